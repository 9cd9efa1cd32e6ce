import { createContext, type ReactNode, useCallback, useContext, useMemo } from 'react';
import usePersistedState, { storedString } from '@/hooks/usePersistedState';
import { localiseCalendarTime, setDateLocale } from '@/localisation/loadDateLibrary';
import { getSystemLanguage } from '@/localisation/locale';
import translate, { type LanguageCode, type TranslateOptions } from '@/localisation/translate';
import useOnTranslationsUpdated from '@/localisation/useOnTranslationsUpdated';
import usePageLanguage from '@/localisation/usePageLanguage';

/** Holds the language an admin forced on this device; absent, the phone's language applies. */
export const FORCED_LANGUAGE_KEY = 'zelvo.forced_language';

export interface LocalisationContextValue {
  currentLanguage: LanguageCode;
  translate: (text: string, options?: TranslateOptions) => string;
  /** Forces a language on this device; a false-like code follows the phone again. */
  setLanguage: (language: LanguageCode | null) => void;
  localiseCalendarTime: (date: Date | string) => string;
}

// Outside a provider (the splash stages above it) texts show as written.
export const LocalisationContext = createContext<LocalisationContextValue>({
  currentLanguage: 'en',
  translate: (text) => text,
  setLanguage: () => undefined,
  localiseCalendarTime: (date) => String(date),
});

export interface LocalisationProviderProps {
  /** Puts "T-" before every translated text, and markers in place of untranslated ones. */
  isCheckingMode?: boolean;
  children?: ReactNode;
}

/** Decides the language the app shows and hands every component its translate function. */
export default function LocalisationProvider({
  isCheckingMode = false,
  children,
}: LocalisationProviderProps) {
  const [forcedLanguage, setForcedLanguage] = usePersistedState(FORCED_LANGUAGE_KEY, storedString);
  // The stored value is not waited for: until it is read, the phone's language applies.
  const currentLanguage = forcedLanguage || getSystemLanguage();
  usePageLanguage(currentLanguage);

  const { translations, handleMissingTranslation } = useOnTranslationsUpdated(currentLanguage);

  const translateText = useCallback(
    (text: string, options?: TranslateOptions) =>
      translate(
        translations,
        currentLanguage,
        text,
        options,
        isCheckingMode,
        handleMissingTranslation,
      ),
    [translations, currentLanguage, isCheckingMode, handleMissingTranslation],
  );

  const setLanguage = useCallback(
    (language: LanguageCode | null) => {
      if (language) setDateLocale(language);
      setForcedLanguage(language || null);
    },
    [setForcedLanguage],
  );

  const value = useMemo<LocalisationContextValue>(
    () => ({ currentLanguage, translate: translateText, setLanguage, localiseCalendarTime }),
    [currentLanguage, translateText, setLanguage],
  );

  return <LocalisationContext.Provider value={value}>{children}</LocalisationContext.Provider>;
}

/** The translate function, for texts that are not drawn with the text atom. */
export function useLocalisation() {
  return useContext(LocalisationContext).translate;
}

/** The language in force. */
export function useLocaleOverride() {
  return useContext(LocalisationContext).currentLanguage;
}

/** Forces a language on this device ("en", "de", "fr" or "check"). */
export function useSetLocaleOverride() {
  return useContext(LocalisationContext).setLanguage;
}

export function useLocaliseCalendarTime() {
  return useContext(LocalisationContext).localiseCalendarTime;
}
