import type { BackendContext } from './context';
import { assetUrl, page } from './context';
import type { Resolvers } from './generated/resolvers';

export const userResolvers: Resolvers<BackendContext> = {
  Query: {
    users: (_, args, { state }) => page(state.data.users, args),
    usersWithAvatar: (_, args, { state }) =>
      page(
        [...state.data.users].reverse().filter((user) => user.avatar),
        args,
      ),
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
