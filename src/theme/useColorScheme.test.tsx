/*
 * Checks which scheme the provider shows when a forced scheme, a stored choice and the phone's
 * setting disagree, what a toggle stores, and how the status bar follows the scheme. A mocked
 * system hook supplies the phone's setting from a variable. `Probe` shows the current scheme as
 * text and toggles it on press, so the tests read and drive the provider through the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StatusBar, Text } from 'react-native';
import { type ColorScheme } from './theme';
import useColorScheme, {
  COLOR_SCHEME_KEY,
  ColorSchemeProvider,
  ThemedStatusBar,
  useToggleColorScheme,
} from './useColorScheme';

/**
 * Jest moves `jest.mock` calls above the other code and lets their factory name an outer variable
 * only if it starts with `mock`, so the prefix must stay.
 */
let mockSystemScheme: 'light' | 'dark' | null = null;
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Read at each call, so a test can change the phone's scheme between renders.
  default: () => mockSystemScheme,
}));

function Probe() {
  const colorScheme = useColorScheme();
  const toggle = useToggleColorScheme();
  return (
    <Pressable onPress={toggle}>
      <Text>{`scheme: ${colorScheme}`}</Text>
    </Pressable>
  );
}

async function renderProvider(props: { forceColorScheme?: ColorScheme } = {}) {
  const rendered = render(
    <ColorSchemeProvider {...props} fallback={<Text>reading</Text>}>
      <Probe />
    </ColorSchemeProvider>,
  );
  // The fallback must show before the stored choice has been read, even with a scheme forced; the
  // `act` below lets that read finish.
  expect(screen.getByText('reading')).toBeTruthy();
  await act(async () => undefined);
  return rendered;
}

/**
 * Gives the raw stored text, which is JSON: the quotes in '"light"' are part of it.
 */
const stored = () => AsyncStorage.getItem(COLOR_SCHEME_KEY);

describe('ColorSchemeProvider', () => {
  beforeEach(() => {
    mockSystemScheme = null;
  });

  // The columns are the stored text, the phone's scheme, the forced scheme and the one shown. A
  // forced scheme beats a stored one, which beats the phone's, and light is the last resort. Valid
  // JSON that is not a scheme name, such as '"purple"' or an object, counts as nothing stored.
  it.each<[string | null, 'light' | 'dark' | null, ColorScheme | undefined, ColorScheme]>([
    [null, 'dark', undefined, 'dark'],
    [null, 'light', undefined, 'light'],
    [null, null, undefined, 'light'],
    ['"light"', 'dark', undefined, 'light'],
    ['"dark"', 'light', undefined, 'dark'],
    ['"purple"', 'dark', undefined, 'dark'],
    ['{"colorScheme":"light"}', 'dark', undefined, 'dark'],
    ['"light"', 'light', 'dark', 'dark'],
  ])(
    'with %s stored, the phone in %s and %s forced, shows %s',
    async (storedText, system, forced, shown) => {
      if (storedText) await AsyncStorage.setItem(COLOR_SCHEME_KEY, storedText);
      mockSystemScheme = system;
      await renderProvider({ forceColorScheme: forced });
      expect(screen.getByText(`scheme: ${shown}`)).toBeTruthy();
    },
  );

  it('follows the phone until the first toggle stores a choice, which then wins', async () => {
    const { rerender } = await renderProvider();
    // Changing the mock variable notifies nobody, so a new render is needed for the provider to
    // see it.
    const rerenderProvider = () =>
      rerender(
        <ColorSchemeProvider fallback={<Text>reading</Text>}>
          <Probe />
        </ColorSchemeProvider>,
      );
    mockSystemScheme = 'dark';
    rerenderProvider();
    expect(screen.getByText('scheme: dark')).toBeTruthy();

    fireEvent.press(screen.getByText('scheme: dark'));
    expect(screen.getByText('scheme: light')).toBeTruthy();
    expect(await stored()).toBe('"light"');

    fireEvent.press(screen.getByText('scheme: light'));
    expect(await stored()).toBe('"dark"');
    // The phone now says light, yet dark stays: the stored choice has taken over.
    mockSystemScheme = 'light';
    rerenderProvider();
    expect(screen.getByText('scheme: dark')).toBeTruthy();
  });

  it('toggles from the unforced scheme while a scheme is forced', async () => {
    await AsyncStorage.setItem(COLOR_SCHEME_KEY, '"light"');
    await renderProvider({ forceColorScheme: 'dark' });
    fireEvent.press(screen.getByText('scheme: dark'));
    // The toggle flips the stored light to dark. Flipping the forced dark on screen would have
    // stored light instead.
    expect(await stored()).toBe('"dark"');
    expect(screen.getByText('scheme: dark')).toBeTruthy();
  });

  it('renders its children at once without a fallback, then with the stored choice', async () => {
    await AsyncStorage.setItem(COLOR_SCHEME_KEY, '"light"');
    mockSystemScheme = 'dark';
    render(
      <ColorSchemeProvider>
        <Probe />
      </ColorSchemeProvider>,
    );
    // With nothing to show while reading, the first render uses the phone's dark, and the stored
    // light replaces it once read.
    expect(screen.getByText('scheme: dark')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.getByText('scheme: light')).toBeTruthy();
  });

  it('gives light and a toggle that does nothing outside a provider', () => {
    render(<Probe />);
    fireEvent.press(screen.getByText('scheme: light'));
    expect(screen.getByText('scheme: light')).toBeTruthy();
  });
});

describe('ThemedStatusBar', () => {
  it.each<[ColorScheme, string]>([
    ['light', 'dark-content'],
    ['dark', 'light-content'],
  ])('in the %s scheme shows %s on a transparent bar', async (scheme, barStyle) => {
    render(
      <ColorSchemeProvider forceColorScheme={scheme}>
        <ThemedStatusBar />
      </ColorSchemeProvider>,
    );
    await act(async () => undefined);
    // The status bar draws no element of its own to query, so it is found by component type and
    // its props are read.
    const bar = screen.UNSAFE_getByType(StatusBar);
    expect(bar.props).toMatchObject({
      barStyle,
      translucent: true,
      backgroundColor: 'transparent',
    });
  });
});
