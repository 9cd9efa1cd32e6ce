/*
 * Checks what asScreen draws around a screen whose code loads on demand: nothing, then a spinner,
 * then the screen, or an error screen for visitors and failures. Most tests take their loader from
 * heldLoader, so they decide when the module arrives or fails and can count how often it was asked
 * for. Each builds its own wrapped screen, because a loaded module stays with the wrapper across
 * mounts. The nested group differs: its module loads at once and its component throws while a
 * shared flag is set, which leaves the retries to be tested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType, useEffect } from 'react';
import { ActivityIndicator, Text } from 'react-native';
import captureAppState from '@/testing/captureAppState';
import { loggedInSession, renderWithProviders } from '@/testing/renderWithProviders';
import TestNavigator, { currentRoute, testNavigation } from '@/testing/TestNavigator';
import useScreenAttempt from '@/hooks/useScreenAttempt';
import asScreen, { LOADING_SCREEN_DELAY_MS, type ScreenLoader } from './asScreen';

interface Props {
  greeting: string;
}

function Greeting({ greeting }: Props) {
  return <Text>{greeting}</Text>;
}

/** A loader whose module arrives when the test says so. */
function heldLoader() {
  // Both start as empty functions and are replaced when the loader runs, so settling before the
  // first call does nothing. A second call replaces them again, and from then on they settle the
  // newer promise.
  let arrive: (module: { default: ComponentType<Props> }) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const loader = jest.fn<ReturnType<ScreenLoader<Props>>, []>(
    () =>
      new Promise((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      }),
  );
  return {
    loader,
    // The variable is read at the moment of the call; returning `arrive` itself would hand out the
    // empty function from before the loader ran.
    arrive: () => act(async () => arrive({ default: Greeting })),
    fail: (message: string) => act(async () => fail(new Error(message))),
  };
}

const OOPS = 'Oops! Something went wrong';
const member = { session: loggedInSession() };

describe('asScreen', () => {
  it('draws nothing while the module is on its way, the loading screen once it takes a while, then the screen with its props', async () => {
    const held = heldLoader();
    const Screen = asScreen(held.loader, { public: true });
    await renderWithProviders(<Screen greeting="Hello" />);
    expect(screen.queryByText('Hello')).toBeNull();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    // The two steps pin the boundary: one millisecond short of the delay there is still no
    // spinner, and the next millisecond brings it.
    await act(async () => jest.advanceTimersByTime(LOADING_SCREEN_DELAY_MS - 1));
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();

    await held.arrive();
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();

    // Another visit of the route shows the loaded screen at once.
    screen.unmount();
    await renderWithProviders(<Screen greeting="Again" />);
    expect(screen.getByText('Again')).toBeTruthy();
    expect(held.loader).toHaveBeenCalledTimes(1);
  });

  it('draws a module that comes within the delay without the loading screen ever showing', async () => {
    const held = heldLoader();
    const Screen = asScreen(held.loader, { public: true });
    const drawnSpinners: unknown[] = [];
    await renderWithProviders(<Screen greeting="Hello" />);
    await act(async () => jest.advanceTimersByTime(LOADING_SCREEN_DELAY_MS - 50));
    drawnSpinners.push(...screen.UNSAFE_queryAllByType(ActivityIndicator));
    await held.arrive();
    expect(screen.getByText('Hello')).toBeTruthy();
    // The module came 50 ms before the spinner was due. Waiting a whole delay more passes that
    // moment, so a timer left running after the arrival would be caught here.
    await act(async () => jest.advanceTimersByTime(LOADING_SCREEN_DELAY_MS));
    drawnSpinners.push(...screen.UNSAFE_queryAllByType(ActivityIndicator));
    expect(drawnSpinners).toEqual([]);
  });

  it('draws a preloaded screen in its first render, without the loading screen, and loads it once', async () => {
    const held = heldLoader();
    const Screen = asScreen(held.loader, { public: true });
    // The promise is kept rather than awaited at once: it settles only after the module arrives,
    // so awaiting it here would hang the test.
    const preloaded = Screen.preload();
    await held.arrive();
    await preloaded;

    // Drawn without letting anything resolve: the first commit already holds the screen.
    render(<Screen greeting="Hello" />);
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(held.loader).toHaveBeenCalledTimes(1);
  });

  it('keeps a screen that loaded on first use mounted when it draws again', async () => {
    const mounts = jest.fn();
    function Counted({ greeting }: Props) {
      // With an empty dependency list the effect runs once per mount, so a wrapper that swapped
      // its component type between draws would raise the count to 2.
      useEffect(mounts, []);
      return <Text>{greeting}</Text>;
    }
    const Screen = asScreen(async () => ({ default: Counted }), { public: true });
    const { rerender } = await renderWithProviders(<Screen greeting="Hello" />);
    expect(screen.getByText('Hello')).toBeTruthy();
    rerender(<Screen greeting="Again" />);
    await act(async () => undefined);
    expect(screen.getByText('Again')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('settles a preload that failed, and loads once more when the route opens', async () => {
    const held = heldLoader();
    const Screen = asScreen(held.loader, { public: true });
    const preloaded = Screen.preload();
    await held.fail('offline');
    // A failed preload resolves instead of rejecting, so a caller may start it without handling an
    // error.
    await expect(preloaded).resolves.toBeUndefined();

    await renderWithProviders(<Screen greeting="Hello" />);
    // One call came from the preload and one from this draw: a failure is not remembered as the
    // screen's result. The arrival below settles the second promise.
    expect(held.loader).toHaveBeenCalledTimes(2);
    await held.arrive();
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  it('shows a visitor the error screen, without a message, in place of a private screen and loads nothing', async () => {
    const held = heldLoader();
    // Without options the screen is private, and the access check comes before the loader is ever
    // called.
    const Screen = asScreen(held.loader);
    await renderWithProviders(<Screen greeting="Hello" />);
    expect(screen.getByText(OOPS)).toBeTruthy();
    expect(screen.queryByText('Hello')).toBeNull();
    expect(held.loader).not.toHaveBeenCalled();
  });

  it('turns a mounted private screen into the error screen at log-out and back at log-in', async () => {
    const held = heldLoader();
    const Screen = asScreen(held.loader);
    const { rerender } = await renderWithProviders(<Screen greeting="Hello" />);
    expect(screen.getByText(OOPS)).toBeTruthy();

    // Logging in loads the screen where the member is.
    rerender(<Screen greeting="Hello" />, member);
    await held.arrive();
    expect(screen.getByText('Hello')).toBeTruthy();

    // Empty options carry no session, which makes the same mounted screen a visitor's again.
    rerender(<Screen greeting="Hello" />, {});
    expect(screen.getByText(OOPS)).toBeTruthy();
    expect(screen.queryByText('Hello')).toBeNull();

    rerender(<Screen greeting="Hello" />, member);
    expect(screen.getByText('Hello')).toBeTruthy();
    // The second log-in draws the module kept from the first one, so no arrival has to be awaited
    // before the text is read.
    expect(held.loader).toHaveBeenCalledTimes(1);
  });

  it('shows why a module failed to load, and loads it again when the route opens again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const held = heldLoader();
    const Screen = asScreen(held.loader, { public: true });
    await renderWithProviders(<Screen greeting="Hello" />);
    await held.fail('Chunk failed');
    expect(screen.getByText(OOPS)).toBeTruthy();
    expect(screen.getByText('Chunk failed')).toBeTruthy();
    // The failed load is not repeated while the error screen stays up; the second call comes only
    // with the new mount below.
    expect(held.loader).toHaveBeenCalledTimes(1);

    screen.unmount();
    await renderWithProviders(<Screen greeting="Hello" />);
    expect(held.loader).toHaveBeenCalledTimes(2);
    await held.arrive();
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  describe('after a failure while drawing', () => {
    // The server's state: while it is down, the screen's data cannot be read.
    let serverDown = true;
    const attempts: number[] = [];
    // Fails while drawing, after its code has loaded, so the error comes from the screen and not
    // from the loader. The attempt number in the text shows how many retries it took.
    function Fetching() {
      const attempt = useScreenAttempt();
      attempts.push(attempt);
      if (serverDown) throw new Error('Server error (502)');
      return <Text>{`Data of attempt ${attempt}`}</Text>;
    }
    const Screen = asScreen(async () => ({ default: Fetching }), { public: true });

    // The flag outlives each test, and every test here ends with the server up; without the reset
    // the next one would never reach the error screen.
    beforeEach(() => {
      serverDown = true;
      attempts.length = 0;
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
    });

    // Brings the screen to its first failure, attempt 0, inside a navigator that has a second
    // route to leave for.
    async function renderFailed() {
      await renderWithProviders(
        <TestNavigator routes={['MessageModal']}>
          <Screen />
        </TestNavigator>,
      );
      await act(async () => undefined);
      expect(screen.getByText(OOPS)).toBeTruthy();
      expect(screen.getByText('Server error (502)')).toBeTruthy();
    }

    it('stays on the error screen while the server is down, and tries again at a press', async () => {
      await renderFailed();
      // The first press fails as attempt 1 because the server is still down; the second, after it
      // recovers, draws attempt 2.
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await act(async () => undefined);
      expect(screen.getByText(OOPS)).toBeTruthy();

      serverDown = false;
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await act(async () => undefined);
      // Each retry draws with a new attempt, so a query asks the server instead of rethrowing.
      expect(screen.getByText('Data of attempt 2')).toBeTruthy();
      expect(screen.queryByText(OOPS)).toBeNull();
    });

    it('tries again when the member comes back to the screen', async () => {
      await renderFailed();
      serverDown = false;
      await act(async () => testNavigation.navigate('MessageModal'));
      // Makes sure the screen was really left, since coming back is what triggers the retry.
      // Attempt 1 afterwards means that leaving and returning counted as one retry together.
      expect(currentRoute()?.name).toBe('MessageModal');
      await act(async () => testNavigation.goBack());
      expect(screen.getByText('Data of attempt 1')).toBeTruthy();
    });

    it('tries again when the app returns to the foreground, not while it stays there', async () => {
      const appState = captureAppState();
      await renderFailed();
      serverDown = false;
      // The app was already in the foreground, so this event must not retry: the server is up
      // again by now, and a retry would have replaced the error screen.
      appState.change('active');
      await act(async () => undefined);
      expect(screen.getByText(OOPS)).toBeTruthy();
      // Going to the background and back is one return, hence attempt 1 and not 2.
      appState.change('background', 'active');
      await act(async () => undefined);
      expect(screen.getByText('Data of attempt 1')).toBeTruthy();
    });
  });

  it('offers a visitor on a private screen the entry sheet', async () => {
    const held = heldLoader();
    const Screen = asScreen(held.loader);
    await renderWithProviders(
      <TestNavigator routes={['EntryModal']}>
        <Screen greeting="Hello" />
      </TestNavigator>,
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    await act(async () => undefined);
    expect(currentRoute()?.name).toBe('EntryModal');
    // Opening the entry sheet is not a log-in, so the private screen's code is still not asked
    // for.
    expect(held.loader).not.toHaveBeenCalled();
  });
});
