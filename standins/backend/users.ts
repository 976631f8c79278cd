import type { SeedUser } from '../seed/users';
import type { StandInState } from '../state';
import type { BackendContext } from './context';
import { assetUrl, page, signedIn } from './context';
import type { Resolvers, UserResolvers } from './generated/resolvers';

/**
 * Users with a photo, the one who changed theirs last first, then the newest sign-ups: a fresh
 * photo leads the strip, so the strips of other users pick it up on their next poll.
 */
function byLatestPhoto(state: StandInState): SeedUser[] {
  const uploads = [...state.uploads.keys()];
  const lastUpload = (user: SeedUser) => (user.avatar ? uploads.indexOf(user.avatar) : -1);
  return [...state.data.users]
    .reverse()
    .filter((user) => user.avatar)
    .sort((a, b) => lastUpload(b) - lastUpload(a));
}

// What only the user may read of their own record; to anyone else these answer null. The rest
// (names, picture, bio, place, e-mail address) is what other travellers see of them.
const PRIVATE_FIELDS = [
  'gender',
  'nationality',
  'dob',
  'contactNumber',
  'taxNumber',
  'streetAddress',
  'streetAddress2',
  'city',
  'province',
  'country',
  'postalCode',
  'vaxStatus',
] as const satisfies readonly (keyof SeedUser & keyof UserResolvers)[];

const ownerOnly = Object.fromEntries(
  PRIVATE_FIELDS.map((field) => [
    field,
    (user: SeedUser, _: unknown, { viewer }: BackendContext) =>
      viewer?.id === user.id ? user[field] : null,
  ]),
) as Pick<UserResolvers<BackendContext>, (typeof PRIVATE_FIELDS)[number]>;

export const userResolvers: Resolvers<BackendContext> = {
  Query: {
    users: (_, args, { state, viewer }) => {
      signedIn(viewer);
      return page(state.data.users, args);
    },
    usersWithAvatar: (_, args, { state, viewer }) => {
      signedIn(viewer);
      return page(byLatestPhoto(state), args);
    },
    suggestedFriends: (_, args, { state, viewer }) => {
      const me = signedIn(viewer);
      return page(
        state.data.users.filter((user) => user.id !== me.id && user.username),
        args,
        6,
      );
    },
  },
  User: {
    ...ownerOnly,
    avatar: (user) => assetUrl(user.avatar),
    avatarThumb: (user) => assetUrl(user.avatarThumb),
    // The next trip and its itinerary are the user's own business.
    upcomingTrip: (user, _, { state, viewer }) =>
      viewer?.id === user.id
        ? (state.data.trips.find((trip) => trip.id === user.upcomingTripId) ?? null)
        : null,
  },
};
