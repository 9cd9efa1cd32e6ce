/*
 * Checks the built-in text lists as data, so that a lost placeholder, an untranslated text or a
 * text listed twice fails here, then looks up a few samples through translate.
 */
import translate from './translate';
import { builtInTable, TEXT_LISTS, TRANSLATIONS } from './translations';

/**
 * Distinct and sorted, so a translation may move or repeat a placeholder but not drop or add one.
 */
function placeholdersOf(text: string): string[] {
  return [...new Set(text.match(/%\d+s;/g) ?? [])].sort();
}

/**
 * Kept as a flat list of pairs, since a merged record would hide a text that two lists share.
 */
const ENTRIES = TEXT_LISTS.flatMap((list) => Object.entries(list));

describe('the built-in tables', () => {
  it.each(['de', 'fr'] as const)(
    'keep exactly the placeholders of each English text in %s, and translate every one',
    (language) => {
      const faults = ENTRIES.filter(
        ([english, translations]) =>
          !translations[language] ||
          placeholdersOf(translations[language]).join() !== placeholdersOf(english).join(),
      ).map(([english, translations]) => `${english} -> ${translations[language]}`);
      expect(faults).toEqual([]);
    },
  );

  it('hold each English text in one list only', () => {
    const seen = new Set<string>();
    // The left size is read before the add, so the two are equal only when the text was already
    // there.
    const repeated = ENTRIES.map(([english]) => english).filter(
      (english) => seen.size === seen.add(english).size,
    );
    expect(repeated).toEqual([]);
  });

  // The French row expects a no-break space before the question mark, put in when the table is
  // built.
  it.each([
    ['de', 'Loading screens...', 'Bildschirme werden geladen...'],
    ['fr', 'Got an account? %1s;', 'Vous avez déjà un compte\u00A0? %1s;'],
    ['check', 'Surveys', '.'],
    ['check', 'Gaming', '.'],
  ])('give %s for %j the text %j', (language, english, shown) => {
    expect(translate(builtInTable(language), language, english)).toBe(shown);
  });

  it('have no table for English, and an empty one for a language without a table', () => {
    expect(TRANSLATIONS.has('en')).toBe(false);
    expect(builtInTable('en').size).toBe(0);
    expect(builtInTable('constructor').size).toBe(0);
  });

  it('hold only the four home tabs for the coverage check', () => {
    expect([...builtInTable('check').keys()]).toEqual(['Surveys', 'Cashback', 'Deals', 'Gaming']);
  });
});
