import { randomUUID } from 'node:crypto';
import { readDataAddress, sniffPicture, UPLOADED_FILES } from '../assets/uploads';
import type { SeedPost } from '../seed/posts';
import type { BackendContext } from './context';
import { assetUrl, page, SIGN_IN_FIRST, signedIn, userById } from './context';
import type { MutationResolvers, Resolvers } from './generated/resolvers';

/** A report of a post or of a comment, as the moderators would receive it. */
export interface PostReport {
  kind: 'post' | 'comment';
  /** The reported post's or comment's id. */
  id: string;
  reporterId: string;
  notes: string;
}

// The backend's answers, word for word.
export const POST_NOT_FOUND = 'Post not found';
export const COMMENT_NOT_FOUND = 'Comment not found';
export const MESSAGE_BLANK = "Message can't be blank";
export const PICTURE_UNREADABLE = 'Post image is invalid';
export const PICTURE_TYPE_MISMATCH = 'Post image does not match its file type';
export const FILE_NAME_INVALID = 'Post image file name is invalid';
export const PICTURE_TOO_LARGE = 'Post image is too large (8 MB at most)';

// The app sends a photo resized for the feed, far below this; a larger one is refused before it is
// decoded, as avatars and documents are, rather than kept in memory three times over.
export const MAX_POST_PICTURE_BYTES = 8 * 1024 * 1024;

// The feed takes JPEG and PNG pictures only, sent under the type they really are.
const POST_PICTURE_TYPES = ['image/jpeg', 'image/png'];
// A plain file name: a path, or a caption with spaces and signs, is refused.
const FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9_-]*\.(?:jpe?g|png)$/;

function newestFirst(posts: SeedPost[]): SeedPost[] {
  return [...posts].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

function postById(posts: SeedPost[], id: string): SeedPost | undefined {
  return posts.find((post) => post.id === id);
}

const likePost: MutationResolvers<BackendContext>['likePost'] = (
  _,
  { input },
  { state, viewer },
) => {
  if (!viewer) return { errors: [SIGN_IN_FIRST], post: null };
  const post = postById(state.data.posts, input.postId);
  if (!post) return { errors: [POST_NOT_FOUND], post: null };
  const liked = post.likes.some((like) => like.userId === viewer.id);
  if (input.isLike && !liked) post.likes.push({ id: randomUUID(), userId: viewer.id });
  if (!input.isLike) post.likes = post.likes.filter((like) => like.userId !== viewer.id);
  return { errors: [], post };
};

const commentOnPost: MutationResolvers<BackendContext>['commentOnPost'] = (
  _,
  { input },
  { state, viewer },
) => {
  if (!viewer) return { errors: [SIGN_IN_FIRST], post: null };
  const post = postById(state.data.posts, input.id);
  if (!post) return { errors: [POST_NOT_FOUND], post: null };
  if (input.message === '') return { errors: [MESSAGE_BLANK], post: null };
  post.comments.push({ id: randomUUID(), message: input.message, userId: viewer.id });
  return { errors: [], post };
};

const reportPost: MutationResolvers<BackendContext>['reportPost'] = (
  _,
  { input },
  { state, viewer },
) => {
  if (!viewer) return { errors: [SIGN_IN_FIRST] };
  if (!postById(state.data.posts, input.postId)) return { errors: [POST_NOT_FOUND] };
  state.reports.push({ kind: 'post', id: input.postId, reporterId: viewer.id, notes: input.notes });
  return { errors: [] };
};

const reportComment: MutationResolvers<BackendContext>['reportComment'] = (
  _,
  { input },
  { state, viewer },
) => {
  if (!viewer) return { errors: [SIGN_IN_FIRST] };
  const found = state.data.posts.some((post) =>
    post.comments.some((comment) => comment.id === input.commentId),
  );
  if (!found) return { errors: [COMMENT_NOT_FOUND] };
  state.reports.push({
    kind: 'comment',
    id: input.commentId,
    reporterId: viewer.id,
    notes: input.notes,
  });
  return { errors: [] };
};

/**
 * Stores the post and its picture. The picture is checked as the real backend checks it: a data
 * address whose bytes are the type it names, under a plain file name. The asset store then serves
 * the bytes back at the post's own paths.
 */
const createPost: MutationResolvers<BackendContext>['createPost'] = (
  _,
  { input },
  { state, viewer },
) => {
  if (!viewer) return { errors: [SIGN_IN_FIRST], post: null };
  const { title, postImage } = input.postAttributes;
  const address = readDataAddress(postImage.fileUrl, MAX_POST_PICTURE_BYTES);
  if (address.kind === 'too-large') return { errors: [PICTURE_TOO_LARGE], post: null };
  if (
    address.kind !== 'bytes' ||
    !POST_PICTURE_TYPES.includes(address.declaredType) ||
    postImage.fileType !== `data:${address.declaredType};base64`
  )
    return { errors: [PICTURE_UNREADABLE], post: null };
  if (!FILE_NAME.test(postImage.fileName)) return { errors: [FILE_NAME_INVALID], post: null };
  const sniffed = sniffPicture(address.bytes);
  if (sniffed?.type !== address.declaredType)
    return { errors: [PICTURE_TYPE_MISMATCH], post: null };

  const id = randomUUID();
  const paths = {
    fileName: `${UPLOADED_FILES}${id}.${sniffed.extension}`,
    thumb: `${UPLOADED_FILES}${id}_thumb.${sniffed.extension}`,
    medium: `${UPLOADED_FILES}${id}_medium.${sniffed.extension}`,
  };
  // The stand-in keeps one copy for every rendition; a real backend would scale them down.
  for (const path of Object.values(paths))
    state.uploads.set(path, { type: sniffed.type, bytes: address.bytes, owner: viewer.id });
  const post: SeedPost = {
    id,
    title,
    createdAt: new Date(state.clock()).toISOString(),
    userId: viewer.id,
    postImage: { id: `${id}-photo`, ...paths },
    comments: [],
    likes: [],
  };
  state.data.posts.push(post);
  return { errors: [], post };
};

export const postResolvers: Resolvers<BackendContext> = {
  Query: {
    // The feed is for signed-in travellers only: every read of it needs a session.
    posts: (_, args, { state, viewer }) => {
      signedIn(viewer);
      return page(newestFirst(state.data.posts), args);
    },
    // Trending: the most liked, then the most commented.
    trendingPosts: (_, args, { state, viewer }) => {
      signedIn(viewer);
      const trending = [...state.data.posts].sort(
        (a, b) => b.likes.length - a.likes.length || b.comments.length - a.comments.length,
      );
      return page(trending, args);
    },
    userPosts: (_, args, { state, viewer }) => {
      const me = signedIn(viewer);
      const owner = args.id ?? me.id;
      return page(newestFirst(state.data.posts.filter((post) => post.userId === owner)), args, 10);
    },
    postImage: (_, { id }, { state, viewer }) => {
      signedIn(viewer);
      return postById(state.data.posts, id)?.postImage ?? null;
    },
    postComments: (_, { id }, { state, viewer }) => {
      signedIn(viewer);
      return postById(state.data.posts, id)?.comments ?? [];
    },
  },
  Mutation: { likePost, commentOnPost, reportPost, reportComment, createPost },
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
