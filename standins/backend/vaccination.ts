import type { BackendContext } from './index';

/** Sets the vaccination status of the user the bearer token belongs to, never another user's. */
export function updateVax(
  _: unknown,
  { input }: { input: { vaxStatus: string } },
  { viewer }: BackendContext,
) {
  if (!viewer) return { errors: ['You need to sign in or sign up before continuing.'], user: null };
  viewer.vaxStatus = input.vaxStatus;
  return { errors: [], user: viewer };
}
