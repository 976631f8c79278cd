// The backend enforces the same username rule the app's forms check.
import { isValidGetStreamUsername } from '../../src/constants/patterns';
import type { SeedUser } from '../seed/users';
import { SIGN_IN_FIRST } from './accounts';
import type { BackendContext } from './index';

type ProfileAttributes = Partial<Record<keyof SeedUser | 'imageUrl', string | null>>;

const EDITABLE: readonly (keyof SeedUser)[] = [
  'gender',
  'location',
  'username',
  'bio',
  'firstName',
  'lastName',
  'email',
  'contactNumber',
  'nationality',
  'dob',
  'vaxStatus',
  'streetAddress',
  'streetAddress2',
  'city',
  'province',
  'country',
  'postalCode',
];

/** Changes only the attributes sent; everything left out keeps its stored value. */
export function updateProfile(
  _: unknown,
  { input }: { input: { profileAttributes: ProfileAttributes } },
  { state, viewer }: BackendContext,
) {
  if (!viewer) return { errors: [SIGN_IN_FIRST], user: null };
  const attributes = input.profileAttributes;
  const errors: string[] = [];
  if (attributes.username != null) {
    if (!isValidGetStreamUsername.test(attributes.username)) errors.push('Username is invalid');
    else if (
      state.data.users.some(
        (user) =>
          user.id !== viewer.id &&
          user.username?.toLowerCase() === attributes.username?.toLowerCase(),
      )
    ) {
      errors.push('Username has already been taken');
    }
  }
  if (errors.length > 0) return { errors, user: null };
  for (const field of EDITABLE) {
    if (field in attributes)
      (viewer as unknown as Record<string, unknown>)[field] = attributes[field] ?? null;
  }
  if (attributes.imageUrl) {
    // The picture itself stays with the stand-in; the profile points at a generated rendition.
    const picture = `/assets/avatars/${viewer.id}-${Date.now()}.png`;
    viewer.avatar = picture;
    viewer.avatarThumb = picture;
  }
  return { errors: [], user: viewer };
}
