import { LikePostDocument } from './generated/backend';

/** Likes a post (isLike true) or takes the like back. */
export const LIKE_POST = LikePostDocument;
