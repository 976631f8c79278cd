import {
  GetPostsDocument,
  GetTrendingPostsDocument,
  GetUserPostsDocument,
  PostCommentsDocument,
  PostImageDocument,
} from './generated/backend';

/** The feed, newest first, a page at a time. */
export const ALL_POSTS = GetPostsDocument;

/** The picture of one post. */
export const POST_IMAGE = PostImageDocument;

/** The comments of one post. */
export const POST_COMMENTS = PostCommentsDocument;

/** The most liked posts, a page at a time. */
export const TRENDING_POSTS = GetTrendingPostsDocument;

/** A user's own posts; the signed-in user's when no id is given. */
export const CURRENT_USER_POSTS = GetUserPostsDocument;
