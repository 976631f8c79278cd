import { makeExecutableSchema } from '@graphql-tools/schema';
import { GraphQLScalarType } from 'graphql';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pictureResponse } from '../assets/pictures';
import { CONTENT_PROJECT_ID, serviceAddress } from '../config';
import { answerGraphQL } from '../graphqlService';
import { json } from '../http';
import type { StandInState } from '../state';
import { recordRequest } from '../state';

const typeDefs = readFileSync(join(__dirname, '..', '..', 'schema', 'content.graphql'), 'utf8');

const resolvers = {
  Json: new GraphQLScalarType({ name: 'Json', serialize: (value) => value }),
  Query: {
    events: (_: unknown, __: unknown, state: StandInState) => state.data.content.events,
    popOuts: (_: unknown, __: unknown, state: StandInState) => state.data.content.popOuts,
  },
  Asset: {
    // Files are held as paths; the service answers complete addresses on its own host.
    url: (asset: { url: string }) => serviceAddress('content', asset.url),
  },
};

const contentSchema = makeExecutableSchema({ typeDefs, resolvers });

/** The content service: one project's GraphQL endpoint, read without authorisation. */
export function createContentService(state: StandInState) {
  return async (request: Request): Promise<Response> => {
    const { pathname } = new URL(request.url);
    if (request.method === 'GET' && pathname.startsWith('/uploads/'))
      return pictureResponse(pathname);
    if (pathname !== `/v2/${CONTENT_PROJECT_ID}/master`) {
      return json({ errors: [{ message: 'Project not found' }] }, 404);
    }
    return answerGraphQL(request, contentSchema, state, (operationName) =>
      recordRequest(state, 'content', request, operationName),
    );
  };
}
