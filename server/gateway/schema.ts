import { readFileSync } from 'node:fs';
import path from 'node:path';
import { buildSchema, type GraphQLSchema } from 'graphql';

export const SCHEMA_PATH = path.join(__dirname, '..', '..', 'schema.graphql');

let schema: GraphQLSchema | undefined;

/** The gateway's schema, read from the same file the app's compiler reads. */
export function loadSchema(): GraphQLSchema {
  schema ??= buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));
  return schema;
}
