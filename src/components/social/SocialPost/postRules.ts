/** The longest comment a card shows whole; a longer one is cut to this length, "..." included. */
export const COMMENT_PREVIEW_LENGTH = 50;

/** How many of a post's comments its card shows. */
export const COMMENTS_ON_CARD = 3;

/** A comment as the card shows it: whole up to 50 characters, else its first 47 and "...". */
export function truncateComment(message: string | null | undefined): string {
  const text = message ?? '';
  if (text.length <= COMMENT_PREVIEW_LENGTH) return text;
  return `${text.slice(0, COMMENT_PREVIEW_LENGTH - 3)}...`;
}

type LikeEntry = { user?: { username?: string | null } | null };

/**
 * Whether the signed-in user likes the post. Nobody is known while the user query has not answered,
 * and a post without its likes (one just created) is not liked.
 */
export function isLikedBy(
  likes: readonly LikeEntry[] | null | undefined,
  username: string | null | undefined,
): boolean {
  if (!username || !likes) return false;
  return likes.some((like) => like.user?.username === username);
}

export type LikeState = { liked: boolean; count: number };

/**
 * The card after the backend has answered a like or unlike. Only an answer without errors flips it;
 * a refusal leaves the card as it was, so the icon never claims a like the backend did not keep.
 */
export function likeAnswered(
  state: LikeState,
  errors: readonly string[] | null | undefined,
): { state: LikeState; done: boolean } {
  if (errors && errors.length > 0) return { state, done: false };
  return {
    state: { liked: !state.liked, count: Math.max(0, state.count + (state.liked ? -1 : 1)) },
    done: true,
  };
}
