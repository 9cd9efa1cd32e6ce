import { type SystemLocale } from './types';

// The browser's language stands in for the phone's.
const systemLocale: SystemLocale = {
  localeIdentifier: () =>
    typeof navigator !== 'undefined' && navigator.language ? navigator.language : null,
};

export default systemLocale;
