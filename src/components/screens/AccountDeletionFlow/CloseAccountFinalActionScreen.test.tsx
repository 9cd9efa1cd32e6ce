/*
 * Checks the last two steps of closing an account: the screen with two statements to confirm and
 * the modal that also deletes the data. Each test mounts one component through renderFlowScreen,
 * taps statements and buttons, then reads the outcome from three places: the drawn texts, the
 * operations held by the mock Relay environment and the current route. No operation is ever
 * answered here, so a commit stays pending and its loading state can be observed. What follows a
 * reply is covered by the tests of useCloseAccount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentRoute } from '@/testing/TestNavigator';
import CloseAccountFinalActionScreen from './CloseAccountFinalActionScreen';
import CloseAccountFinalActionScreenModal from './CloseAccountFinalActionScreenModal';
import renderFlowScreen from './renderFlowScreen';

const DUPLICATE = 'I understand that any duplicate accounts created could be suspended.';
const PAYPAL =
  'I understand that any PayPal or Venmo accounts linked to this Zelvo account cannot be linked to another Zelvo account.';
const REINSTATE =
  'I understand that I will not be able to re-instate my account or re-link my PayPal or Venmo accounts to Zelvo in future.';
/**
 * Same wording as PLEASE_CONFIRM in ConfirmationRow, written out so that a change of the drawn
 * text makes these tests fail.
 */
const MARK = '(Please confirm)';
const PARAMS = { reason: 'OTHER', description: 'Too many e-mails' };

const marked = (text: string) => screen.queryByText(`${text} ${MARK}`) !== null;

// The box by its label, the statement by its text: a tap on either flips the box.
const tickBox = (text: string) => fireEvent.press(screen.getByRole('checkbox', { name: text }));
/**
 * A substring match, because the drawn statement may have the mark behind it. The box's accessible
 * name leaves the mark out, so tickBox can match its label in full.
 */
const tickText = (text: string) => fireEvent.press(screen.getByText(text, { exact: false }));

describe('CloseAccountFinalActionScreen', () => {
  async function openScreen() {
    // The modal's route has to be on the test stack, since one test navigates to it.
    const rendered = await renderFlowScreen(
      CloseAccountFinalActionScreen,
      'CloseAccountFinalActionScreen',
      { params: PARAMS, routes: ['CloseAccountFinalActionScreenModal'] },
    );
    return rendered.environment;
  }

  // Columns: case name, button title, whether the first and the second box get ticked, and the
  // marks expected after the press. A mark is expected just where the box was left unticked.
  it.each<[string, string, boolean, boolean, { duplicate: boolean; paypal: boolean }]>([
    ['nothing ticked', 'Close My Account', false, false, { duplicate: true, paypal: true }],
    ['only the first box', 'Close My Account', true, false, { duplicate: false, paypal: true }],
    ['only the second box', 'Close My Account', false, true, { duplicate: true, paypal: false }],
    [
      'nothing ticked',
      'Close and delete all data',
      false,
      false,
      { duplicate: true, paypal: true },
    ],
    [
      'only the second box',
      'Close and delete all data',
      false,
      true,
      { duplicate: true, paypal: false },
    ],
  ])(
    'with %s, "%s" marks the unticked boxes and does nothing else',
    async (_case, button, duplicate, paypal, marks) => {
      const environment = await openScreen();
      expect([marked(DUPLICATE), marked(PAYPAL)]).toEqual([false, false]);
      // The first box is ticked through the checkbox and the second through its text, so the table
      // exercises both ways of tapping.
      if (duplicate) tickBox(DUPLICATE);
      if (paypal) tickText(PAYPAL);
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect({ duplicate: marked(DUPLICATE), paypal: marked(PAYPAL) }).toEqual(marks);
      expect(environment.mock.getAllOperations()).toEqual([]);
      // "Under test" is the route that holds the mounted screen, so this proves the press did not
      // navigate.
      expect(currentRoute()?.name).toBe('Under test');
    },
  );

  it('takes the marks away when a box changes', async () => {
    await openScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close My Account' }));
    tickText(DUPLICATE);
    // Only the first box was ticked, yet the second statement loses its mark too, because one
    // warning flag serves both rows.
    expect([marked(DUPLICATE), marked(PAYPAL)]).toEqual([false, false]);
  });

  it('closes keeping the data once both boxes are ticked, once for a double press', async () => {
    const environment = await openScreen();
    tickBox(DUPLICATE);
    tickBox(PAYPAL);
    const button = screen.getByRole('button', { name: 'Close My Account' });
    // The outer act holds back the re-render until both presses are done, so the second press
    // still meets an enabled button. The single operation below therefore can't be owed to the
    // disabled state.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    const operations = environment.mock.getAllOperations();
    // The route's description travels as feedback, and retainData is true for this button.
    expect(operations.map((operation) => operation.request.variables)).toEqual([
      { input: { reason: 'OTHER', feedback: 'Too many e-mails', retainData: true } },
    ]);
    expect(screen.getByRole('button', { name: 'Close My Account' })).toBeDisabled();
    // Only the closing button gets the loading state; the one leading to the modal stays enabled
    // while the commit is pending.
    expect(screen.getByRole('button', { name: 'Close and delete all data' })).not.toBeDisabled();
  });

  it('opens the deletion modal with the same reason once both boxes are ticked, sending nothing', async () => {
    const environment = await openScreen();
    tickText(DUPLICATE);
    tickText(PAYPAL);
    fireEvent.press(screen.getByRole('button', { name: 'Close and delete all data' }));
    // The modal commits on its own, so it needs both the reason and the description handed on
    // unchanged.
    expect(currentRoute()).toEqual({ name: 'CloseAccountFinalActionScreenModal', params: PARAMS });
    expect(environment.mock.getAllOperations()).toEqual([]);
  });
});

describe('CloseAccountFinalActionScreenModal', () => {
  async function openModal() {
    const rendered = await renderFlowScreen(
      CloseAccountFinalActionScreenModal,
      'CloseAccountFinalActionScreenModal',
      { params: { reason: 'PRIVACY', description: null } },
    );
    return rendered.environment;
  }

  it('asks for the box first, and takes the mark away when it changes', async () => {
    const environment = await openModal();
    expect(screen.getByText('Delete all data')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delete all my data' }));
    // In the modal the mark is a text of its own below the statement, so it is found by itself
    // rather than as the end of the statement.
    expect(screen.getByText(MARK)).toBeTruthy();
    expect(environment.mock.getAllOperations()).toEqual([]);
    tickText(REINSTATE);
    expect(screen.queryByText(MARK)).toBeNull();
  });

  it('deletes the data with the account once the box is ticked, once for a double press', async () => {
    const environment = await openModal();
    tickBox(REINSTATE);
    const button = screen.getByRole('button', { name: 'Delete all my data' });
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // retainData false is what sets this commit apart from the one on the screen before.
    expect(
      environment.mock.getAllOperations().map((operation) => operation.request.variables),
    ).toEqual([{ input: { reason: 'PRIVACY', feedback: null, retainData: false } }]);
    expect(screen.getByRole('button', { name: 'Delete all my data' })).toBeDisabled();
  });
});
