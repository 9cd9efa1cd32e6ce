import { useEffect, useState } from 'react';
import { CHECK_LANGUAGE, EMPTY_TABLE, type LanguageCode, type TranslationTable } from './translate';
import type * as Translations from './translations';

/** The languages with a built-in table; every other one (English among them) shows texts as written. */
export const BUILT_IN_LANGUAGES: readonly LanguageCode[] = ['de', 'fr', CHECK_LANGUAGE];

// The tables are most of a start-up bundle's text and an English reader needs none: the browser
// fetches them with the first language that does.
let tables: Promise<typeof Translations> | null = null;
const loaded = new Map<LanguageCode, TranslationTable>();

export function loadBuiltInTable(language: LanguageCode): Promise<TranslationTable> {
  if (!BUILT_IN_LANGUAGES.includes(language)) return Promise.resolve(EMPTY_TABLE);
  tables ??= import('./translations').catch((error: unknown) => {
    // A failed fetch is tried again with the next language change.
    tables = null;
    throw error;
  });
  return tables.then(({ builtInTable }) => {
    const table = builtInTable(language);
    loaded.set(language, table);
    return table;
  });
}

/**
 * The built-in table of a language: at once when it has been loaded (the start-up stage loads the
 * first language's), else empty until it arrives.
 */
export function useBuiltInTable(language: LanguageCode): TranslationTable {
  const [, setArrived] = useState(0);
  const table = BUILT_IN_LANGUAGES.includes(language) ? loaded.get(language) : EMPTY_TABLE;
  useEffect(() => {
    if (table) return undefined;
    let live = true;
    loadBuiltInTable(language).then(
      () => live && setArrived((count) => count + 1),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [language, table]);
  return table ?? EMPTY_TABLE;
}
