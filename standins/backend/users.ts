import type { SeedUser } from '../seed/users';
import type { StandInState } from '../state';
import type { BackendContext } from './context';
import { assetUrl, page } from './context';
import type { Resolvers } from './generated/resolvers';

/**
 * Users with a photo, the one who changed theirs last first, then the newest sign-ups: a fresh
 * photo leads the strip, so the strips of other users pick it up on their next poll.
 */
function byLatestPhoto(state: StandInState): SeedUser[] {
  const uploads = [...state.uploadedPictures.keys()];
  const lastUpload = (user: SeedUser) => (user.avatar ? uploads.indexOf(user.avatar) : -1);
  return [...state.data.users]
    .reverse()
    .filter((user) => user.avatar)
    .sort((a, b) => lastUpload(b) - lastUpload(a));
}

export const userResolvers: Resolvers<BackendContext> = {
  Query: {
    users: (_, args, { state }) => page(state.data.users, args),
    usersWithAvatar: (_, args, { state }) => page(byLatestPhoto(state), args),
    suggestedFriends: (_, args, { state, viewer }) =>
      page(
        state.data.users.filter((user) => user.id !== viewer?.id && user.username),
        args,
        6,
      ),
  },
  User: {
    avatar: (user) => assetUrl(user.avatar),
    avatarThumb: (user) => assetUrl(user.avatarThumb),
    upcomingTrip: (user, _, { state }) =>
      state.data.trips.find((trip) => trip.id === user.upcomingTripId) ?? null,
  },
};
