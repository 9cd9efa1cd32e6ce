import countryToCurrency from 'country-to-currency';
import systemLocale from '@/platform/systemLocale';

const DEFAULT_LOCALE = 'en_US';
const DEFAULT_CURRENCY = 'USD';

/** The device locale in lower case, language and region joined by "_": "en_gb", "de_de", "fr". */
export function getSystemLocale(): string {
  const identifier = systemLocale.localeIdentifier() || DEFAULT_LOCALE;
  return identifier.replace('-', '_').toLowerCase();
}

/** The language part of the device locale: "en" for "en_gb". */
export function getSystemLanguage(): string {
  return getSystemLocale().split('_')[0] || 'en';
}

/** The ISO 4217 code of the currency of the device locale's region; "USD" without one. */
export function getLocaleCurrency(): string {
  const region = getSystemLocale().split('_')[1]?.toUpperCase();
  if (!region || !Object.prototype.hasOwnProperty.call(countryToCurrency, region)) {
    return DEFAULT_CURRENCY;
  }
  return countryToCurrency[region as keyof typeof countryToCurrency];
}
