import type { CodegenConfig } from '@graphql-codegen/cli';

const config: CodegenConfig = {
  overwrite: true,
  generates: {
    'src/graphql/generated/backend.ts': {
      schema: 'schema/backend.graphql',
      documents: ['src/graphql/**/*.ts', '!src/graphql/generated/**', '!src/graphql/**/*.test.ts'],
      plugins: ['typescript', 'typescript-operations', 'typed-document-node'],
      config: {
        avoidOptionals: { field: true, inputValue: false, object: false, defaultValue: false },
        enumsAsTypes: true,
        useTypeImports: true,
        skipTypename: true,
        scalars: { ID: 'string' },
      },
    },
    'src/api/generated/content.ts': {
      schema: 'schema/content.graphql',
      documents: ['src/api/**/*.ts', '!src/api/generated/**', '!src/api/**/*.test.ts'],
      plugins: ['typescript', 'typescript-operations'],
      config: {
        avoidOptionals: { field: true, inputValue: false, object: false, defaultValue: false },
        enumsAsTypes: true,
        useTypeImports: true,
        skipTypename: true,
        scalars: { ID: 'string', Json: 'unknown' },
      },
    },
  },
  hooks: { afterAllFileWrite: ['prettier --write'] },
};

export default config;
