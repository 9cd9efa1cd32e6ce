/*
 * Runs the useCloseAccount hook through a one-button component on a test navigator, with a mock
 * Relay environment and a session whose logOut is a spy. A test presses the button, answers the
 * pending mutation by hand and then reads the navigation stack. Together the cases fix the order
 * after a success (log out, open the tab, open the closed screen), the message shown after a
 * failure, and that a double press commits once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type MockEnvironment } from 'relay-test-utils';
import { loggedInSession } from '@/testing/renderWithProviders';
import { renderWithRelay } from '@/testing/renderWithRelay';
import TestNavigator, { currentRoute, testNavigation } from '@/testing/TestNavigator';
import Button from '@/components/atoms/Button/Button';
import useCloseAccount, { type CloseAccountOptions } from './useCloseAccount';

const DEFAULT_TEXT =
  'An error occurred while closing your account. Please contact support@zelvo.com for help.';

/**
 * A hook needs a component to run in; this one ties its two results to a button the way the real
 * screens do.
 */
function Closer(options: CloseAccountOptions) {
  const [close, isClosing] = useCloseAccount(options);
  return <Button title="Close" loading={isClosing} onPress={close} />;
}

/**
 * The root state can be undefined while no navigator is ready; the stack then reads as empty.
 */
const stack = () => (testNavigation.getRootState()?.routes ?? []).map((route) => route.name);

async function renderCloser(options: CloseAccountOptions) {
  const events: string[] = [];
  // Records the stack at the moment of the log-out, so a test can tell whether any navigation came
  // before it.
  const logOut = jest.fn(async () => {
    events.push(`log-out with ${stack().join(' > ')}`);
  });
  const rendered = await renderWithRelay(
    <TestNavigator routes={['Account', 'MessageModal', 'AccountClosedScreen']}>
      <Closer {...options} />
    </TestNavigator>,
    { session: { ...loggedInSession(), logOut } },
  );
  return { ...rendered, logOut, events };
}

const press = () => fireEvent.press(screen.getByRole('button', { name: 'Close' }));

/**
 * Settles the latest operation: an Error rejects it, as a failed request would, while an object is
 * delivered as the server's reply, its errors included. The async act lets the promise work that
 * follows finish before the test goes on.
 */
async function answer(environment: MockEnvironment, reply: object | Error) {
  await act(async () => {
    const operation = environment.mock.getMostRecentOperation();
    if (reply instanceof Error) environment.mock.reject(operation, reply);
    else environment.mock.resolve(operation, reply as never);
  });
}

describe('useCloseAccount', () => {
  it('sends the input, then logs out before it opens the surveys tab and the closed screen', async () => {
    const { environment, events } = await renderCloser({
      reason: 'OTHER',
      feedback: 'Too many e-mails',
      retainData: true,
    });
    press();
    const [operation] = environment.mock.getAllOperations();
    expect(operation?.request.node.params.name).toBe('useCloseAccountMutation');
    expect(operation?.request.variables).toEqual({
      input: { reason: 'OTHER', feedback: 'Too many e-mails', retainData: true },
    });

    await answer(environment, { data: { closeAccount: 'closure-1' } });
    // Only the starting route was there at log-out, so the session ended before either screen
    // opened.
    expect(events).toEqual(['log-out with Under test']);
    // The tab first, as a change of its own, so the browser's history holds it under the closed
    // screen; then the closed screen.
    expect(stack()).toEqual(['Under test', 'Account']);
    // The closed screen is opened from a timer, so it joins the stack only once the pending timers
    // have run.
    await act(async () => jest.runOnlyPendingTimers());
    expect(stack()).toEqual(['Under test', 'Account', 'AccountClosedScreen']);
    // The tab is addressed through nested params: the Account route, in it Home, in that Surveys.
    expect(testNavigation.getRootState()?.routes[1]?.params).toEqual({
      screen: 'Home',
      params: { screen: 'Surveys', params: undefined },
    });
  });

  // With several errors the first message counts. An empty message falls back to the default text,
  // and so does a rejected request, whose technical wording such as "Server error (500)" is not
  // shown to the member.
  it.each([
    [
      'errors with a message',
      {
        data: { closeAccount: null },
        errors: [{ message: 'A cash-out is still on its way.' }, { message: 'Second' }],
      },
      'A cash-out is still on its way.',
    ],
    [
      'errors without a message',
      { data: { closeAccount: null }, errors: [{ message: '', path: ['closeAccount'] }] },
      DEFAULT_TEXT,
    ],
    [
      'errors with null data',
      { data: null, errors: [{ message: 'This account is already closed.' }] },
      'This account is already closed.',
    ],
    ['a network failure', new Error('Network request failed'), DEFAULT_TEXT],
    ['a server error', new Error('Server error (500)'), DEFAULT_TEXT],
  ])('shows %s in the message sheet and stays logged in', async (_case, reply, message) => {
    const { environment, logOut } = await renderCloser({
      reason: 'PRIVACY',
      feedback: null,
      retainData: false,
    });
    press();
    await answer(environment, reply);
    expect(currentRoute()).toEqual({
      name: 'MessageModal',
      params: { title: 'Close account', message, status: 'error' },
    });
    // The member has to stay logged in, since the account was not closed.
    expect(logOut).not.toHaveBeenCalled();
    expect(stack()).toEqual(['Under test', 'MessageModal']);

    // The close can be run again once it has failed.
    act(() => testNavigation.goBack());
    press();
    // The mock lists only operations still pending. The failed one has left the list, so the
    // single entry is the second attempt.
    expect(environment.mock.getAllOperations()).toHaveLength(1);
  });

  it('commits once for a double press, and shows its spinner until the reply', async () => {
    const { environment } = await renderCloser({
      reason: 'NEW_ACCOUNT',
      feedback: null,
      retainData: true,
    });
    const button = screen.getByRole('button', { name: 'Close' });
    // Both presses land before the button re-renders, as two quick taps can.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // The second press ran with the same not yet disabled button, so the hook itself has to hold
    // it back.
    expect(environment.mock.getAllOperations()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Close' })).toBeDisabled();
    // A failure, not a success, ends the wait here, because the button has to become usable again
    // on the same screen.
    await answer(environment, { data: null, errors: [{ message: 'No.' }] });
    act(() => testNavigation.goBack());
    expect(screen.getByRole('button', { name: 'Close' })).not.toBeDisabled();
  });
});
