/*
 * Sends requestTranslations over HTTP as one member and checks which rows come back by language,
 * named texts and last update. The seed is reset once, as no test here changes it.
 */
import runningStandIns from '../../testing/runningStandIns';
import { SEEDED_MEMBERS, type Member } from '../core/members';

const { graphql, control } = runningStandIns();

const PRIYA = SEEDED_MEMBERS[2] as Member;

const REQUEST = `mutation Request($input: TranslationsInput!) {
  requestTranslations(input: $input) { originalEnglish translation }
}`;

const request = async (input: Record<string, unknown>) =>
  (await graphql(REQUEST, { input }, PRIYA)).data.requestTranslations;

/**
 * Later than the seeded rows, which are dated a day before the seed's time, so a request with it
 * gets back just the texts it names.
 */
const JUST_NOW = new Date().toISOString();

describe('requestTranslations', () => {
  beforeAll(() => control('POST', '/reset'));

  // Pairs are listed in the table's order, not the request's: asking for Deals, then Surveys still
  // answers Surveys first.
  it.each([
    ['with no last update', { language: 'de', lastUpdate: null }, [['Gaming', 'Spiele']]],
    [
      'with a last update it cannot read',
      { language: 'de', lastUpdate: 'soon' },
      [['Gaming', 'Spiele']],
    ],
    [
      'up to date, naming nothing it has',
      { language: 'es', lastUpdate: JUST_NOW, originalEnglish: ['Show more'] },
      [],
    ],
    [
      'up to date, naming texts it has',
      { language: 'es', lastUpdate: JUST_NOW, originalEnglish: ['Deals', 'Surveys'] },
      [
        ['Surveys', 'Encuestas'],
        ['Deals', 'Ofertas'],
      ],
    ],
    ['for a language it has no table of', { language: 'it', lastUpdate: null }, []],
    ['for a language named like a property', { language: 'constructor', lastUpdate: null }, []],
  ])('answers %s', async (_case, input, pairs) => {
    expect(await request(input)).toEqual(
      pairs.map(([originalEnglish, translation]) => ({ originalEnglish, translation })),
    );
  });

  it('answers a whole table to an app that never updated', async () => {
    const table = (await request({ language: 'es', originalEnglish: [] })) as unknown[];
    // All five Spanish rows come because a missing lastUpdate counts as never updated; the empty
    // list of names limits nothing.
    expect(table).toHaveLength(5);
    expect(table).toContainEqual({ originalEnglish: 'Gaming', translation: 'Juegos' });
  });
});
