import type { CodegenConfig } from '@graphql-codegen/cli';

// The app's documents live in .graphql files; the generator turns each into a typed document
// node, so a query and the type of its answer always come from the same text.
const operationsConfig = {
  avoidOptionals: { field: true, inputValue: false, object: false, defaultValue: false },
  enumsAsTypes: true,
  useTypeImports: true,
  skipTypename: true,
};

const config: CodegenConfig = {
  overwrite: true,
  generates: {
    'src/graphql/generated/backend.ts': {
      schema: 'schema/backend.graphql',
      documents: ['src/graphql/**/*.graphql'],
      plugins: ['typescript', 'typescript-operations', 'typed-document-node'],
      config: { ...operationsConfig, scalars: { ID: 'string', JSON: 'unknown' } },
    },
    'src/api/generated/content.ts': {
      schema: 'schema/content.graphql',
      documents: ['src/api/**/*.graphql'],
      plugins: ['typescript', 'typescript-operations', 'typed-document-node'],
      config: { ...operationsConfig, scalars: { ID: 'string', Json: 'unknown' } },
    },
    // The stand-in backend's resolvers are checked against the same schema the app's documents
    // are; each schema type that the stand-in stores differently is answered from its seed record.
    'standins/backend/generated/resolvers.ts': {
      schema: 'schema/backend.graphql',
      plugins: ['typescript', 'typescript-resolvers'],
      config: {
        useTypeImports: true,
        enumsAsTypes: true,
        scalars: { ID: 'string', JSON: 'unknown' },
        contextType: '../context#BackendContext',
        mappers: {
          User: '../../seed/users#SeedUser',
          UserTrip: '../../seed/trips#SeedTrip',
          TripItem: '../../seed/trips#TripItem as SeedTripItem',
          Post: '../../seed/posts#SeedPost',
          PostPhoto: '../../seed/posts#PostPhoto as SeedPostPhoto',
          PostComment: '../../seed/posts#SeedPostComment',
          PostLike: '../../seed/posts#SeedPostLike',
          Property: '../../seed/properties#Property as SeedProperty',
          PropertyImage: '../../seed/properties#PropertyImage as SeedPropertyImage',
          RoomType: '../../seed/properties#RoomType as SeedRoomType',
          UserDocument: '../../seed/documents#SeedDocument',
        },
      },
    },
  },
  hooks: { afterAllFileWrite: ['prettier --write'] },
};

export default config;
