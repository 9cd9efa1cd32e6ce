import { act, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import SurveysLoadingScreen from './SurveysLoadingScreen';

// The sway's own numbers: 5.12 to each side, 2 s a leg.
const SWAY_OFFSET = 5.12;
const SWAY_LEG_MS = 2000;

// Animations run in JavaScript, as in the browser build, where the test can time them.
jest.mock('../../../theme/USE_NATIVE_DRIVER', () => ({ __esModule: true, default: false }));

describe('SurveysLoadingScreen', () => {
  it('sways the mascot from side to side in legs of 2 s, and stops when it goes', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const legs = () => timing.mock.calls.map(([, config]) => config.toValue);
    const { unmount } = await renderWithProviders(<SurveysLoadingScreen />);
    expect(
      screen.getByText(
        'We are searching for relevant surveys for you. You can help us by keeping your profile up to date.',
      ),
    ).toBeTruthy();
    expect(legs()).toEqual([SWAY_OFFSET]);
    expect(timing.mock.calls[0]![1]).toMatchObject({ duration: SWAY_LEG_MS });

    await act(async () => jest.advanceTimersByTime(SWAY_LEG_MS + 50));
    expect(legs()).toEqual([SWAY_OFFSET, -SWAY_OFFSET]);
    await act(async () => jest.advanceTimersByTime(SWAY_LEG_MS));
    expect(legs()).toEqual([SWAY_OFFSET, -SWAY_OFFSET, SWAY_OFFSET]);

    unmount();
    await act(async () => jest.advanceTimersByTime(5 * SWAY_LEG_MS));
    expect(legs()).toHaveLength(3);
  });
});
