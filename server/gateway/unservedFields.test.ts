/*
 * Checks that a field nothing answers is refused with an error naming it, for members and visitors
 * alike, and is noted for the request log. `operationFor` builds a minimal operation for a root
 * field out of the schema, so the list of fields needs no queries written by hand. The refusals
 * are observed in two ways: through HTTP and the log, and by running `executeOperation` directly
 * with a world and an `inventedFields` array of the test's own.
 */
import {
  getNamedType,
  isEnumType,
  isInputObjectType,
  isLeafType,
  isListType,
  isNonNullType,
  type GraphQLInputType,
} from 'graphql';
import { type LoggedRequest } from '../control/RequestLog';
import { AMELIA, type Member } from '../domains/core/members';
import { type InventedField } from '../domains/domain';
import World from '../domains/World';
import runningStandIns from '../testing/runningStandIns';
import { executeOperation, parseOperation } from './execute';
import Invalidations from './Invalidations';
import { loadSchema } from './schema';
import { notServedMessage } from './unservedField';

const { graphql, control } = runningStandIns();

/** The fields the request log lists as unanswered for the last operation of that name. */
async function inventedFieldsOf(operationName: string) {
  // The log may hold several operations of one name, so the last is taken; with none logged the
  // result is undefined, not an empty list.
  const { body } = await control('GET', `/requests?operationName=${operationName}`);
  return (body as LoggedRequest[]).at(-1)?.inventedFields;
}

/** A value the schema takes for an argument: the required parts only, each of the plainest kind. */
function sampleOf(type: GraphQLInputType): unknown {
  // Unwraps the type layer by layer: `[ID!]!` loses its outer non-null, becomes a one-item list,
  // and ends as `['x']`. Input objects get their non-null fields alone.
  if (isNonNullType(type)) return sampleOf(type.ofType);
  if (isListType(type)) return [sampleOf(type.ofType)];
  if (isInputObjectType(type)) {
    const fields = Object.values(type.getFields()).filter((field) => isNonNullType(field.type));
    return Object.fromEntries(fields.map((field) => [field.name, sampleOf(field.type)]));
  }
  if (isEnumType(type)) return type.getValues()[0]!.value;
  // Scalars without an entry, `String` and `ID` among them, fall back to 'x'.
  return { Int: 1, Float: 1.5, Boolean: true }[type.name] ?? 'x';
}

/** The operation that asks for one root field alone, with sample arguments. */
function operationFor(coordinate: string) {
  const [rootName, fieldName] = coordinate.split('.') as [string, string];
  const root = rootName === 'Query' ? loadSchema().getQueryType() : loadSchema().getMutationType();
  const field = root!.getFields()[fieldName]!;
  // Optional arguments are left out. With one required `id: ID!`, a query field `f` of an object
  // type gives `query fProbe($id: ID!) { f(id: $id) { __typename } }` and the variables `{ id: 'x'
  // }`.
  const args = field.args.filter((arg) => isNonNullType(arg.type));
  const declared = args.map((arg) => `$${arg.name}: ${String(arg.type)}`).join(', ');
  const passed = args.map((arg) => `${arg.name}: $${arg.name}`).join(', ');
  // GraphQL demands a selection on composite types and forbids one on leaf types; `__typename` can
  // be asked of every object, interface and union.
  const selection = isLeafType(getNamedType(field.type)) ? '' : ' { __typename }';
  return {
    query: `${rootName === 'Query' ? 'query' : 'mutation'} ${fieldName}Probe${
      declared ? `(${declared})` : ''
    } { ${fieldName}${passed ? `(${passed})` : ''}${selection} }`,
    variables: Object.fromEntries(args.map((arg) => [arg.name, sampleOf(arg.type)])),
    // A refused non-null root field takes the whole answer with it.
    data: isNonNullType(field.type) ? null : { [fieldName]: null },
    fieldName,
  };
}

// Member-only fields no domain serves: a made-up value would hand them to anyone who asks.
const MEMBER_ONLY_UNSERVED = [
  'Query.walletBalance',
  'Query.walletTransactions',
  'Query.paypalAccounts',
  'Query.venmoAccounts',
  'Query.devices',
  'Query.redemptionTypes',
  'Query.redemptionOptions',
  'Query.streak',
  'Query.profilerUrl',
  'Query.demographicProfile',
  'Mutation.linkVenmoAccount',
  'Mutation.redeem',
  'Mutation.requestGiftCardResend',
  'Mutation.logoutDevice',
  'Mutation.requestPhoneNumberVerification',
  'Mutation.submitW9TaxForm',
  'Mutation.uploadMissingTranslations',
];

describe('fields the stand-ins do not serve', () => {
  beforeEach(() => control('POST', '/reset'));

  it.each([
    ['a visitor', undefined],
    ['a member', AMELIA],
  ] as [string, Member | undefined][])(
    'answer %s an error naming the field, and no data',
    async (_who, member) => {
      // Answers are collected and compared in one go, so a failure shows every field that differs
      // rather than just the first.
      const answers = [];
      for (const coordinate of MEMBER_ONLY_UNSERVED) {
        const { query, variables } = operationFor(coordinate);
        const { status, data, errors } = await graphql(query, variables, member);
        answers.push({ coordinate, status, data, errors });
      }
      expect(answers).toEqual(
        MEMBER_ONLY_UNSERVED.map((coordinate) => {
          const { data, fieldName } = operationFor(coordinate);
          return {
            coordinate,
            status: 200,
            data,
            errors: [
              expect.objectContaining({ message: notServedMessage(coordinate), path: [fieldName] }),
            ],
          };
        }),
      );
    },
  );

  it('lists none for an operation the seeded world answers in full', async () => {
    await graphql('query Own { userData { email roles currency { currencyCode } } }', {}, AMELIA);
    // An empty list also shows that the operation was logged; an unlogged one would give
    // undefined.
    expect(await inventedFieldsOf('Own')).toEqual([]);
  });

  it('answers the rest of the operation, and lists the refused field with its path and type', async () => {
    const { data, errors } = await graphql(
      'query Mixed { userData { email } pingPongCounter { id counter } }',
      {},
      AMELIA,
    );
    // `pingPongCounter` is nullable, so its error leaves null in its own place and `userData`
    // beside it survives.
    expect(data).toEqual({ userData: { email: AMELIA.email }, pingPongCounter: null });
    expect(errors).toEqual([
      expect.objectContaining({ message: notServedMessage('Query.pingPongCounter') }),
    ]);
    expect(await inventedFieldsOf('Mixed')).toEqual([
      { field: 'Query.pingPongCounter', path: 'pingPongCounter', type: 'PingPongCounter' },
    ]);
  });

  it('refuses a field its record leaves out, but answers those it has', async () => {
    // Runs on a `World` made here, without going through HTTP, because the test edits a record
    // directly.
    const world = new World();
    delete (world.data.leaderboardProfiles[AMELIA.username] as { totalFollowers?: unknown })
      .totalFollowers;
    const query = 'query Profile { leaderboardProfile { username totalFollowers } }';
    const parsed = parseOperation(query);
    if (!parsed.ok) throw new Error('The probe does not parse');
    // The context carries this array and refused fields are pushed onto it, so they can be read
    // without the request log.
    const inventedFields: InventedField[] = [];
    const { data, errors } = await executeOperation(
      parsed.document,
      { query },
      { world, member: AMELIA, invalidations: new Invalidations(), inventedFields },
    );
    expect(data).toEqual({
      leaderboardProfile: { username: AMELIA.username, totalFollowers: null },
    });
    expect(errors?.map((error) => error.message)).toEqual([
      notServedMessage('LeaderboardProfile.totalFollowers'),
    ]);
    expect(inventedFields).toEqual([
      {
        field: 'LeaderboardProfile.totalFollowers',
        path: 'leaderboardProfile.totalFollowers',
        type: 'Int',
      },
    ]);
  });
});
