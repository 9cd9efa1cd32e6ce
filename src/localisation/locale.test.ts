/*
 * Feeds device identifiers through the three locale readers, which all start from the same stubbed
 * value, including missing and malformed ones.
 */
import systemLocale from '@/platform/systemLocale';
import { getLocaleCurrency, getSystemLanguage, getSystemLocale } from './locale';

describe('the device locale', () => {
  it.each<[string | null, string, string, string]>([
    ['en_GB', 'en_gb', 'en', 'GBP'],
    ['en-US', 'en_us', 'en', 'USD'],
    ['de-DE', 'de_de', 'de', 'EUR'],
    ['fr-CA', 'fr_ca', 'fr', 'CAD'],
    ['en', 'en', 'en', 'USD'],
    ['de', 'de', 'de', 'USD'],
    [null, 'en_us', 'en', 'USD'],
    ['', 'en_us', 'en', 'USD'],
    ['_GB', '_gb', 'en', 'GBP'],
    ['xx_ZZ', 'xx_zz', 'xx', 'USD'],
    ['en_constructor', 'en_constructor', 'en', 'USD'],
  ])(
    '%j gives the locale %j, the language %j and the currency %j',
    (identifier, locale, language, currency) => {
      jest.spyOn(systemLocale, 'localeIdentifier').mockReturnValue(identifier);
      // "_GB" has an empty language part, so the language falls back to "en" while the region
      // still gives GBP.
      expect(getSystemLocale()).toBe(locale);
      expect(getSystemLanguage()).toBe(language);
      expect(getLocaleCurrency()).toBe(currency);
    },
  );
});
