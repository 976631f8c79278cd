import { makeExecutableSchema } from '@graphql-tools/schema';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { serviceAddress } from '../config';
import { answerGraphQL } from '../graphqlService';
import { json } from '../http';
import type { SeedPost } from '../seed/posts';
import type { SeedUser } from '../seed/users';
import type { StandInState } from '../state';
import { recordRequest, userForAuthorization } from '../state';
import { emailSignup, resetPassword, updatePassword } from './accounts';
import { generateOtp, verifyOtp } from './otp';
import { updateProfile } from './profiles';
import { onboarding, setOnboarding } from './tours';
import { updateVax } from './vaccination';

export interface BackendContext {
  state: StandInState;
  viewer: SeedUser | undefined;
}

const typeDefs = readFileSync(join(__dirname, '..', '..', 'schema', 'backend.graphql'), 'utf8');

/** Seeded pictures are paths on the asset store; the backend answers full addresses. */
function assetUrl(path: string | null): string | null {
  return serviceAddress('assets', path);
}

interface Page {
  limit?: number | null;
  offset?: number | null;
}

function page<T>(items: T[], { limit, offset }: Page, defaultLimit = 20): T[] {
  const start = Math.max(0, offset ?? 0);
  return items.slice(start, start + Math.max(0, limit ?? defaultLimit));
}

function userById(state: StandInState, id: string) {
  return state.data.users.find((user) => user.id === id) ?? null;
}

function newestFirst(posts: SeedPost[]): SeedPost[] {
  return [...posts].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

const resolvers = {
  Query: {
    currentUser: (_: unknown, __: unknown, { viewer }: BackendContext) => viewer ?? null,
    onboarding,
    properties: (_: unknown, __: unknown, { state }: BackendContext) => state.data.properties,
    property: (_: unknown, { id }: { id: string }, { state }: BackendContext) =>
      state.data.properties.find((property) => property.id === id) ?? null,
    users: (_: unknown, args: Page, { state }: BackendContext) => page(state.data.users, args),
    usersWithAvatar: (_: unknown, args: Page, { state }: BackendContext) =>
      page(
        [...state.data.users].reverse().filter((user) => user.avatar),
        args,
      ),
    suggestedFriends: (_: unknown, args: Page, { state, viewer }: BackendContext) =>
      page(
        state.data.users.filter((user) => user.id !== viewer?.id && user.username),
        args,
        6,
      ),
    userProfile: (_: unknown, { id }: { id: string }, { state, viewer }: BackendContext) =>
      viewer ? userById(state, id) : null,
    posts: (_: unknown, args: Page, { state }: BackendContext) =>
      page(newestFirst(state.data.posts), args),
    // Trending: the most liked, then the most commented.
    trendingPosts: (_: unknown, args: Page, { state }: BackendContext) =>
      page(
        [...state.data.posts].sort(
          (a, b) => b.likes.length - a.likes.length || b.comments.length - a.comments.length,
        ),
        args,
      ),
    userPosts: (
      _: unknown,
      args: Page & { id?: string | null },
      { state, viewer }: BackendContext,
    ) => {
      const owner = args.id ?? viewer?.id;
      return page(newestFirst(state.data.posts.filter((post) => post.userId === owner)), args, 10);
    },
    postImage: (_: unknown, { id }: { id: string }, { state }: BackendContext) =>
      state.data.posts.find((post) => post.id === id)?.postImage ?? null,
    postComments: (_: unknown, { id }: { id: string }, { state }: BackendContext) =>
      state.data.posts.find((post) => post.id === id)?.comments ?? [],
  },
  Mutation: {
    updateProfile,
    generateOtp,
    verifyOtp,
    setOnboarding,
    emailSignup,
    resetPassword,
    updatePassword,
    updateVax,
  },
  Post: {
    user: (post: SeedPost, _: unknown, { state }: BackendContext) => userById(state, post.userId),
    likesCount: (post: SeedPost) => post.likes.length,
    commentsCount: (post: SeedPost) => post.comments.length,
  },
  PropertyImage: {
    // Small renditions are answered as complete addresses; the app joins `url` itself.
    thumb: (image: { thumb: string | null }) => serviceAddress('booking', image.thumb),
  },
  RoomType: {
    // The app uses a room type's photo address unchanged, so it must be complete.
    primaryImageUrl: (room: { primaryImageUrl: string | null }) =>
      serviceAddress('booking', room.primaryImageUrl),
  },
  PostPhoto: {
    fileName: (photo: { fileName: string }) => assetUrl(photo.fileName),
    thumb: (photo: { thumb: string }) => assetUrl(photo.thumb),
    medium: (photo: { medium: string }) => assetUrl(photo.medium),
  },
  PostComment: {
    user: (comment: { userId: string }, _: unknown, { state }: BackendContext) =>
      userById(state, comment.userId),
  },
  PostLike: {
    user: (like: { userId: string }, _: unknown, { state }: BackendContext) =>
      userById(state, like.userId),
  },
  User: {
    avatar: (user: SeedUser) => assetUrl(user.avatar),
    avatarThumb: (user: SeedUser) => assetUrl(user.avatarThumb),
    upcomingTrip: (user: SeedUser, _: unknown, { state }: BackendContext) =>
      state.data.trips.find((trip) => trip.id === user.upcomingTripId) ?? null,
  },
};

const backendSchema = makeExecutableSchema({ typeDefs, resolvers });

/** The app's GraphQL backend at /graphql. */
export function createBackend(state: StandInState) {
  return async (request: Request): Promise<Response> => {
    const { pathname } = new URL(request.url);
    if (pathname !== '/graphql') return json({ errors: [{ message: 'Not Found' }] }, 404);
    const viewer = userForAuthorization(state, request.headers.get('authorization'));
    return answerGraphQL(request, backendSchema, { state, viewer }, (operationName) =>
      recordRequest(state, 'backend', request, operationName),
    );
  };
}
