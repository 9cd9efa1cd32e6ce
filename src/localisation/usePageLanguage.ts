import { useEffect } from 'react';
import pageLanguage from '@/platform/pageLanguage';
import { type LanguageCode } from './translate';

/** The languages with texts of their own; every other shows the English texts. */
const OWN_LANGUAGES: readonly LanguageCode[] = ['de', 'fr'];

/** The language of the texts shown in the language in force. */
export const shownLanguageOf = (language: LanguageCode) =>
  OWN_LANGUAGES.includes(language) ? language : 'en';

/** Tells the page which language its texts are in, as the language in force changes. */
export default function usePageLanguage(language: LanguageCode) {
  const shown = shownLanguageOf(language);
  useEffect(() => pageLanguage.set(shown), [shown]);
}
