import { makeExecutableSchema } from '@graphql-tools/schema';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { serviceOrigin } from '../config';
import { answerGraphQL } from '../graphqlService';
import { json } from '../http';
import type { SeedUser } from '../seed/users';
import type { StandInState } from '../state';
import { userForAuthorization } from '../state';

export interface BackendContext {
  state: StandInState;
  viewer: SeedUser | undefined;
}

const typeDefs = readFileSync(join(__dirname, '..', '..', 'schema', 'backend.graphql'), 'utf8');

/** Seeded pictures are paths on the asset store; the backend answers full addresses. */
export function assetUrl(path: string | null): string | null {
  return path && path.startsWith('/') ? `${serviceOrigin('assets')}${path}` : path;
}

const resolvers = {
  Query: {
    currentUser: (_: unknown, __: unknown, { viewer }: BackendContext) => viewer ?? null,
  },
  User: {
    avatar: (user: SeedUser) => assetUrl(user.avatar),
    avatarThumb: (user: SeedUser) => assetUrl(user.avatarThumb),
    upcomingTrip: (user: SeedUser, _: unknown, { state }: BackendContext) =>
      state.data.trips.find((trip) => trip.id === user.upcomingTripId) ?? null,
  },
};

export const backendSchema = makeExecutableSchema({ typeDefs, resolvers });

/** The app's GraphQL backend at /graphql. */
export function createBackend(state: StandInState) {
  return async (request: Request): Promise<Response> => {
    const { pathname } = new URL(request.url);
    if (pathname !== '/graphql') return json({ errors: [{ message: 'Not Found' }] }, 404);
    const authorization = request.headers.get('authorization');
    const context: BackendContext = { state, viewer: userForAuthorization(state, authorization) };
    return answerGraphQL(request, backendSchema, context, ({ operationName }) => {
      state.requests.push({ service: 'backend', operationName, authorization });
    });
  };
}
