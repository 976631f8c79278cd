import type { BackendContext } from './context';
import { SIGN_IN_FIRST } from './context';
import type { MutationResolvers, Resolvers } from './generated/resolvers';
import { COMMENT_NOT_FOUND, POST_NOT_FOUND } from './posts';

// The backend's answer, word for word.
export const NOT_YOURS_TO_REMOVE = 'You are not allowed to remove this comment';

/**
 * Removes a comment. Only the comment's author or the post's owner may: anyone else who knows a
 * comment's id is refused, as the real backend refuses them.
 */
const removeComment: MutationResolvers<BackendContext>['removeComment'] = (
  _,
  { input },
  { state, viewer },
) => {
  if (!viewer) return { errors: [SIGN_IN_FIRST], post: null };
  const post = state.data.posts.find((candidate) => candidate.id === input.postId);
  if (!post) return { errors: [POST_NOT_FOUND], post: null };
  const comment = post.comments.find((candidate) => candidate.id === input.id);
  if (!comment) return { errors: [COMMENT_NOT_FOUND], post: null };
  if (comment.userId !== viewer.id && post.userId !== viewer.id)
    return { errors: [NOT_YOURS_TO_REMOVE], post: null };
  post.comments = post.comments.filter((candidate) => candidate !== comment);
  return { errors: [], post };
};

export const commentResolvers: Resolvers<BackendContext> = {
  Mutation: { removeComment },
};
