/*
 * Reads the device's locale identifier from the iOS settings or from Android's localisation
 * constants, and gives null on other platforms.
 */
import { I18nManager, Platform, Settings } from 'react-native';
import { type SystemLocale } from './types';

/**
 * ['en-GB', 'de'] gives 'en-GB'; an empty list or string gives null, which lets `??` move on.
 */
function firstText(value: unknown): string | null {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first ? first : null;
}

const systemLocale: SystemLocale = {
  localeIdentifier: () => {
    if (Platform.OS === 'ios') {
      // The first preferred language, else the locale setting.
      return firstText(Settings.get('AppleLanguages')) ?? firstText(Settings.get('AppleLocale'));
    }
    if (Platform.OS === 'android') return firstText(I18nManager.getConstants().localeIdentifier);
    return null;
  },
};

export default systemLocale;
