import { CommentOnPostDocument } from './generated/backend';

/** Adds the signed-in user's comment to a post. */
export const COMMENT_ON_POST = CommentOnPostDocument;
