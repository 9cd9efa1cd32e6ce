import { addMocksToSchema, type IMocks } from '@graphql-tools/mock';
import { makeExecutableSchema } from '@graphql-tools/schema';
import {
  getNamedType,
  graphql,
  type GraphQLFieldResolver,
  type GraphQLFormattedError,
  type GraphQLSchema,
  GraphQLString,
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

/**
 * The schema carries times as text, in fields named `createdAt`, `endDate`, `date` or
 * `lastUpdate`; the toolkit's own text ("Hello World") would show as "Invalid Date".
 */
const TIME_FIELD_NAME = /^(?:date|lastUpdate|.+At|.+Date)$/;

interface GatewaySchema {
  schema: GraphQLSchema;
  /** The time fields of each object type that has any. */
  timeFields: ReadonlyMap<string, readonly string[]>;
}

let gatewaySchema: GatewaySchema | undefined;

/**
 * The executable schema, built once per run when the first environment is made (the first story
 * drawn), not as the stories load: the story list needs none. Every environment lays its own
 * mocks over it without changing it.
 */
function builtSchema(): GatewaySchema {
  if (gatewaySchema) return gatewaySchema;
  const schema = makeExecutableSchema({ typeDefs: SCHEMA_TEXT, resolvers: {} });
  const timeFields = new Map(
    Object.values(schema.getTypeMap()).flatMap((type) => {
      if (!isObjectType(type) || type.name.startsWith('__')) return [];
      const fields = Object.values(type.getFields())
        .filter((field) => getNamedType(field.type) === GraphQLString)
        .map((field) => field.name)
        .filter((name) => TIME_FIELD_NAME.test(name));
      return fields.length ? [[type.name, fields] as const] : [];
    }),
  );
  gatewaySchema = { schema, timeFields };
  return gatewaySchema;
}

/**
 * Gives every time field that no record mock fills the moment the environment was made, beneath
 * the record mocks' own fields. A story's own `String` mock still answers every text field.
 */
function withValidTimes(
  mocks: GraphQLMocks,
  now: string,
  timeFields: GatewaySchema['timeFields'],
): GraphQLMocks {
  if (mocks.String) return mocks;
  const timed: GraphQLMocks = { ...mocks };
  for (const [typeName, fields] of timeFields) {
    const given = mocks[typeName];
    timed[typeName] = () => {
      const times = Object.fromEntries(fields.map((field) => [field, now]));
      if (!given) return times;
      const record = given();
      // A mock of no record, or of something else than a record, stays as it is.
      return record !== null && typeof record === 'object' && !Array.isArray(record)
        ? { ...times, ...record }
        : record;
    };
  }
  return timed;
}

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
  const { schema, timeFields } = builtSchema();
  const mockedSchema = addMocksToSchema({
    schema,
    mocks: {
      ...defaultMocks(),
      ...withValidTimes(mocks, new Date().toISOString(), timeFields),
    } as IMocks,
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
