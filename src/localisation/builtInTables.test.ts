/*
 * Compares the browser's lazily loaded tables with the full translation map, so a language added
 * to only one of the two lists fails here. Sorting makes the order of the lists irrelevant.
 */
import { BUILT_IN_LANGUAGES, loadBuiltInTable } from './builtInTables.web';
import { EMPTY_TABLE } from './translate';
import { builtInTable, TRANSLATIONS } from './translations';

describe('the browser build loading built-in tables when first used', () => {
  it('knows every language with a table, and loads the same table', async () => {
    expect([...BUILT_IN_LANGUAGES].sort()).toEqual([...TRANSLATIONS.keys()].sort());
    await expect(loadBuiltInTable('de')).resolves.toBe(builtInTable('de'));
  });

  it.each(['en', 'es', ''])(
    'answers %j with the empty table, loading nothing',
    async (language) => {
      await expect(loadBuiltInTable(language)).resolves.toBe(EMPTY_TABLE);
    },
  );
});
