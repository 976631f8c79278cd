import { z } from 'zod';
import { isValidGetStreamUsername } from '../../../constants';
import type {
  CurrentUserProfileQuery,
  UpdateProfileMutationVariables,
} from '../../../graphql/generated/backend';

export type ProfileUser = NonNullable<CurrentUserProfileQuery['currentUser']>;

export const REQUIRED_MESSAGE = 'This field is required';

/** What a refused username shows: one line per part of the rule. */
export const USERNAME_MESSAGE = [
  'Invalid username! ',
  'Username must be 5-20 characters long ',
  'and contain only: ',
  'letters, ',
  'numbers, ',
  'and the following characters: @ _ -',
].join('\n');

export const profileSchema = z.object({
  username: z.string().min(1, REQUIRED_MESSAGE).regex(isValidGetStreamUsername, USERNAME_MESSAGE),
  location: z.string().min(1, REQUIRED_MESSAGE),
  bio: z.string().min(1, REQUIRED_MESSAGE),
});

export type ProfileValues = z.infer<typeof profileSchema>;

/** The public part of the profile as the form starts from it, with the photo it shows. */
export function profileStart(user: ProfileUser): ProfileValues & { avatar: string } {
  return {
    username: user.username ?? '',
    location: user.location ?? '',
    bio: user.bio ?? '',
    avatar: user.avatar ?? '',
  };
}

// The backend reads every avatar under this prefix; it removes the photo when nothing follows.
export const AVATAR_PREFIX = 'data:image/png;base64,';

/** The photo as this visit left it: untouched, or replaced by `data` (empty once removed). */
export type PhotoChange = { changed: false } | { changed: true; data: string };

/** What a save sends: the three texts, and a photo only when the user picked or removed one. */
export function profileVariables(
  values: ProfileValues,
  photo: PhotoChange,
): UpdateProfileMutationVariables {
  return {
    username: values.username,
    location: values.location,
    ...(photo.changed ? { imageUrl: `${AVATAR_PREFIX}${photo.data}` } : null),
    bio: values.bio,
  };
}
