import type { StandInState } from '../state';
import type { BackendContext } from './context';
import { SIGN_IN_FIRST } from './context';
import type { MutationResolvers, Resolvers } from './generated/resolvers';

/** Ends every session a user has open, on this device and any other. */
function endSessions(state: StandInState, userId: string): void {
  for (const [token, owner] of state.sessions) {
    if (owner === userId) state.sessions.delete(token);
  }
}

/**
 * Deletes the session's user for good: the account, what they posted, liked and commented, their
 * trips, identity documents and flags. Their reasons are kept. Afterwards their address is
 * unknown, so a code can no longer be asked for it, and their bearer tokens name nobody.
 */
const deleteUser: MutationResolvers['deleteUser'] = (_, { input }, { state, viewer }) => {
  if (!viewer) return { errors: [SIGN_IN_FIRST], success: false };
  const { data } = state;
  data.users = data.users.filter((user) => user.id !== viewer.id);
  data.posts = data.posts
    .filter((post) => post.userId !== viewer.id)
    .map((post) => ({
      ...post,
      comments: post.comments.filter((comment) => comment.userId !== viewer.id),
      likes: post.likes.filter((like) => like.userId !== viewer.id),
    }));
  data.trips = data.trips.filter((trip) => trip.userId !== viewer.id);
  data.documents = data.documents.filter((document) => document.userId !== viewer.id);
  endSessions(state, viewer.id);
  state.passwordDigests.delete(viewer.id);
  state.tourFlags.delete(viewer.id);
  state.pendingCodes.delete(viewer.email.toLowerCase());
  state.deletedAccounts.push({
    userId: viewer.id,
    email: viewer.email.toLowerCase(),
    notes: input.notes,
    deletedAt: new Date(state.clock()).toISOString(),
  });
  return { errors: [], success: true };
};

export const accountDeletionResolvers: Resolvers<BackendContext> = {
  Mutation: { deleteUser },
};
