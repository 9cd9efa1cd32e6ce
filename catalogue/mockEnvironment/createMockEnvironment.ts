import { addMocksToSchema, type IMocks } from '@graphql-tools/mock';
import { makeExecutableSchema } from '@graphql-tools/schema';
import {
  getNamedType,
  graphql,
  type GraphQLFieldResolver,
  type GraphQLFormattedError,
  type GraphQLSchema,
  isNonNullType,
  isObjectType,
} from 'graphql';
import {
  Environment,
  Network,
  Observable,
  RecordSource,
  Store,
  type FetchFunction,
  type SubscribeFunction,
} from 'relay-runtime';
import SCHEMA_TEXT from '../__generated__/schemaText';

/** Mock resolvers by GraphQL type name: a scalar's value, or a partial record of an object type. */
export type GraphQLMocks = Record<string, () => unknown>;

// Built once per run; every environment lays its own mocks over it without changing it.
const schema = makeExecutableSchema({ typeDefs: SCHEMA_TEXT, resolvers: {} });

/** The values every environment starts from; a given mock of the same type replaces one whole. */
function defaultMocks(): GraphQLMocks {
  let counter = 0;
  return {
    MoneyAmount: () => ({ cents: 142, currency: 'GBP', formatted: '£1.42' }),
    ID: () => {
      counter += 1;
      return `key-##${counter}##`;
    },
    Int: () => 42,
  };
}

function pathOf(error: GraphQLFormattedError | { path?: readonly (string | number)[] }) {
  return (error.path ?? []).join(',');
}

/**
 * A record mock that returns nothing stands for "no such record": the toolkit would report it as
 * not an object, so a nullable field of that type answers null before the toolkit is asked.
 */
function answerNullRecords(mocked: GraphQLSchema, mocks: GraphQLMocks) {
  for (const type of Object.values(mocked.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    for (const field of Object.values(type.getFields())) {
      const mock = mocks[getNamedType(field.type).name];
      if (!mock || isNonNullType(field.type) || !isObjectType(getNamedType(field.type))) continue;
      const resolve: GraphQLFieldResolver<unknown, unknown> | undefined = field.resolve;
      field.resolve = (source, args, context, info) =>
        mock() == null ? null : resolve?.(source, args, context, info);
    }
  }
}

/**
 * A GraphQL client environment whose network never leaves the device: each operation's text runs
 * against the gateway schema, answered by the mocks, with a fresh store and id counter.
 */
export default function createMockEnvironment(mocks: GraphQLMocks): Environment {
  const mockedSchema = addMocksToSchema({
    schema,
    mocks: { ...defaultMocks(), ...mocks } as IMocks,
  });
  answerNullRecords(mockedSchema, mocks);

  const fetchFunction: FetchFunction = async (request, variables) => {
    const result = await graphql({
      schema: mockedSchema,
      source: request.text ?? '',
      variableValues: variables,
    });
    for (const error of result.errors ?? []) {
      console.error(`Mock GraphQL error at [${pathOf(error)}]: ${error.message}`, error, result);
    }
    // The client handles errors in its own way, as it does the gateway's.
    return result as never;
  };

  // Subscriptions stay silent: nothing is ever published to a catalogue story.
  const subscribe: SubscribeFunction = () => Observable.from(new Promise<never>(() => undefined));

  return new Environment({
    network: Network.create(fetchFunction, subscribe),
    store: new Store(new RecordSource()),
  });
}
