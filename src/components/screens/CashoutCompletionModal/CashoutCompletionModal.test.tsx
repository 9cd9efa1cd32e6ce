/*
 * Checks what the completion modal shows and when leaving it asks for a store rating. Each test
 * opens the modal above an Account route; the rating tests first put a review location in the
 * key-value store, then leave by the button, the close control or a back press. The stored
 * location decides the outcome: a different one leads to one request, while the same one, or a
 * modal opened without a location, leads to none.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PREV_REVIEW_LOCATION_KEY } from '@/hooks/useInAppRatingPrompt';
import keyValueStore from '@/platform/keyValueStore';
import storeReview from '@/platform/storeReview';
import { loggedInSession } from '@/testing/renderWithProviders';
import { renderWithRelay } from '@/testing/renderWithRelay';
import { currentRoute, RouteStack, testNavigation } from '@/testing/TestNavigator';
import { MODAL_CLOSE_MS } from '@/components/templates/Modal/Modal';
import CashoutCompletionModal from './CashoutCompletionModal';

/**
 * Account lies beneath the modal so that leaving has a route to return to.
 */
async function openCompletion(params: object) {
  await renderWithRelay(
    <RouteStack
      screens={{ CashoutCompletionModal }}
      routes={[{ name: 'Account' }, { name: 'CashoutCompletionModal', params }]}
      placeholders={['Account']}
    />,
    { session: loggedInSession(), pending: true },
  );
  // The stored review location is read once.
  await act(async () => undefined);
}

/**
 * Each way out is a function because its element exists only after the modal has rendered.
 */
const LEAVE = [
  ['"Finish"', () => fireEvent.press(screen.getByRole('button', { name: 'Finish' }))],
  ['the close control', () => fireEvent.press(screen.getByLabelText('Close'))],
  ['a back press', () => testNavigation.goBack()],
] as const;

/**
 * Moves the timers past the closing time within the same act, so the modal has finished leaving
 * when the expectations run. This relies on fake timers being on.
 */
async function leaveBy(leave: () => void) {
  await act(async () => {
    leave();
    jest.advanceTimersByTime(MODAL_CLOSE_MS);
  });
}

describe('CashoutCompletionModal', () => {
  it('celebrates the amount with the server message', async () => {
    await openCompletion({ reward: '£6.32', message: 'On its way', reviewAtLocation: 'cashout' });
    expect(screen.getByText('You just cashed out')).toBeTruthy();
    expect(screen.getByText('£6.32')).toBeTruthy();
    expect(screen.getByText('On its way')).toBeTruthy();
  });

  it.each(LEAVE)(
    'asks for a rating once when left by %s, and stores "cashout"',
    async (_case, leave) => {
      // Written before the modal opens, since the location is read at that point; the value is
      // stored as JSON text.
      await keyValueStore.setItem(PREV_REVIEW_LOCATION_KEY, JSON.stringify('survey'));
      const requestReview = jest.spyOn(storeReview, 'requestReview').mockResolvedValue(true);
      await openCompletion({ reward: '£5.00', reviewAtLocation: 'cashout' });
      await leaveBy(leave);
      expect(currentRoute()?.name).toBe('Account');
      expect(requestReview).toHaveBeenCalledTimes(1);
      // The new location replaces 'survey', so a later cashout finds its own location stored and
      // does not ask again.
      expect(await keyValueStore.getItem(PREV_REVIEW_LOCATION_KEY)).toBe(JSON.stringify('cashout'));
    },
  );

  it.each(LEAVE)(
    'never asks when left by %s at the stored location or without one',
    async (_case, leave) => {
      await keyValueStore.setItem(PREV_REVIEW_LOCATION_KEY, JSON.stringify('cashout'));
      const requestReview = jest.spyOn(storeReview, 'requestReview').mockResolvedValue(true);
      await openCompletion({ reward: '£5.00', reviewAtLocation: 'cashout' });
      await leaveBy(leave);
      // Second opening, now without a location: the one spy covers both, so a request from either
      // would fail the test.
      await openCompletion({ reward: '£5.00' });
      await leaveBy(leave);
      expect(requestReview).not.toHaveBeenCalled();
    },
  );
});
