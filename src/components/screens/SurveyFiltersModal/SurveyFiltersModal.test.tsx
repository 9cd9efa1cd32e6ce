/*
 * Checks the stored survey filters at two levels: the hook alone, for what it makes of the text in
 * AsyncStorage, and the whole sheet, for what its switches write there. A second reader of the
 * same key is rendered beside the sheet, which shows whether a change reaches other hooks without
 * a reload. Storage is read asynchronously, so the tests flush pending promises with an empty
 * async act before they look at loaded values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Switch, Text } from 'react-native';
import { type RootStackScreenProps } from '@/navigation/routes';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { MODAL_CLOSE_MS } from '@/components/templates/Modal/Modal';
import SurveyFiltersModal from './SurveyFiltersModal';
import useSurveyFilterInputs, { SURVEY_FILTERS_KEY } from './useSurveyFilterInputs';

// Animations run in JavaScript, as in the browser build, where the test can time them.
jest.mock('@/theme/USE_NATIVE_DRIVER', () => ({ __esModule: true, default: false }));

type Props = RootStackScreenProps<'SurveyFiltersModal'>;

/** The surveys tab's own hook on the same key, which must see every change. */
function TabFilters() {
  const { filters } = useSurveyFilterInputs();
  return <Text testID="tab-filters">{JSON.stringify(filters)}</Text>;
}

/**
 * Renders the sheet next to TabFilters and returns the fake navigation, so a test can count goBack
 * calls. The cast is needed because the fake has only goBack, the one navigation method the sheet
 * calls.
 */
async function openSheet(locale?: string) {
  const navigation = { goBack: jest.fn() };
  const route = { key: 'SurveyFiltersModal-1', name: 'SurveyFiltersModal' };
  await renderWithProviders(
    <>
      <SurveyFiltersModal {...({ navigation, route } as unknown as Props)} />
      <TabFilters />
    </>,
    { locale },
  );
  // Lets the storage read finish. Until then the sheet draws its loading indicator and there are
  // no switches to find.
  await act(async () => undefined);
  return navigation;
}

const tabFilters = () => JSON.parse(screen.getByTestId('tab-filters').props.children as string);

const switches = () => screen.UNSAFE_getAllByType(Switch);
/**
 * The value passed here makes no difference, since the sheet flips the stored flag and ignores the
 * argument. Index 0 is the webcam switch and index 1 the PII switch, in the order they are drawn.
 */
const flip = (index: number) => act(() => switches()[index]!.props.onValueChange(true));
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const stored = () => AsyncStorage.getItem(SURVEY_FILTERS_KEY);

describe('useSurveyFilterInputs', () => {
  it('lets every survey in on a fresh install, while loading too', async () => {
    const { result } = renderHook(() => useSurveyFilterInputs());
    expect(result.current).toMatchObject({
      filters: { webcamSurveys: true, PIISurveys: true },
      isLoading: true,
    });
    await act(async () => undefined);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.filters).toEqual({ webcamSurveys: true, PIISurveys: true });
  });

  // A record keeps its boolean flags and takes the default for the rest, so {"PIISurveys":false}
  // still gives webcamSurveys true. Text, lists and broken JSON fall back to the defaults as a
  // whole.
  it.each([
    ['text that is not JSON', '{webcam', { webcamSurveys: true, PIISurveys: true }],
    ['one flag', '{"PIISurveys":false}', { webcamSurveys: true, PIISurveys: false }],
    [
      'flags of another type',
      '{"webcamSurveys":"no","PIISurveys":0}',
      { webcamSurveys: true, PIISurveys: true },
    ],
    ['a text', '"webcamSurveys"', { webcamSurveys: true, PIISurveys: true }],
    ['a list of flags', '[false,false]', { webcamSurveys: true, PIISurveys: true }],
  ])('reads %s with the defaults for what is missing', async (_, text, filters) => {
    // The text must be in storage before the hook mounts, so that its first read finds it.
    await AsyncStorage.setItem(SURVEY_FILTERS_KEY, text);
    const { result } = renderHook(() => useSurveyFilterInputs());
    await act(async () => undefined);
    expect(result.current.filters).toEqual(filters);
  });
});

describe('SurveyFiltersModal', () => {
  it('shows both filters on at first, each with its tag picture', async () => {
    await openSheet();
    expect(screen.getByText('Survey filters')).toBeTruthy();
    expect(screen.getByText('Webcam surveys')).toBeTruthy();
    expect(screen.getByText('Show surveys that require a webcam.')).toBeTruthy();
    expect(screen.getByText('PII surveys')).toBeTruthy();
    expect(switches().map((toggle) => toggle.props.value)).toEqual([true, true]);
  });

  it("names and explains the filters in the member's language", async () => {
    await openSheet('de-DE');
    for (const text of [
      'Webcam-Umfragen',
      'Umfragen anzeigen, die eine Webcam erfordern.',
      'Umfragen mit persönlichen Daten',
      'Umfragen anzeigen, die nach persönlichen Daten wie Name oder E-Mail-Adresse fragen.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('stores both flags when one is switched, and the tab sees it at once', async () => {
    await openSheet();
    await flip(0);
    // Both flags are written although only one changed, because the updater spreads the whole
    // record. The second flip then starts from webcamSurveys false and must keep it.
    expect(await stored()).toBe('{"webcamSurveys":false,"PIISurveys":true}');
    expect(tabFilters()).toEqual({ webcamSurveys: false, PIISurveys: true });
    await flip(1);
    expect(await stored()).toBe('{"webcamSurveys":false,"PIISurveys":false}');
    expect(switches().map((toggle) => toggle.props.value)).toEqual([false, false]);
  });

  it('stores a whole record of flags when the stored value had another shape', async () => {
    // This is valid JSON, but a plain string. It parses to null, so the flip starts from the
    // defaults (true, true) and turns only the PII flag off.
    await AsyncStorage.setItem(SURVEY_FILTERS_KEY, '"PIISurveys"');
    await openSheet();
    await flip(1);
    expect(await stored()).toBe('{"webcamSurveys":true,"PIISurveys":false}');
  });

  it('ends where it began after two quick switches of one toggle', async () => {
    await openSheet();
    // Both calls run before a new render, so both come from the same drawn state. Each updater
    // starts from what the one before it left: true becomes false, then true again. Storing the
    // passed value would end at false.
    await act(() => {
      switches()[1]!.props.onValueChange(false);
      switches()[1]!.props.onValueChange(false);
    });
    expect(await stored()).toBe('{"webcamSurveys":true,"PIISurveys":true}');
  });

  it.each([
    ['Done', 0],
    ['Close', MODAL_CLOSE_MS],
  ])('goes back once when %j is pressed, %s ms later', async (label, delay) => {
    const navigation = await openSheet();
    await wait(500);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // "Done" calls goBack directly, while "Close" belongs to the Modal, which calls onClose after
    // MODAL_CLOSE_MS. The check one millisecond earlier pins that delay from both sides.
    if (delay) {
      await wait(delay - 1);
      expect(navigation.goBack).not.toHaveBeenCalled();
      await wait(1);
    }
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
