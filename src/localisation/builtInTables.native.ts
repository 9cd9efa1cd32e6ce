import { type LanguageCode, type TranslationTable } from './translate';
import { builtInTable } from './translations';

// The phone's bundle is read in one piece: its tables are there from the start.

export const loadBuiltInTable = (language: LanguageCode): Promise<TranslationTable> =>
  Promise.resolve(builtInTable(language));

export const useBuiltInTable = (language: LanguageCode): TranslationTable => builtInTable(language);
