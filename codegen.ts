import { type CodegenConfig } from '@graphql-codegen/cli';

/**
 * The stand-in gateway's resolver types, made from the one schema. Records may leave fields out:
 * the gateway answers those with generated values, so each result type is a deep partial.
 */
const config: CodegenConfig = {
  schema: 'schema.graphql',
  generates: {
    'server/generated/resolversTypes.ts': {
      plugins: ['typescript', 'typescript-resolvers'],
      config: {
        contextType: '../domains/domain#GatewayContext',
        defaultMapper: '../domains/shared/types#DeepPartial<{T}>',
        enumsAsTypes: true,
        useTypeImports: true,
        avoidOptionals: false,
        scalars: { ID: 'string' },
      },
    },
    // The catalogue's mock environment builds its schema from this text.
    'catalogue/__generated__/schemaText.ts': { plugins: ['./scripts/schemaTextPlugin.cjs'] },
  },
  silent: true,
};

export default config;
