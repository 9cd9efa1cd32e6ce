/*
 * Checks the provider through a small probe that prints what its hooks return and forces a
 * language on each press. The helper fixes the phone's locale and then renders, so a test controls
 * both sources of the language: the phone and the stored value. Storage answers asynchronously, so
 * an empty act has to run before a stored language shows or a write can be read back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Pressable, Text } from 'react-native';
import loadDateLibrary from '@/localisation/loadDateLibrary';
import systemLocale from '@/platform/systemLocale';
import LocalisationProvider, {
  FORCED_LANGUAGE_KEY,
  useLocaleOverride,
  useLocalisation,
  useLocaliseCalendarTime,
  useSetLocaleOverride,
} from './LocalisationProvider';

function Probe() {
  const translate = useLocalisation();
  const language = useLocaleOverride();
  const setLanguage = useSetLocaleOverride();
  const localiseCalendarTime = useLocaliseCalendarTime();
  return (
    <>
      <Text testID="language">{language}</Text>
      <Text testID="text">{translate('Log out')}</Text>
      <Text testID="duration">{translate('%1s; min', { plural: '%1s; mins', vars: ['5'] })}</Text>
      <Text testID="date">{localiseCalendarTime('2024-05-14T15:05:00Z')}</Text>
      {['en', 'de', 'fr', 'check', ''].map((code) => (
        <Pressable key={code} onPress={() => setLanguage(code)}>
          <Text>{`use ${code || 'phone'}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

const shown = (testID: string) => screen.getByTestId(testID).props.children as string;

/** Lets the stored values read after a change of language answer. */
const settle = () => act(async () => undefined);

async function renderProbe(phoneLocale: string, isCheckingMode?: boolean) {
  // The first render already picks the phone's language, so the locale is mocked before it.
  jest.spyOn(systemLocale, 'localeIdentifier').mockReturnValue(phoneLocale);
  render(
    <LocalisationProvider isCheckingMode={isCheckingMode}>
      <Probe />
    </LocalisationProvider>,
  );
}

describe('LocalisationProvider', () => {
  beforeEach(() => {
    // The probe's date, 14 May 15:05, is less than 23 hours before this time but on the previous
    // calendar day, hence "Yesterday".
    jest.setSystemTime(new Date('2024-05-15T14:00:00Z'));
    // dayjs keeps one locale for the whole module, and the switching test leaves it German.
    loadDateLibrary('en_us');
  });

  it("shows the phone's language from the first render when nothing is forced", async () => {
    await renderProbe('de-DE');
    expect(shown('language')).toBe('de');
    expect(shown('text')).toBe('Abmelden');
    await act(async () => undefined);
    expect(shown('text')).toBe('Abmelden');
  });

  it('shows the forced language once the stored value has been read', async () => {
    await AsyncStorage.setItem(FORCED_LANGUAGE_KEY, JSON.stringify('fr'));
    await renderProbe('en-GB');
    // The stored "fr" has not been read yet, so en-GB still decides.
    expect(shown('text')).toBe('Log out');
    await act(async () => undefined);
    expect(shown('language')).toBe('fr');
    expect(shown('text')).toBe('Se déconnecter');
  });

  it('switches every text and the calendar phrases at once, and stores the choice', async () => {
    await renderProbe('en-GB');
    await act(async () => undefined);
    expect(shown('date')).toBe('Yesterday at 3:05 PM');

    fireEvent.press(screen.getByText('use de'));
    expect(shown('text')).toBe('Abmelden');
    expect(shown('duration')).toBe('5 Min.');
    // The setter changes the date locale before it sets the state, so the render that follows
    // already has the German phrase.
    expect(shown('date')).toBe('Gestern um 3:05 PM');
    await settle();
    expect(await AsyncStorage.getItem(FORCED_LANGUAGE_KEY)).toBe('"de"');

    fireEvent.press(screen.getByText('use check'));
    expect(shown('text')).toBe('XXX-check-Log out');
    // The checking language shows both forms, one per line, with the placeholder unfilled.
    expect(shown('duration')).toBe('XXX-check-%1s; min\nXXX-check-%1s; mins');
    // "check" also reaches the date locale setter, but dayjs keeps the last real language.
    expect(dayjs.locale()).toBe('de');
    expect(shown('date')).toBe('Gestern um 3:05 PM');
    await settle();

    fireEvent.press(screen.getByText('use phone'));
    // This button passes an empty code, which is stored as null and so removes the key.
    expect(shown('language')).toBe('en');
    await settle();
    expect(await AsyncStorage.getItem(FORCED_LANGUAGE_KEY)).toBeNull();
  });

  it('puts the checking prefix before translated texts in checking mode', async () => {
    await renderProbe('fr-FR', true);
    expect(shown('text')).toBe('T-Se déconnecter');
    fireEvent.press(screen.getByText('use en'));
    expect(shown('text')).toBe('T-Log out');
    await settle();
  });

  it('shows texts as written outside any provider', () => {
    render(<Probe />);
    expect(shown('language')).toBe('en');
    // The default translate ignores its options, so neither the plural nor the "5" is applied.
    expect(shown('duration')).toBe('%1s; min');
    expect(shown('date')).toBe('2024-05-14T15:05:00Z');
  });
});
