/*
 * Joins the schema file and the resolvers into one executable schema when the module loads, then
 * answers requests against it. Each request's authorization header is turned into a viewer, which
 * reaches the resolvers together with the shared state.
 */
import { makeExecutableSchema } from '@graphql-tools/schema';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { answerGraphQL } from '../graphqlService';
import { json } from '../http';
import type { StandInState } from '../state';
import { recordRequest, userForAuthorization } from '../state';
import { backendResolvers } from './resolvers';

const typeDefs = readFileSync(join(__dirname, '..', '..', 'schema', 'backend.graphql'), 'utf8');

const backendSchema = makeExecutableSchema({ typeDefs, resolvers: backendResolvers });

/** The app's GraphQL backend at /graphql. */
export function createBackend(state: StandInState) {
  return async (request: Request): Promise<Response> => {
    const { pathname } = new URL(request.url);
    // The match is exact but ignores the query string: /graphql?x=1 passes, while /graphql/ gets
    // the 404.
    if (pathname !== '/graphql') return json({ errors: [{ message: 'Not Found' }] }, 404);
    const viewer = userForAuthorization(state, request.headers.get('authorization'));
    return answerGraphQL(request, backendSchema, { state, viewer }, (operationName) =>
      recordRequest(state, 'backend', request, operationName),
    );
  };
}
