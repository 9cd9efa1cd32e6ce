/*
 * Checks the catalogue's sample data by calling its builders directly, with no environment or
 * screen. The cases fix word counts, ids, keys and the order of the markdown groups, which stories
 * may rely on.
 */
import buildCharityCashoutOption from './buildCharityCashoutOption';
import buildGiftCardCashoutOption from './buildGiftCardCashoutOption';
import buildPaypalCashoutOption from './buildPaypalCashoutOption';
import buildVenmoCashoutOption from './buildVenmoCashoutOption';
import DEFAULT_STORY_MOCKS from './DEFAULT_STORY_MOCKS';
import loremIpsum from './loremIpsum';
import MARKDOWN_SAMPLE from './MARKDOWN_SAMPLE';
import mockConnection from './mockConnection';

/**
 * Ends the filler paragraph, so a result closing with it was not cut short.
 */
const PARAGRAPH_END = 'qui officia deserunt mollit anim id est laborum.';

describe('loremIpsum', () => {
  it.each([
    [0, ''],
    [2, 'Lorem ipsum'],
    [
      20,
      'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut',
    ],
  ])('gives %i words as %j', (count, expected) => {
    expect(loremIpsum(count)).toBe(expected);
  });

  // The paragraph has 69 words: 50 is below that, 69 meets it, 120 runs past it and undefined
  // takes the default count.
  it.each([[50], [69], [120], [undefined]])(
    'gives %s words as far as the paragraph goes',
    (count) => {
      const words = loremIpsum(count).split(' ');
      expect(words).toHaveLength(Math.min(count ?? 69, 69));
      // Fifty words stop before the paragraph's end, so that row is left out here.
      if (count !== 50) expect(loremIpsum(count).endsWith(PARAGRAPH_END)).toBe(true);
    },
  );
});

describe('mockConnection', () => {
  it.each<[[number?, string?], string, string[]]>([
    [[], 'index-connection', ['index-0', 'index-1', 'index-2']],
    [[0], 'index-connection', []],
    [[4, 'survey'], 'survey-connection', ['survey-0', 'survey-1', 'survey-2', 'survey-3']],
  ])('with %j gives %s and its node ids', (args, id, nodeIds) => {
    // The first call fixes count and prefix, the second makes the record. Spreading an empty list
    // leaves both arguments to their defaults, 3 and "index".
    const connection = mockConnection(...args)();
    expect(connection.id).toBe(id);
    expect(connection.edges).toEqual(nodeIds.map((nodeId) => ({ node: { id: nodeId } })));
  });
});

describe('DEFAULT_STORY_MOCKS', () => {
  it('sets the streak to unlock at the same clock time tomorrow and leaves the message out', () => {
    // Setting the clock works only under Jest's fake timers. The expected time also needs a local
    // time zone whose offset stays the same overnight, such as UTC.
    jest.setSystemTime(new Date('2026-03-28T09:30:00.000Z'));
    expect(DEFAULT_STORY_MOCKS.GamificationStreak?.()).toEqual({
      id: 'Streak-1',
      length: 3,
      expiresAt: null,
      unlocksAt: '2026-03-29T09:30:00.000Z',
    });
    expect(DEFAULT_STORY_MOCKS.Message?.()).toBeNull();
    // `toBe` compares identity: a story that changes its record must not change the next one.
    expect(DEFAULT_STORY_MOCKS.Survey?.()).not.toBe(DEFAULT_STORY_MOCKS.Survey?.());
  });
});

describe('cash-out option builders', () => {
  // The keys differ because the first two builders default to null overrides, written as `""`, and
  // the last two to an empty object, written as `{}`.
  it.each([
    ['charity', buildCharityCashoutOption, '""', 'GBP', true],
    ['gift card', buildGiftCardCashoutOption, '""', 'GBP', false],
    ['PayPal', buildPaypalCashoutOption, '{}', 'GBP', true],
    ['Venmo', buildVenmoCashoutOption, '{}', 'USD', true],
  ])('builds a %s option keyed %s without overrides', (_kind, build, key, currency, custom) => {
    expect(build()).toMatchObject({
      key,
      id: `id-${key}`,
      currency,
      supportsCustomAmount: custom,
      requiresRefresh: false,
    });
  });

  it('keys options by their overrides, keeps a caller id and replaces members whole', () => {
    const options = [
      buildGiftCardCashoutOption(),
      buildGiftCardCashoutOption({ name: 'a.co.uk' }),
      buildGiftCardCashoutOption({ name: 'b.co.uk' }),
    ];
    expect(new Set(options.map((option) => option.id)).size).toBe(3);
    expect(buildGiftCardCashoutOption({ name: 'a.co.uk' })).toEqual(options[1]);

    const withId = buildGiftCardCashoutOption({ id: 'mine', name: 'c.co.uk' });
    // The caller's id replaces the built one, yet the key is still the JSON text of all the
    // overrides, id included.
    expect(withId).toMatchObject({ id: 'mine', key: '{"id":"mine","name":"c.co.uk"}' });
    // A null override counts as a value and replaces the default object.
    expect(buildCharityCashoutOption({ additionalData: null }).additionalData).toBeNull();
    expect(buildGiftCardCashoutOption().additionalData).toMatchObject({
      __typename: 'AdditionalGiftCardData',
      expires: true,
    });
  });
});

it('shows each markdown element group in order', () => {
  const groups = [
    'Headings',
    'Horizontal Rules',
    'Emphasis',
    'Blockquotes',
    'Lists',
    'Code',
    'Tables',
    'Links',
    'Images',
    'Typographic Replacements',
  ];
  const lines = MARKDOWN_SAMPLE.split('\n');
  const positions = groups.map((group) => lines.indexOf(group));
  // A missing group has position -1, which is never above the position before it, nor above the -1
  // the first group is compared with.
  expect(positions.every((position, i) => position > (positions[i - 1] ?? -1))).toBe(true);
  expect(MARKDOWN_SAMPLE).toMatch(/^57\. /m);
});
