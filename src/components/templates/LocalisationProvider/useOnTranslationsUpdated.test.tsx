/*
 * Checks, through the whole provider, how untranslated texts are gathered and sent and how the
 * replies are shown and kept. Tests draw texts in a mock Relay environment, move the fake clock
 * past the quiet period and read the mutations still waiting for an answer. The table of each
 * language and the time of the last request live in AsyncStorage, so a test seeds them before it
 * renders and reads them back afterwards. One request goes out at start when the session allows
 * it, and texts drawn later wait for the quiet period.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Suspense, use } from 'react';
import { Pressable, Text } from 'react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import { createMockEnvironment } from 'relay-test-utils';
import { type MockEnvironment } from 'relay-test-utils';
import { type OperationDescriptor } from 'relay-runtime';
import { AB_TESTS_ENABLED_KEY } from '@/hooks/useHasFeature';
import { UPLOAD_DEBOUNCE_MS } from '@/localisation/MissingTextQueue';
import {
  LAST_UPDATED_AT_KEY,
  remoteTranslationsKey,
} from '@/localisation/useOnTranslationsUpdated';
import systemLocale from '@/platform/systemLocale';
import { loggedInSession } from '@/testing/renderWithProviders';
import { renderWithRelay } from '@/testing/renderWithRelay';
import Txt from '@/components/atoms/Txt/Txt';
import {
  AuthenticationContext,
  DEFAULT_AUTHENTICATION_CONTEXT,
} from '@/components/templates/AuthenticationProvider/AuthenticationProvider';
import LocalisationProvider, {
  FORCED_LANGUAGE_KEY,
  useSetLocaleOverride,
} from './LocalisationProvider';

const MUTATION = 'useOnTranslationsUpdatedMutation';
const START = new Date('2025-05-15T09:00:00.000Z');
const UPLOADER = loggedInSession({ roles: ['upload_translations'] });

/** Draws each text through the text atom, and switches the language on request. */
function Texts({ texts }: { texts: readonly string[] }) {
  const setLanguage = useSetLocaleOverride();
  return (
    <>
      {texts.map((text) => (
        <Txt key={text}>{text}</Txt>
      ))}
      {['de', 'fr'].map((language) => (
        <Pressable key={language} onPress={() => setLanguage(language)}>
          <Text>{`use ${language}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

const settle = () => act(async () => undefined);
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * The mock environment lists only operations that are still pending. A resolved or rejected
 * request drops out, so the counts in these tests are of unanswered requests, not of all that were
 * sent.
 */
const requests = (environment: MockEnvironment) =>
  environment.mock
    .getAllOperations()
    .filter((operation) => operation.request.node.params.name === MUTATION);

const inputsOf = (environment: MockEnvironment) =>
  requests(environment).map((operation) => operation.request.variables.input as unknown);

/**
 * Takes the pairs as unknown so that a test can also send null or a list with null in it.
 */
async function reply(
  environment: MockEnvironment,
  operation: OperationDescriptor | undefined,
  pairs: unknown,
) {
  await act(async () => {
    environment.mock.resolve(operation!, { data: { requestTranslations: pairs } } as never);
  });
  // The first act delivers the data; this one lets the storage work that follows it finish.
  await settle();
}

/**
 * A language without a stored table gives null, as the fallback text parses to null.
 */
const storedTable = async (language: string) =>
  JSON.parse((await AsyncStorage.getItem(remoteTranslationsKey(language))) ?? 'null') as unknown;

let uploadLog: jest.SpyInstance;

beforeEach(() => {
  // A fixed start makes each expected last time exact: it is this time plus whatever the test has
  // waited.
  jest.setSystemTime(START);
  uploadLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('useOnTranslationsUpdated', () => {
  it.each([
    ['logged out', undefined],
    ['a member without the feature', loggedInSession({ roles: ['user_inbox'] })],
    ['an admin with the A/B switch off', loggedInSession({ roles: ['admin'] })],
  ])(
    'for %s lays the stored table over the built-in one and sends nothing',
    async (_c, session) => {
      await AsyncStorage.setItem(
        remoteTranslationsKey('de'),
        JSON.stringify({ 'Log out': 'Ausloggen', Surveys: '' }),
      );
      const { environment } = await renderWithRelay(
        <Texts texts={['Log out', 'Surveys', 'Deals']} />,
        { locale: 'de-DE', session },
      );

      // Remote entries replace built-in ones; an empty one takes the translation back.
      expect(screen.getByText('Ausloggen')).toBeTruthy();
      expect(screen.getByText('Surveys')).toBeTruthy();
      // "Deals" is not in the stored table, so the built-in German still applies.
      expect(screen.getByText('Angebote')).toBeTruthy();
      await wait(3 * UPLOAD_DEBOUNCE_MS);
      expect(requests(environment)).toEqual([]);
      // The last time is written only when a request is sent, so it stays absent here.
      expect(await AsyncStorage.getItem(LAST_UPDATED_AT_KEY)).toBeNull();
    },
  );

  it.each([
    ['the role', UPLOADER, null],
    ['an admin with the A/B switch on', loggedInSession({ roles: ['admin'] }), 'true'],
  ])('with %s asks once at start, with what is pending and no last time', async (_c, s, ab) => {
    // The switch has to be in storage before the render, as the request is expected right at the
    // start.
    if (ab) await AsyncStorage.setItem(AB_TESTS_ENABLED_KEY, ab);
    const { environment } = await renderWithRelay(<Texts texts={['Tap to dance', 'Log out']} />, {
      locale: 'de-DE',
      session: s,
    });

    // "Log out" has a built-in German translation, so only the other text counts as missing.
    expect(inputsOf(environment)).toEqual([
      { language: 'de', originalEnglish: ['Tap to dance'], lastUpdate: null },
    ]);
    expect(uploadLog).toHaveBeenCalledWith('Uploading translations: ', ['Tap to dance']);
    // The request is still unanswered here, so the time is stored on sending, not on the reply.
    expect(await AsyncStorage.getItem(LAST_UPDATED_AT_KEY)).toBe(JSON.stringify(START));
    // The texts went with the start-up request: the quiet period that began ends in nothing.
    await wait(3 * UPLOAD_DEBOUNCE_MS);
    expect(requests(environment)).toHaveLength(1);
  });

  it('asks with no last time when the stored one is not a text', async () => {
    // Bare digits parse as a JSON number, not as a string, so the value is dropped and null is
    // sent.
    await AsyncStorage.setItem(LAST_UPDATED_AT_KEY, String(START.getTime()));
    const { environment } = await renderWithRelay(<Texts texts={['Tap to dance']} />, {
      locale: 'de-DE',
      session: UPLOADER,
    });
    expect(inputsOf(environment)).toEqual([
      { language: 'de', originalEnglish: ['Tap to dance'], lastUpdate: null },
    ]);
  });

  it('sends the texts drawn later in one request once they stay quiet for 5 s, each once', async () => {
    const { environment, rerender } = await renderWithRelay(<Texts texts={[]} />, {
      locale: 'de-DE',
      session: UPLOADER,
    });
    const [startUp] = requests(environment);
    // Answering the start-up request, which had no texts to carry, takes it off the list, so the
    // counts below are of uploads alone.
    await reply(environment, startUp, []);
    const sentAt = JSON.stringify(START);

    const drawn: string[] = [];
    // The texts are drawn at 0, 1 and 2 s, and each one starts the quiet period again, so after
    // the loop, at 3 s, the end is due at 7 s.
    for (const text of ['Tap to dance', 'Sing along', 'Hum quietly']) {
      drawn.push(text);
      rerender(<Texts texts={[...drawn]} />);
      await wait(1000);
    }
    // The third text was drawn 1 s ago: nothing yet, until 5 s after it.
    await wait(UPLOAD_DEBOUNCE_MS - 2000);
    // Drawn at 6 s, one second before the period would have ended, this text moves the end to 11
    // s. The next two waits stop at 10.999 s and at 11 s.
    rerender(<Texts texts={[...drawn, 'Whistle']} />);
    await wait(UPLOAD_DEBOUNCE_MS - 1);
    expect(requests(environment)).toHaveLength(0);
    await wait(1);

    const [upload] = requests(environment);
    // The last time is that of the start-up request, the one sent before this, and the texts keep
    // the order in which they were drawn.
    expect(inputsOf(environment)).toEqual([
      {
        language: 'de',
        originalEnglish: ['Tap to dance', 'Sing along', 'Hum quietly', 'Whistle'],
        lastUpdate: JSON.parse(sentAt),
      },
    ]);
    // No translation comes back, and the request fails: the texts are not sent again.
    await act(async () => environment.mock.reject(upload!, new Error('Server error (500)')));
    // Taking the texts off the screen and drawing them again reports them anew, so this shows that
    // a text once sent is remembered even though its request failed.
    rerender(<Texts texts={[]} />);
    rerender(<Texts texts={[...drawn, 'Whistle']} />);
    await wait(3 * UPLOAD_DEBOUNCE_MS);
    expect(requests(environment)).toEqual([]);
  });

  it("shows a reply's translations at once, keeps them for the next start, and only its own entries", async () => {
    // Every plain object inherits a member named "constructor", so a lookup that did not check for
    // own entries would find a function where a translation is expected.
    const first = await renderWithRelay(<Texts texts={['Show more', 'constructor']} />, {
      locale: 'es-ES',
      session: UPLOADER,
    });
    const [startUp] = requests(first.environment);
    first.rerender(<Texts texts={['Show more', 'constructor', 'Show less']} />);
    await wait(UPLOAD_DEBOUNCE_MS);
    // The start-up request has no answer yet and is still first in the list, so the upload is the
    // second.
    const [, upload] = requests(first.environment);

    // Two requests in flight; each reply adds to the table as stored when it arrives.
    await reply(first.environment, upload, [
      { originalEnglish: 'Show less', translation: 'Menos' },
    ]);
    // The older request is answered last, and its pairs go over the table that already holds
    // "Menos". Within one reply the later of two pairs for the same text wins, so "Ver" gives way
    // to "Ver más", and the null does not stop the pairs after it.
    await reply(first.environment, startUp, [
      { originalEnglish: 'Show more', translation: 'Ver' },
      null,
      { originalEnglish: 'Show more', translation: 'Ver más' },
      { originalEnglish: 'constructor', translation: 'constructor (es)' },
      { originalEnglish: '__proto__', translation: 'polluted' },
      { originalEnglish: 'Show less', translation: '' },
    ]);
    // The later reply's empty pair takes "Menos" back, so the English text shows again.
    expect(screen.getByText('Ver más')).toBeTruthy();
    expect(screen.getByText('Show less')).toBeTruthy();
    expect(screen.getByText('constructor (es)')).toBeTruthy();
    // Assigning to this key on an ordinary object would replace its prototype instead of adding an
    // entry. The text has to end up as plain data, with the shared Object.prototype untouched.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.prototype.constructor).toBe(Object);
    // The brackets round "__proto__" matter: a computed key makes an own property, while the plain
    // form in an object literal would be taken as the prototype.
    expect(await storedTable('es')).toEqual({
      'Show less': '',
      'Show more': 'Ver más',
      constructor: 'constructor (es)',
      ['__proto__']: 'polluted',
      '': '',
    });
    // Read before the second start, which stores its own time under the same key.
    const lastSent = JSON.parse((await AsyncStorage.getItem(LAST_UPDATED_AT_KEY))!) as string;
    first.unmount();

    // The next start shows the stored table before any reply.
    const next = await renderWithRelay(<Texts texts={['Show more']} />, {
      locale: 'es-ES',
      session: UPLOADER,
    });
    expect(screen.getByText('Ver más')).toBeTruthy();
    expect(inputsOf(next.environment)).toEqual([
      expect.objectContaining({ language: 'es', lastUpdate: lastSent }),
    ]);
  });

  it.each(['check', 'en'])('in "%s" reports nothing but still asks at start', async (language) => {
    await AsyncStorage.setItem(FORCED_LANGUAGE_KEY, JSON.stringify(language));
    const { environment } = await renderWithRelay(<Texts texts={['Tap to dance', 'Log out']} />, {
      session: UPLOADER,
    });
    // A single input with the stored language shows that no request went out under the phone's
    // language before the stored value was read.
    expect(inputsOf(environment)).toEqual([{ language, originalEnglish: [], lastUpdate: null }]);
    await wait(3 * UPLOAD_DEBOUNCE_MS);
    // The start-up request is never answered, so it is the one still counted, and no upload has
    // joined it.
    expect(requests(environment)).toHaveLength(1);
  });

  it('keeps texts and replies with the language they were reported in', async () => {
    await AsyncStorage.setItem(
      remoteTranslationsKey('de'),
      JSON.stringify({ 'Log out': 'Tschüss' }),
    );
    const { environment, rerender } = await renderWithRelay(<Texts texts={['Log out']} />, {
      locale: 'de-DE',
      session: UPLOADER,
    });
    await reply(environment, requests(environment)[0], []);
    rerender(<Texts texts={['Log out', 'Tap to dance']} />);
    await wait(1000);

    // French shows its own tables from the first render after the change, not German ones.
    rerender(<Texts texts={['Log out']} />);
    // "Tap to dance" left the screen just before this press, so French never draws it and cannot
    // report it as its own.
    fireEvent.press(screen.getByText('use fr'));
    expect(screen.getByText('Se déconnecter')).toBeTruthy();
    await settle();
    // The quiet period that ran at the change still sends the German text, under German.
    await wait(UPLOAD_DEBOUNCE_MS);
    rerender(<Texts texts={['Log out', 'Sing along']} />);
    await wait(UPLOAD_DEBOUNCE_MS);
    const [german] = requests(environment);
    // The German text was drawn at 0 s and sent at 5 s, although the language changed at 1 s.
    // "Sing along" was drawn at 6 s and sent at 11 s, with the German request's 5 s as its last
    // time, as the languages share that one key. The change of language itself made no start-up
    // request.
    expect(inputsOf(environment)).toEqual([
      { language: 'de', originalEnglish: ['Tap to dance'], lastUpdate: START.toISOString() },
      // The time the German request was sent.
      {
        language: 'fr',
        originalEnglish: ['Sing along'],
        lastUpdate: new Date(START.getTime() + UPLOAD_DEBOUNCE_MS).toISOString(),
      },
    ]);

    // The German answer comes while French is on screen. It names a text that French is showing,
    // so a reply applied to the language in force would be visible at once.
    await reply(environment, german, [{ originalEnglish: 'Sing along', translation: 'Singen' }]);
    expect(screen.getByText('Sing along')).toBeTruthy();
    expect(await storedTable('de')).toEqual({ 'Log out': 'Tschüss', 'Sing along': 'Singen' });
    expect(await storedTable('fr')).toBeNull();

    fireEvent.press(screen.getByText('use de'));
    await settle();
    // The reply that came during French was kept in the German table, and going back to German
    // shows it.
    expect(screen.getByText('Singen')).toBeTruthy();
    expect(screen.getByText('Tschüss')).toBeTruthy();
  });

  it('stops the quiet period when the feature goes or the provider unmounts', async () => {
    const { environment, rerender, unmount } = await renderWithRelay(<Texts texts={[]} />, {
      locale: 'de-DE',
      session: UPLOADER,
    });
    // A reply of null instead of a list must be survived too.
    await reply(environment, requests(environment)[0], null);
    rerender(<Texts texts={['Tap to dance']} />);
    await wait(1000);

    // Without a session the feature is gone, one second into the quiet period that the new text
    // began.
    rerender(<Texts texts={['Tap to dance']} />, {});
    await wait(3 * UPLOAD_DEBOUNCE_MS);
    expect(requests(environment)).toEqual([]);

    // The pending text goes with the request made when the feature is back.
    rerender(<Texts texts={['Tap to dance', 'Sing along']} />, { session: UPLOADER });
    await settle();
    // The request made on return has the time of the first one, as nothing was sent in the 16 s
    // between them.
    expect(inputsOf(environment)).toEqual([
      {
        language: 'de',
        originalEnglish: ['Tap to dance', 'Sing along'],
        lastUpdate: START.toISOString(),
      },
    ]);
    await reply(environment, requests(environment)[0], []);

    rerender(<Texts texts={['Tap to dance', 'Sing along', 'Hum quietly']} />);
    // The quiet period has only just begun, so a timer left running would send its request after
    // the provider has gone.
    unmount();
    await wait(3 * UPLOAD_DEBOUNCE_MS);
    expect(requests(environment)).toEqual([]);
  });

  it('sends nothing for a first render that never reached the screen', async () => {
    let load: () => void = () => undefined;
    // The executor runs at once, so the real resolver is in place before anything can call it.
    const loaded = new Promise<void>((resolve) => (load = resolve));
    function LoadsLater() {
      // Suspends until the promise resolves. The nearest Suspense boundary is above the provider,
      // so the provider's own first render is discarded as well.
      use(loaded);
      return null;
    }
    // This test builds its own tree without the shared helper, so it sets the locale itself.
    jest.spyOn(systemLocale, 'localeIdentifier').mockReturnValue('de-DE');
    const environment = createMockEnvironment();
    // The provider's first render is thrown away while its sibling loads, then made anew.
    await renderAsync(
      <AuthenticationContext.Provider value={{ ...DEFAULT_AUTHENTICATION_CONTEXT, ...UPLOADER }}>
        <RelayEnvironmentProvider environment={environment}>
          <Suspense fallback={null}>
            <LocalisationProvider>
              <Texts texts={['Tap to dance']} />
              <LoadsLater />
            </LocalisationProvider>
          </Suspense>
        </RelayEnvironmentProvider>
      </AuthenticationContext.Provider>,
    );
    await settle();
    await act(async () => load());
    await wait(1000);
    expect(screen.getByText('Tap to dance')).toBeTruthy();

    await wait(3 * UPLOAD_DEBOUNCE_MS);
    // The text is listed once and there is one request, so the discarded render left behind
    // neither a request nor a timer.
    expect(inputsOf(environment)).toEqual([
      { language: 'de', originalEnglish: ['Tap to dance'], lastUpdate: null },
    ]);
  });
});
