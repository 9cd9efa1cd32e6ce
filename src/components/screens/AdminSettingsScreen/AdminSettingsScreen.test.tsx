/*
 * Drives the admin panel through its checkbox, language rows and buttons, and checks both the
 * screen and what ends up in storage. A helper opens the panel with a chosen session and phone
 * locale, as an admin in British English unless told otherwise. Some tests spy on the key-value
 * store or the review request; the others read AsyncStorage directly to see the exact stored text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AB_TESTS_ENABLED_KEY } from '@/hooks/useHasFeature';
import keyValueStore from '@/platform/keyValueStore';
import storeReview from '@/platform/storeReview';
import { loggedInSession, renderWithProviders } from '@/testing/renderWithProviders';
import { FORCED_LANGUAGE_KEY } from '@/components/templates/LocalisationProvider/LocalisationProvider';
import AdminSettingsScreen from './AdminSettingsScreen';

const ADMIN = loggedInSession({ roles: ['admin'] });

async function openPanel(session = ADMIN, locale = 'en-GB') {
  const props = {} as Parameters<typeof AdminSettingsScreen>[0];
  const rendered = await renderWithProviders(<AdminSettingsScreen {...props} />, {
    session,
    locale,
  });
  await act(async () => undefined);
  return rendered;
}

const abBox = () => screen.getByRole('checkbox', { name: 'Enable AB Features' });
/**
 * Returns a list, so a test can tell no selected row from one, and would also notice two selected
 * at once.
 */
const selectedRows = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .map((row) => row.props.accessibilityLabel as string);

describe('AdminSettingsScreen', () => {
  it('shows a member without the admin role the error screen and touches no setting', async () => {
    // The spies are in place before the panel is rendered, so a write made while mounting would be
    // caught too.
    const setItem = jest.spyOn(keyValueStore, 'setItem');
    const removeItem = jest.spyOn(keyValueStore, 'removeItem');
    await openPanel(loggedInSession({ roles: ['user_inbox'] }));
    expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Enable AB Features')).toBeNull();
    expect(setItem).not.toHaveBeenCalled();
    expect(removeItem).not.toHaveBeenCalled();
  });

  it('keeps the A/B switch disabled until read, stores true when ticked and removes it when unticked', async () => {
    // The promise executor runs synchronously, so finishRead is set by the next line; the test can
    // then hold the read open for as long as it needs.
    let finishRead!: (text: string | null) => void;
    const read = new Promise<string | null>((resolve) => (finishRead = resolve));
    // Taken before the spy replaces it: reads of other keys go on to this function, whereas
    // looking it up inside the mock would call the mock again without end.
    const { getItem } = keyValueStore;
    jest
      .spyOn(keyValueStore, 'getItem')
      .mockImplementation((key) => (key === AB_TESTS_ENABLED_KEY ? read : getItem(key)));
    await openPanel();
    // Finding the box by its state and comparing it with abBox() proves that this very checkbox
    // has that state.
    expect(screen.getByRole('checkbox', { disabled: true, checked: false })).toBe(abBox());
    await act(async () => finishRead(null));
    expect(screen.getByRole('checkbox', { disabled: false, checked: false })).toBe(abBox());

    fireEvent.press(abBox());
    await act(async () => undefined);
    expect(screen.getByRole('checkbox', { checked: true })).toBe(abBox());
    expect(await AsyncStorage.getItem(AB_TESTS_ENABLED_KEY)).toBe('true');

    // Pressing the caption toggles the box just as pressing the box itself does.
    fireEvent.press(screen.getByText('Enable AB Features'));
    await act(async () => undefined);
    expect(await AsyncStorage.getItem(AB_TESTS_ENABLED_KEY)).toBeNull();
  });

  // Stored values are JSON text, hence the inner quotes in '"check"'. Row labels are translated
  // into the language in force, so the German row reads "Deutsch" for de-DE. Spanish matches none
  // of the four codes, so no row is selected.
  it.each([
    ['the phone language', 'de-DE', null, ['Deutsch']],
    ['a forced language', 'en-GB', '"check"', ['XXX-check-Check Coverage']],
    ['a language without its own rows', 'es-ES', null, []],
  ])('selects the row of %s at first', async (_case, locale, forced, selected) => {
    if (forced) await AsyncStorage.setItem(FORCED_LANGUAGE_KEY, forced);
    await openPanel(ADMIN, locale);
    expect(selectedRows()).toEqual(selected);
  });

  it('stores the chosen language with "Update" only, and stays on the screen', async () => {
    await openPanel();
    fireEvent.press(screen.getByRole('radio', { name: 'French' }));
    expect(selectedRows()).toEqual(['French']);
    // Picking a row changes only the component's own state; storage is still empty until "Update".
    expect(await AsyncStorage.getItem(FORCED_LANGUAGE_KEY)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await act(async () => undefined);
    expect(await AsyncStorage.getItem(FORCED_LANGUAGE_KEY)).toBe('"fr"');
    // Every text follows at once; the two admin labels stay as they are.
    expect(screen.getByText('Activer les fonctions AB')).toBeTruthy();
    expect(screen.getByText('Change the language to:')).toBeTruthy();
    expect(screen.getByText('Update')).toBeTruthy();
  });

  // No row has been picked, so the language in force is sent: de-DE on the phone is stored as
  // "de", without the region.
  it('stores the language in force when "Update" is pressed without a choice', async () => {
    await openPanel(ADMIN, 'de-DE');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await act(async () => undefined);
    expect(await AsyncStorage.getItem(FORCED_LANGUAGE_KEY)).toBe('"de"');
  });

  it('asks the store for a review and shows nothing when it declines', async () => {
    // The rejected promise stands for a store that declines; the panel must still be on screen
    // afterwards.
    const requestReview = jest.spyOn(storeReview, 'requestReview').mockRejectedValue(new Error(''));
    await openPanel();
    fireEvent.press(screen.getByRole('button', { name: 'Ask for review' }));
    await act(async () => undefined);
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Enable AB Features')).toBeTruthy();
  });
});
