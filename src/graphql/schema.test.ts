/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import {
  assertInterfaceType,
  buildSchema,
  isEnumType,
  isInputObjectType,
  isInterfaceType,
  isIntrospectionType,
  isObjectType,
  isScalarType,
  isSpecifiedDirective,
  isSpecifiedScalarType,
  isTypeDefinitionNode,
  isUnionType,
  Kind,
  NoDeprecatedCustomRule,
  parse,
  specifiedRules,
  validate,
  type GraphQLNamedType,
  type GraphQLObjectType,
} from 'graphql';

/**
 * Resolved from this folder, so the working directory of the test run does not matter. It is read
 * at module level because the it.each tables below need the schema while tests are being
 * collected.
 */
const text = readFileSync(path.join(__dirname, '../../schema.graphql'), 'utf8');
/**
 * buildSchema also validates the text and throws on an invalid schema, which fails the whole suite
 * before a single test runs.
 */
const schema = buildSchema(text);
/**
 * The syntax tree keeps the definitions in written order, which the ordering tests check.
 */
const document = parse(text);

/**
 * The type map also holds introspection types such as __Schema and built-in scalars such as
 * String; what remains is what the text itself defines.
 */
const namedTypes = Object.values(schema.getTypeMap()).filter(
  (type) => !isIntrospectionType(type) && !isSpecifiedScalarType(type),
);
const kinds = [
  ['object', isObjectType],
  ['input', isInputObjectType],
  ['enum', isEnumType],
  ['interface', isInterfaceType],
  ['union', isUnionType],
  ['scalar', isScalarType],
] as const;
/**
 * A type that matches no kind is counted as "other", an extra key that makes the comparison of
 * counts fail.
 */
const kindOf = (type: GraphQLNamedType) => kinds.find(([, is]) => is(type))?.[0] ?? 'other';
/**
 * Names come in declaration order, so comparing them with a list checks the order as well. A
 * missing root type gives an empty list.
 */
const fieldNames = (type: GraphQLObjectType | null | undefined) =>
  Object.keys(type?.getFields() ?? {});
/**
 * The comparison is strict, so a duplicate name fails too; an empty or one-item list passes.
 * Capitals sort before small letters: "profileUrl" comes before "profilerUrl" because "U" is lower
 * than "r".
 */
const isAsciiSorted = (names: readonly string[]) =>
  names.every((name, i) => i === 0 || (names[i - 1] ?? '') < name);

describe('gateway schema text', () => {
  it('holds 181 named types of the expected kinds and no custom scalar', () => {
    // The attestation mutation and its input are not described, so they are absent: 181 types, 29 mutations.
    const counts: Record<string, number> = {};
    // A kind gets a key only once a type of it turns up, so a single custom scalar would add
    // "scalar: 1" and break the comparison below.
    for (const type of namedTypes) counts[kindOf(type)] = (counts[kindOf(type)] ?? 0) + 1;
    // The kinds add up to the total: 120 + 38 + 17 + 4 + 2 = 181.
    expect(counts).toEqual({ object: 120, input: 38, enum: 17, interface: 4, union: 2 });
    expect(namedTypes).toHaveLength(181);
  });

  it('declares the four directives first, in order, with their arguments and locations', () => {
    // Another kind of definition among the first four shows up by its kind name, so a failure
    // tells what stands there.
    const leading = document.definitions
      .slice(0, 4)
      .map((definition) =>
        definition.kind === Kind.DIRECTIVE_DEFINITION ? definition.name.value : definition.kind,
      );
    expect(leading).toEqual(['cache', 'hiddenIn', 'private', 'publish']);

    const signatures = schema
      .getDirectives()
      .filter((directive) => !isSpecifiedDirective(directive))
      .map(
        (directive) =>
          `@${directive.name}(${directive.args.map((arg) => `${arg.name}: ${String(arg.type)}`).join(', ')}) on ${directive.locations.join(' | ')}`,
      );
    expect(signatures).toEqual([
      '@cache(batchSize: Int, lifetime: Int!, scope: [CacheScope!]!, scopeInputs: [String!], skipAuthenticated: Boolean) on FIELD_DEFINITION',
      '@hiddenIn(environments: [String!]) on ARGUMENT_DEFINITION | ENUM | ENUM_VALUE | FIELD_DEFINITION | INPUT_FIELD_DEFINITION | INPUT_OBJECT | INTERFACE | OBJECT | SCALAR | UNION',
      '@private(optional: Boolean) on FIELD_DEFINITION',
      '@publish() on FIELD_DEFINITION',
    ]);
  });

  it('follows the directives with type definitions only, all in ASCII order with their members', () => {
    // The filter drops whatever is not a type definition, such as a fifth directive or a type
    // extension. The length check then fails, because fewer than all but four definitions are
    // left.
    const typeDefinitions = document.definitions.slice(4).filter(isTypeDefinitionNode);
    expect(typeDefinitions).toHaveLength(document.definitions.length - 4);
    const typeNames = typeDefinitions.map((definition) => definition.name.value);
    expect(typeNames).toHaveLength(181);
    expect(isAsciiSorted(typeNames)).toBe(true);
    // A name with a small first letter sorts after all the capitalised ones, so it belongs at the
    // end of the file.
    expect(typeNames.at(-1)).toBe('submitPaypalAccountInfoInput');

    // Offenders are gathered instead of failing at the first one, so one run names them all, as in
    // "Query fields".
    const unsorted: string[] = [];
    for (const definition of typeDefinitions) {
      // Each kind of definition has only some of these lists: an enum has values, a union has
      // types. The rest stay undefined and are skipped below.
      const lists: [string, readonly { name: { value: string } }[] | undefined][] = [
        ['fields', 'fields' in definition ? definition.fields : undefined],
        ['values', 'values' in definition ? definition.values : undefined],
        ['members', 'types' in definition ? definition.types : undefined],
        ['interfaces', 'interfaces' in definition ? definition.interfaces : undefined],
      ];
      // Only fields of objects and interfaces carry arguments; fields of input types have no such
      // key, hence the check inside the loop.
      for (const field of 'fields' in definition ? (definition.fields ?? []) : []) {
        if ('arguments' in field) lists.push([`${field.name.value} arguments`, field.arguments]);
      }
      for (const [what, list] of lists) {
        if (list && !isAsciiSorted(list.map((item) => item.name.value))) {
          unsorted.push(`${definition.name.value} ${what}`);
        }
      }
    }
    expect(unsorted).toEqual([]);
  });

  // Each list must match in full and in order, so a new root field in the schema has to be added
  // here at its ASCII position.
  it.each([
    [
      'Query',
      schema.getQueryType(),
      [
        'avatarLayerInventory',
        'balance',
        'blogPost',
        'blogPosts',
        'cashbacks',
        'cashoutOptions',
        'cashoutProviders',
        'cashoutsLinkNewPaypalUrl',
        'charities',
        'consentSettings',
        'dashboardMessage',
        'deals',
        'demographicProfile',
        'demographicProfileUrl',
        'demographicQuestion',
        'desktopCashbacks',
        'devices',
        'gamificationStreak',
        'giftCards',
        'history',
        'leaderboard',
        'leaderboardProfile',
        'linkNewPaypalUrl',
        'newOfferCounts',
        'node',
        'offer',
        'offerHistory',
        'paypalAccountInfo',
        'paypalAccounts',
        'pingPongCounter',
        'polls',
        'profileUrl',
        'profilerUrl',
        'redemptionOptions',
        'redemptionTypes',
        'referralInvites',
        'responseQuality',
        'signupSurveyUrl',
        'streak',
        'surveys',
        'tasks',
        'transactions',
        'userData',
        'userInboxMessages',
        'venmoAccounts',
        'walletBalance',
        'walletTransactions',
      ],
    ],
    [
      'Mutation',
      schema.getMutationType(),
      [
        'cashout',
        'changeConsentSetting',
        'closeAccount',
        'cookieBannerClicked',
        'firstMobileAppOpen',
        'frontendEventTriggered',
        'hideTask',
        'linkVenmoAccount',
        'logoutDevice',
        'notificationOpened',
        'pageViewed',
        'pingPongTriggered',
        'readMessage',
        'redeem',
        'requestGiftCardResend',
        'requestPhoneNumberVerification',
        'requestTranslations',
        'resendGiftCard',
        'submit',
        'submitPaypalAccountInfo',
        'submitW9TaxForm',
        'surveyAbandoned',
        'surveyFeedback',
        'surveyOpinion',
        'surveyPageTracked',
        'unhideTask',
        'updateUser',
        'uploadMissingTranslations',
        'userConsentedToFeedback',
      ],
    ],
    ['Subscription', schema.getSubscriptionType(), ['dataInvalidated']],
  ])('gives %s exactly its root fields', (_name, root, expected) => {
    expect(fieldNames(root)).toEqual(expected);
  });

  it('lets exactly the 45 refetchable records implement Node', () => {
    // assertInterfaceType throws when Node is missing or is no longer an interface, so the test
    // cannot pass on an empty list.
    const implementers = schema
      .getPossibleTypes(assertInterfaceType(schema.getType('Node')))
      .map((type) => type.name);
    // The default sort compares character codes, so the expected names must be kept in that same
    // order. It sorts the array made by map and leaves the schema's own list alone.
    expect(implementers.sort()).toEqual([
      'AvatarLayer',
      'Balance',
      'BlogPost',
      'CashoutOptionData',
      'CashoutProvider',
      'CashoutProviders',
      'Charity',
      'ConsentSetting',
      'DemographicQuestion',
      'Device',
      'DeviceListConnection',
      'GamificationStreak',
      'GiftCardBrand',
      'History',
      'Leaderboard',
      'LeaderboardCompetitor',
      'LeaderboardProfile',
      'Message',
      'Offer',
      'OfferConnection',
      'OfferStatus',
      'OfferStatusConnection',
      'PanelistQuestionResponse',
      'PaypalAccount',
      'PingPongCounter',
      'PollConnection',
      'PollQuestion',
      'RedemptionOptionData',
      'RedemptionType',
      'RedemptionTypes',
      'ReferralInvite',
      'Streak',
      'Survey',
      'SurveyConnection',
      'Task',
      'TaskChecklist',
      'TaskConnection',
      'Transaction',
      'UserData',
      'UserInboxMessage',
      'UserInboxMessagesConnection',
      'UserQuestionResponse',
      'VenmoAccount',
      'WalletBalance',
      'WalletTransaction',
    ]);
  });

  // Used twice below: deprecation is not among the specified rules, so the same query is valid
  // under those and gives one error under NoDeprecatedCustomRule.
  const charities = '{ charities { edges { node { id name } } } }';
  // The last column is the expected error, with null for a valid operation. Balance may be spread
  // on node because it implements Node, as the list above shows; Currency is not in that list, so
  // the two types can never overlap.
  it.each([
    ['the deprecated charities', charities, specifiedRules, null],
    [
      'charities under the deprecation rule',
      charities,
      [NoDeprecatedCustomRule],
      /charities is deprecated/,
    ],
    [
      'a mutation without its input',
      'mutation { readMessage }',
      specifiedRules,
      /argument "input" .* is required/,
    ],
    [
      'a Balance fragment through node',
      '{ node(id: "1") { ... on Balance { amount { cents } } } }',
      specifiedRules,
      null,
    ],
    [
      'a Currency fragment through node',
      '{ node(id: "1") { ... on Currency { currencyCode } } }',
      specifiedRules,
      /cannot be spread here/,
    ],
  ])('validates %s', (_case, operation, rules, expectedError) => {
    const messages = validate(schema, parse(operation), rules).map((error) => error.message);
    if (expectedError) {
      // A one-item array demands exactly one error. For the mutation without input this also means
      // that readMessage needs no selection of fields, since that would be a second error.
      expect(messages).toEqual([expect.stringMatching(expectedError)]);
    } else {
      expect(messages).toEqual([]);
    }
  });
});
