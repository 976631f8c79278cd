import type { SeedPost } from '../seed/posts';
import type { BackendContext } from './context';
import { assetUrl, page, userById } from './context';
import type { Resolvers } from './generated/resolvers';

function newestFirst(posts: SeedPost[]): SeedPost[] {
  return [...posts].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

export const postResolvers: Resolvers<BackendContext> = {
  Query: {
    posts: (_, args, { state }) => page(newestFirst(state.data.posts), args),
    // Trending: the most liked, then the most commented.
    trendingPosts: (_, args, { state }) =>
      page(
        [...state.data.posts].sort(
          (a, b) => b.likes.length - a.likes.length || b.comments.length - a.comments.length,
        ),
        args,
      ),
    userPosts: (_, args, { state, viewer }) => {
      const owner = args.id ?? viewer?.id;
      return page(newestFirst(state.data.posts.filter((post) => post.userId === owner)), args, 10);
    },
    postImage: (_, { id }, { state }) =>
      state.data.posts.find((post) => post.id === id)?.postImage ?? null,
    postComments: (_, { id }, { state }) =>
      state.data.posts.find((post) => post.id === id)?.comments ?? [],
  },
  Post: {
    user: (post, _, { state }) => userById(state, post.userId),
    likesCount: (post) => post.likes.length,
    commentsCount: (post) => post.comments.length,
  },
  PostPhoto: {
    fileName: (photo) => assetUrl(photo.fileName),
    thumb: (photo) => assetUrl(photo.thumb),
    medium: (photo) => assetUrl(photo.medium),
  },
  PostComment: {
    user: (comment, _, { state }) => userById(state, comment.userId),
  },
  PostLike: {
    user: (like, _, { state }) => userById(state, like.userId),
  },
};
