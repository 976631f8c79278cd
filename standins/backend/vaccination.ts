import { SIGN_IN_FIRST } from './accounts';
import type { BackendContext } from './index';

/** Sets the vaccination status of the user the bearer token belongs to, never another user's. */
export function updateVax(
  _: unknown,
  { input }: { input: { vaxStatus: string } },
  { viewer }: BackendContext,
) {
  if (!viewer) return { errors: [SIGN_IN_FIRST], user: null };
  viewer.vaxStatus = input.vaxStatus;
  return { errors: [], user: viewer };
}
