/*
 * Navigates a test stack to one route per case and checks what stands in its place: the route's
 * name, its text param as "title: Hi", and a close button just for the modal sheet. In that case
 * it also closes the sheet and expects to land on the screen beneath.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { MODAL_CLOSE_MS } from '../components/templates/Modal/Modal';
import { renderWithProviders } from '../testing/renderWithProviders';
import TestNavigator, { currentRoute, testNavigation } from '../testing/TestNavigator';

// Animations run in JavaScript, as in the browser build, where the test can time them.
jest.mock('../theme/USE_NATIVE_DRIVER', () => ({ __esModule: true, default: false }));

describe('PlaceholderScreen', () => {
  it.each([
    ['a sheet of the modal group, which has its own close button', 'SurveySummaryModal', true],
    ['a screen of the stack, which has a header', 'Survey', false],
  ])('in the place of %s', async (_case, name, closable) => {
    await renderWithProviders(
      <TestNavigator routes={[name]}>
        <Text>Under test</Text>
      </TestNavigator>,
    );
    // The test's stack knows only the names it was given.
    await act(async () =>
      (testNavigation.navigate as (route: string, params: object) => void)(name, { title: 'Hi' }),
    );
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText('title: Hi')).toBeTruthy();
    // The query form gives null for a missing button instead of throwing, so one assertion serves
    // both cases.
    const close = screen.queryByRole('button', { name: 'Close' });
    expect(close !== null).toBe(closable);
    if (!close) return;
    fireEvent.press(close);
    // The route is read only after the closing time has passed on the fake clock.
    await act(async () => jest.advanceTimersByTime(MODAL_CLOSE_MS));
    expect(currentRoute()?.name).toBe('Under test');
  });
});
