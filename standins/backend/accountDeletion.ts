import { isChatIdOf } from '../chat/state';
import type { StandInState } from '../state';
import type { BackendContext } from './context';
import { SIGN_IN_FIRST } from './context';
import type { MutationResolvers, Resolvers } from './generated/resolvers';

/** Ends every session a user has open, on this device and any other. */
function endSessions(state: StandInState, userId: string): void {
  for (const [token, owner] of state.sessions) {
    if (owner === userId) {
      state.sessions.delete(token);
      state.sessionEnds.delete(token);
    }
  }
}

/**
 * The chat service forgets the user: their tokens no longer connect, and they are no member. A
 * user who changed their e-mail may have signed in as more than one chat id: all of them go.
 */
function endChat(state: StandInState, userId: string): void {
  for (const [token, owner] of state.chat.tokens) {
    if (isChatIdOf(owner, userId)) state.chat.tokens.delete(token);
  }
  for (const chatId of state.chat.users.keys()) {
    if (isChatIdOf(chatId, userId)) state.chat.users.delete(chatId);
  }
}

/** Every picture the user uploaded (photos, post pictures, identity documents) is deleted. */
function removeUploads(state: StandInState, userId: string): void {
  for (const [path, file] of state.uploads) {
    if (file.owner === userId) state.uploads.delete(path);
  }
}

/**
 * Deletes the session's user for good: the account, what they posted, liked and commented, their
 * trips, identity documents, uploaded pictures, chat account and flags. Their reasons are kept.
 * Afterwards their address is unknown, so a code can no longer be asked for it, and neither their
 * bearer tokens nor their chat tokens name anybody.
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
  endChat(state, viewer.id);
  removeUploads(state, viewer.id);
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
