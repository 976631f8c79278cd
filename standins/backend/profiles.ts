import { randomUUID } from 'node:crypto';
import { readAvatarUpload } from '../assets/avatars';
import { UPLOADED_AVATARS } from '../assets/uploads';
import type { SeedUser } from '../seed/users';
import { EMAIL_TAKEN, PLAUSIBLE_EMAIL, userByEmail } from './accounts';
import type { BackendContext } from './context';
import { SIGN_IN_FIRST, userById } from './context';
import type { MutationResolvers, Resolvers } from './generated/resolvers';

// The backend's own username rule, kept here rather than borrowed from the app, so that a form
// which lets a wrong name through is caught by the backend's refusal: 5 to 20 letters, digits and
// the signs @ _ -, beginning and ending with a letter or digit, never two signs side by side.
const USERNAME = /^(?=.{5,20}$)[A-Za-z0-9](?:[A-Za-z0-9]|[@_-](?=[A-Za-z0-9]))*[A-Za-z0-9]$/;

// Worded as the post picture's refusal is.
export const AVATAR_TOO_LARGE = 'Avatar is too large (8 MB at most)';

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

/**
 * Changes only the attributes sent, and only on the bearer's own record; everything left out keeps
 * its stored value. A photo comes as a data address: its bytes are kept on the asset store and
 * the profile points at them; the bare prefix removes the photo.
 */
const updateProfile: MutationResolvers['updateProfile'] = (_, { input }, { state, viewer }) => {
  if (!viewer) return { errors: [SIGN_IN_FIRST], user: null };
  const attributes: Partial<Record<string, string | null>> = { ...input.profileAttributes };
  const errors: string[] = [];
  if (attributes.username != null) {
    if (!USERNAME.test(attributes.username)) errors.push('Username is invalid');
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
  // Sign-in finds an account by its address, so an address belongs to one account alone, and it
  // is kept in the form that is checked and that sign-up stores.
  if (attributes.email !== undefined) {
    const email = attributes.email?.trim().toLowerCase() ?? '';
    const holder = PLAUSIBLE_EMAIL.test(email) ? userByEmail(state, email) : undefined;
    if (!PLAUSIBLE_EMAIL.test(email)) errors.push('Email is invalid');
    else if (holder && holder.id !== viewer.id) errors.push(EMAIL_TAKEN);
    attributes.email = email;
  }
  const upload = attributes.imageUrl ? readAvatarUpload(attributes.imageUrl) : null;
  if (upload?.kind === 'too-large') errors.push(AVATAR_TOO_LARGE);
  if (upload?.kind === 'invalid') errors.push('Avatar is not a valid picture');
  if (errors.length > 0) return { errors, user: null };
  for (const field of EDITABLE) {
    if (field in attributes)
      (viewer as unknown as Record<string, unknown>)[field] = attributes[field] ?? null;
  }
  if (upload?.kind === 'remove') {
    viewer.avatar = null;
    viewer.avatarThumb = null;
  } else if (upload?.kind === 'picture') {
    // A fresh name for every upload, never one used before (whatever was deleted since), so a
    // cached copy of an earlier photo is never shown for it.
    const path = `${UPLOADED_AVATARS}${viewer.id}-${randomUUID()}.${upload.extension}`;
    state.uploads.set(path, { ...upload.picture, owner: viewer.id });
    viewer.avatar = path;
    viewer.avatarThumb = path;
  }
  return { errors: [], user: viewer };
};

export const profileResolvers: Resolvers<BackendContext> = {
  Query: {
    currentUser: (_, __, { viewer }) => viewer ?? null,
    userProfile: (_, { id }, { state, viewer }) => (viewer ? userById(state, id) : null),
  },
  Mutation: { updateProfile },
};
