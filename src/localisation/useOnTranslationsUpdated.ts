import {
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
} from 'react';
import { commitMutation, graphql, ReactRelayContext } from 'react-relay';
import useHasFeature from '@/hooks/useHasFeature';
import usePersistedState, { storedString, updatePersistedValue } from '@/hooks/usePersistedState';
import MissingTextQueue from './MissingTextQueue';
import {
  type LanguageCode,
  mergeRemoteTranslations,
  mergeTranslations,
  tableFromRecord,
  tableToRecord,
  type TranslationSource,
} from './translate';
import { useBuiltInTable } from './builtInTables';
import { type useOnTranslationsUpdatedMutation } from './__generated__/useOnTranslationsUpdatedMutation.graphql';

/** The prefix of each language's stored server table: "zelvo.remote_translations.de" and so on. */
export const REMOTE_TRANSLATIONS_KEY = 'zelvo.remote_translations';

/** When translations were last asked for, in any language: an ISO 8601 time in UTC. */
export const LAST_UPDATED_AT_KEY = 'zelvo.last_updated_at';

/** Members with this feature report the texts the tables lack and receive the server's tables. */
export const UPLOAD_TRANSLATIONS_FEATURE = 'upload_translations';

export const remoteTranslationsKey = (language: LanguageCode) =>
  `${REMOTE_TRANSLATIONS_KEY}.${language}`;

const translationsMutation = graphql`
  mutation useOnTranslationsUpdatedMutation($input: TranslationsInput!) {
    requestTranslations(input: $input) {
      originalEnglish
      translation
    }
  }
`;

type StoredTable = Record<string, string>;

/** A stored table keeps only its text entries; anything but a record reads as no table. */
const parseStoredTable = (stored: unknown): StoredTable | null =>
  typeof stored === 'object' && stored !== null && !Array.isArray(stored)
    ? tableToRecord(tableFromRecord(stored))
    : null;

/**
 * The stored server table of a language. The persisted-state hook keeps showing the previous key's
 * value until the new key is read; that value belongs to another language and is not shown here.
 */
function useStoredRemoteTable(language: LanguageCode): StoredTable | null {
  const key = remoteTranslationsKey(language);
  const [stored] = usePersistedState(key, parseStoredTable);
  const [readFor, setReadFor] = useState({ key, stored });
  // A new value always answers the current key.
  if (readFor.stored !== stored) setReadFor({ key, stored });
  return readFor.stored === stored && readFor.key !== key ? null : stored;
}

/**
 * The table in force for a language (its built-in table with the server's stored table laid over
 * it) and the reporter of the texts it lacks. For members with the feature, reported texts are sent
 * to the gateway once the screen has stayed quiet for a while, translations are also asked for
 * once at start, and every reply is merged into the stored table of its language.
 */
export default function useOnTranslationsUpdated(language: LanguageCode): TranslationSource {
  const stored = useStoredRemoteTable(language);
  const [lastUpdatedAt, setLastUpdatedAt, isReadingLastUpdate] = usePersistedState(
    LAST_UPDATED_AT_KEY,
    storedString,
  );
  const hasFeature = useHasFeature(UPLOAD_TRANSLATIONS_FEATURE);
  // Outside a GraphQL environment (a component drawn alone) there is nowhere to send to.
  const environment = useContext(ReactRelayContext)?.environment;
  const uploads = hasFeature && environment !== undefined;

  const builtIn = useBuiltInTable(language);
  const translations = useMemo(
    () => mergeTranslations(builtIn, tableFromRecord(stored)),
    [builtIn, stored],
  );

  const [queue] = useState(() => new MissingTextQueue());
  // What a send made later must use: the environment of that moment and the last time stored.
  const latest = useRef({ environment, lastUpdatedAt });
  useEffect(() => {
    latest.current = { environment, lastUpdatedAt };
  }, [environment, lastUpdatedAt]);

  const send = useCallback(
    (forLanguage: LanguageCode, lastUpdate: string | null, forced: boolean) => {
      const current = latest.current.environment;
      if (!current || (!forced && !queue.hasPending(forLanguage))) return;
      const texts = queue.take(forLanguage);
      console.log('Uploading translations: ', texts);
      commitMutation<useOnTranslationsUpdatedMutation>(current, {
        mutation: translationsMutation,
        variables: { input: { language: forLanguage, originalEnglish: texts, lastUpdate } },
        onCompleted: (reply) => {
          if (!reply.requestTranslations?.length) return;
          // Merged into the table as stored when the reply arrives, so overlapping replies add up.
          void updatePersistedValue(
            remoteTranslationsKey(forLanguage),
            (table) => tableToRecord(mergeRemoteTranslations(tableFromRecord(table), reply)),
            parseStoredTable,
          );
        },
        // A failed request is not retried: its texts wait for the next start of the app.
        onError: () => undefined,
      });
      const now = new Date().toISOString();
      latest.current = { ...latest.current, lastUpdatedAt: now };
      setLastUpdatedAt(now);
    },
    [queue, setLastUpdatedAt],
  );

  // Called while the screens draw: it only queues the text and restarts the quiet period.
  const handleMissingTranslation = useCallback(
    (text: string) => {
      if (!uploads) return;
      const lastUpdate = latest.current.lastUpdatedAt;
      queue.add(language, text, () => send(language, lastUpdate, false));
    },
    [uploads, language, queue, send],
  );

  useEffect(() => {
    queue.start();
    return () => queue.stop();
  }, [queue]);

  const sendAtStart = useEffectEvent(() => send(language, lastUpdatedAt, true));
  useEffect(() => {
    // Once the last time is known, and again whenever the feature turns on.
    if (uploads && !isReadingLastUpdate) sendAtStart();
    return () => queue.cancelTimer();
  }, [uploads, isReadingLastUpdate, queue]);

  return useMemo(
    () => ({ translations, handleMissingTranslation }),
    [translations, handleMissingTranslation],
  );
}
