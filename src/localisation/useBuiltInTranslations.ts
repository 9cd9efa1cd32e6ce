import { builtInTable } from './translations';
import { type LanguageCode, type TranslationSource } from './translate';

/** The app's own table of a language, with no reporter for the texts it lacks. */
export default function useBuiltInTranslations(language: LanguageCode): TranslationSource {
  return { translations: builtInTable(language) };
}
