import { buildSchema } from 'graphql';
import type { GraphQLObjectType } from 'graphql';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { assembleResolvers, backendResolvers } from './resolvers';

const schema = buildSchema(
  readFileSync(join(__dirname, '..', '..', 'schema', 'backend.graphql'), 'utf8'),
);

describe('the stand-in backend resolvers', () => {
  // A root field without a resolver would answer null without a word, and a screen test would
  // take that for the backend's answer.
  it.each(['Query', 'Mutation'])('answer every %s field of the schema', (rootName) => {
    const fields = Object.keys((schema.getType(rootName) as GraphQLObjectType).getFields());
    expect(fields.filter((field) => !(field in (backendResolvers[rootName] ?? {})))).toEqual([]);
  });

  it('put the domains together and refuse a field that two domains answer', () => {
    const users = { Query: { users: () => [] } };
    const posts = { Query: { posts: () => [] }, Post: { likesCount: () => 0 } };
    expect(Object.keys(assembleResolvers([users, posts]).Query)).toEqual(['users', 'posts']);
    expect(() => assembleResolvers([users, posts, { Query: { users: () => [] } }])).toThrow(
      'Query.users is resolved twice',
    );
  });
});
