/*
 * Checks the mascot's sway on the loading screen by recording the calls to Animated.timing. Each
 * leg of the sway makes one call, so the list of target values tells how many legs have begun and
 * in which direction. Fake timers move the animation on, and a captured app state plays the app
 * leaving and coming back.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import captureAppState from '@/testing/captureAppState';
import { renderWithProviders } from '@/testing/renderWithProviders';
import SurveysLoadingScreen from './SurveysLoadingScreen';

// The sway's own numbers: 5.12 to each side, 2 s a leg.
const SWAY_OFFSET = 5.12;
const SWAY_LEG_MS = 2000;

// Animations run in JavaScript, as in the browser build, where the test can time them.
jest.mock('@/theme/USE_NATIVE_DRIVER', () => ({ __esModule: true, default: false }));

describe('SurveysLoadingScreen', () => {
  it('sways the mascot from side to side in legs of 2 s, and stops when it goes', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    // Reads the recorded calls afresh each time, so it can be asked again after the clock has
    // moved.
    const legs = () => timing.mock.calls.map(([, config]) => config.toValue);
    const { unmount } = await renderWithProviders(<SurveysLoadingScreen />);
    expect(
      screen.getByText(
        'We are searching for relevant surveys for you. You can help us by keeping your profile up to date.',
      ),
    ).toBeTruthy();
    expect(legs()).toEqual([SWAY_OFFSET]);
    expect(timing.mock.calls[0]![1]).toMatchObject({ duration: SWAY_LEG_MS });

    // The extra 50 ms leave room for the animation frame that ends the first leg and starts the
    // second. They carry over, so the next step can be exactly one leg long.
    await act(async () => jest.advanceTimersByTime(SWAY_LEG_MS + 50));
    expect(legs()).toEqual([SWAY_OFFSET, -SWAY_OFFSET]);
    await act(async () => jest.advanceTimersByTime(SWAY_LEG_MS));
    expect(legs()).toEqual([SWAY_OFFSET, -SWAY_OFFSET, SWAY_OFFSET]);

    unmount();
    // Five legs' worth of time after unmounting must add no call to the three already made.
    await act(async () => jest.advanceTimersByTime(5 * SWAY_LEG_MS));
    expect(legs()).toHaveLength(3);
  });

  it('stops swaying while the app is away, and starts from the middle when it is back', async () => {
    const appState = captureAppState();
    const timing = jest.spyOn(Animated, 'timing');
    const legs = () => timing.mock.calls.map(([, config]) => config.toValue);
    await renderWithProviders(<SurveysLoadingScreen />);
    await act(async () => jest.advanceTimersByTime(SWAY_LEG_MS + 50));
    expect(legs()).toEqual([SWAY_OFFSET, -SWAY_OFFSET]);

    appState.change('background');
    await act(async () => jest.advanceTimersByTime(5 * SWAY_LEG_MS));
    expect(legs()).toHaveLength(2);

    appState.change('active');
    // The new leg heads for the positive side again, as at the first start, instead of resuming
    // the one that was cut off.
    expect(legs()).toEqual([SWAY_OFFSET, -SWAY_OFFSET, SWAY_OFFSET]);
    // Only host elements have a string as their type; the filter skips the components around them
    // that may carry the same style. The fixed 15 degree tilt singles out the mascot.
    const [mascot] = screen.root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        JSON.stringify(StyleSheet.flatten(node.props.style)?.transform ?? []).includes('15deg'),
    );
    expect(StyleSheet.flatten(mascot!.props.style).transform).toEqual([
      { translateX: 0 },
      { rotate: '15deg' },
    ]);
  });
});
