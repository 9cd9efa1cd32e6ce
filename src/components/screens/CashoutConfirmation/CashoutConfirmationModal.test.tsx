/*
 * Drives the confirmation sheet in a route stack against a mock Relay environment: a test opens it
 * above two placeholder screens, presses Confirm, settles the pending operation by hand, then
 * checks the routes left, their params and the operations still waiting. The replies covered are a
 * success, a refusal, a null answer, an error with its own text and a lost reply. After a lost
 * reply the wallet is fetched again before the member is told, so those tests settle two
 * operations in turn: first the mutation, then the wallet query.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createOperationDescriptor } from 'relay-runtime';
import { type MockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import { loggedInSession } from '@/testing/renderWithProviders';
import { NETWORK_FAILURE_MESSAGE } from '@/session/requestWithTimeout';
import { pendingOperationNames, renderWithRelay, resolveNext } from '@/testing/renderWithRelay';
import { currentRoute, RouteStack, stackRouteNames } from '@/testing/TestNavigator';
import { MODAL_CLOSE_MS } from '@/components/templates/Modal/Modal';
import WalletQuery from '@/components/screens/AccountBalanceScreen/__generated__/useRefreshWalletQuery.graphql';
import CashoutConfirmationModal, { CASHOUT_UNCONFIRMED } from './CashoutConfirmationModal';

/**
 * The opening words are enough to tell whether the notice is shown.
 */
const PAYPAL_NOTICE = /^Your rewards will usually arrive in your PayPal account within an hour/;

/**
 * Opens the sheet on top of Account and GiftCard, so a test can tell a return to the balance
 * screen, which drops GiftCard, from a plain step back, which keeps it. The currency goes into the
 * session, from which the sheet formats the reward. The outcome routes are placeholders: their
 * names and params are what the tests check.
 */
async function openConfirmation(params: object, currency = 'GBP') {
  const rendered = await renderWithRelay(
    <RouteStack
      screens={{ CashoutConfirmationModal }}
      routes={[
        { name: 'Account' },
        { name: 'GiftCard' },
        { name: 'CashoutConfirmationModal', params },
      ]}
      placeholders={['Account', 'GiftCard', 'CashoutCompletionModal', 'MessageModal']}
    />,
    { session: loggedInSession({ currency }), pending: true },
  );
  // Lets promises left over from the first render settle inside act before a test touches the
  // screen.
  await act(async () => undefined);
  return rendered;
}

/**
 * Lists the inputs of the cash-out mutations still pending. Resolved operations leave the mock's
 * list, so call this before settling the reply.
 */
const cashoutsSent = (environment: MockEnvironment) =>
  environment.mock
    .getAllOperations()
    .filter(({ request }) => request.node.params.name === 'CashoutConfirmationModalMutation')
    .map(({ request }) => request.variables.input);

/**
 * 500 cents shows as £5.00 or $5.00 depending on the session currency, and is sent as 500.
 */
const GIFT_CARD = {
  amountCents: 500,
  cashoutType: 'GIFT_CARD',
  paymentAccountKey: 'harbour-books-gbp',
  cashoutDestinationDescription: 'Harbour Books',
};

describe('CashoutConfirmationModal', () => {
  // 28.999999999999996 is what 0.29 * 100 gives in floating point. It has to be sent as 29;
  // cutting off the fraction would send 28. The empty description makes the sheet fall back to the
  // method name.
  it('shows a PayPal cash-out by the method name, with the notice, and sends it rounded', async () => {
    const { environment } = await openConfirmation({
      amountCents: 28.999999999999996,
      cashoutType: 'PAYPAL',
      paymentAccountKey: 'paypal-1',
      cashoutDestinationDescription: '',
    });
    expect(screen.getByText('Confirm Cashout')).toBeTruthy();
    expect(screen.getByText('£0.29')).toBeTruthy();
    expect(screen.getByText('PayPal')).toBeTruthy();
    expect(screen.getByText(PAYPAL_NOTICE)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(cashoutsSent(environment)).toEqual([
      { method: 'PAYPAL', cents: 29, paymentAccountKey: 'paypal-1' },
    ]);
  });

  // An empty currency falls back to USD, hence the dollar sign. The brand in the description takes
  // precedence over the method name, so "Gift Card" must not appear.
  it('shows a gift card by its brand, in dollars without a token currency, and sends once', async () => {
    const { environment } = await openConfirmation(GIFT_CARD, '');
    expect(screen.getByText('$5.00')).toBeTruthy();
    expect(screen.getByText('Harbour Books')).toBeTruthy();
    expect(screen.queryByText('Gift Card')).toBeNull();
    expect(screen.queryByText(PAYPAL_NOTICE)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The second press comes while the first mutation is in flight. The sheet is busy then and
    // ignores it, so a single input is pending; a second one would be a second cash-out.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(cashoutsSent(environment)).toEqual([
      { method: 'GIFT_CARD', cents: 500, paymentAccountKey: 'harbour-books-gbp' },
    ]);
  });

  // Spelled out instead of imported, so a change to the component's constant makes these cases
  // fail.
  const APOLOGY = 'Sorry but something went wrong when submitting the cashout';
  // An empty message is kept for a success but replaced by the apology for a refusal, and a null
  // answer counts as a refusal. The reward and the rating location go with a success alone, since
  // the message sheet gets just a status and a text.
  it.each([
    [
      'a success with a message',
      { data: { cashout: { successful: true, message: 'On its way' } } },
      'CashoutCompletionModal',
      { reward: '£5.00', reviewAtLocation: 'cashout', status: 'success', message: 'On its way' },
    ],
    [
      'a success without a message',
      { data: { cashout: { successful: true, message: '' } } },
      'CashoutCompletionModal',
      { reward: '£5.00', reviewAtLocation: 'cashout', status: 'success', message: '' },
    ],
    [
      'a refusal',
      { data: { cashout: { successful: false, message: 'Not enough' } } },
      'MessageModal',
      { status: 'error', message: 'Not enough' },
    ],
    [
      'a refusal without a message',
      { data: { cashout: { successful: false, message: '' } } },
      'MessageModal',
      { status: 'error', message: APOLOGY },
    ],
    [
      'a null answer',
      { data: { cashout: null } },
      'MessageModal',
      { status: 'error', message: APOLOGY },
    ],
  ])('takes %s to the balance screen and then its sheet', async (_case, payload, sheet, params) => {
    const { environment } = await openConfirmation(GIFT_CARD);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await act(async () => environment.mock.resolveMostRecentOperation(payload));
    // GiftCard and the confirmation sheet are both gone: the stack first returns to the balance
    // screen, then the outcome sheet opens on top of it.
    expect(stackRouteNames()).toEqual(['Account', sheet]);
    expect(currentRoute()).toEqual({ name: sheet, params });
    // Only a cash-out that went through changes the transactions under the sheet.
    expect(pendingOperationNames(environment)).toEqual(
      sheet === 'CashoutCompletionModal' ? ['useRefreshWalletQuery'] : [],
    );
  });

  it('still shows the outcome when the sheet was closed while the cash-out was on its way', async () => {
    const { environment } = await openConfirmation(GIFT_CARD);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Pressing Close does not take the sheet off the stack until its closing time has run, so the
    // clock is moved on by exactly that much.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Close'));
      jest.advanceTimersByTime(MODAL_CLOSE_MS);
    });
    expect(stackRouteNames()).toEqual(['Account', 'GiftCard']);
    // The reply arrives with the sheet already gone, yet its callback still navigates. If the
    // outcome depended on the sheet being mounted, the member would never hear of a cash-out that
    // went through.
    await act(async () =>
      environment.mock.resolveMostRecentOperation({
        data: { cashout: { successful: true, message: 'On its way' } },
      }),
    );
    expect(stackRouteNames()).toEqual(['Account', 'CashoutCompletionModal']);
  });

  // This error does not count as a network failure, so it is treated as an answer: its text is
  // shown at once, and no wallet query is started.
  it('tells a transport failure by its own message', async () => {
    const { environment } = await openConfirmation(GIFT_CARD);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await act(async () =>
      environment.mock.rejectMostRecentOperation(new Error('Server error (500)')),
    );
    expect(stackRouteNames()).toEqual(['Account', 'MessageModal']);
    expect(currentRoute()).toEqual({
      name: 'MessageModal',
      params: { status: 'error', message: 'Server error (500)' },
    });
    expect(pendingOperationNames(environment)).toEqual([]);
  });

  describe('when no reply to the cash-out came', () => {
    const WALLET = 'useRefreshWalletQuery';
    const UNCONFIRMED = {
      name: 'MessageModal',
      params: { status: 'error', message: CASHOUT_UNCONFIRMED },
    };
    const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });

    // Presses Confirm and fails the mutation with a TypeError, the type fetch rejects with on a
    // network error. What the server did with the cash-out is then unknown.
    async function loseReply(environment: MockEnvironment, message: string) {
      fireEvent.press(confirmButton());
      await act(async () => environment.mock.rejectMostRecentOperation(new TypeError(message)));
    }

    it.each([
      ['a lost connection in a browser', 'Failed to fetch'],
      ['a timeout', NETWORK_FAILURE_MESSAGE],
    ])(
      'after %s, fetches the wallet again before saying the cash-out is unconfirmed',
      async (_case, message) => {
        const { environment } = await openConfirmation(GIFT_CARD);
        // The wallet as shown before the cash-out: only the server can tell what changed.
        const wallet = createOperationDescriptor(WalletQuery, {});
        // With these records in place, a refresh content with cached data would send nothing, and
        // the check for a pending wallet query would fail.
        environment.commitPayload(wallet, MockPayloadGenerator.generate(wallet).data!);
        await loseReply(environment, message);
        // The mutation is over by now, so it is the wallet refresh alone that keeps the sheet open
        // and its button busy.
        expect(stackRouteNames()).toEqual(['Account', 'GiftCard', 'CashoutConfirmationModal']);
        expect(confirmButton()).toBeDisabled();
        expect(confirmButton()).toBeBusy();
        // This press must send nothing: the first cash-out may have gone through, and another
        // could pay twice. The wallet query stays the one pending operation.
        fireEvent.press(confirmButton());
        expect(pendingOperationNames(environment)).toEqual([WALLET]);

        // The fixed id lets the balance record be found in the store below. Settling this query
        // also ends the wait and opens the message sheet.
        await resolveNext(environment, { Balance: () => ({ id: 'balance-1' }) });
        // The pill, the balance screen and its transaction list read these records.
        const stored = environment.getStore().getSource();
        expect(stored.get('balance-1')).toBeDefined();
        expect(
          stored.get('client:root:__TransactionList_query_transactions_connection'),
        ).toBeDefined();
        expect(stackRouteNames()).toEqual(['Account', 'MessageModal']);
        expect(currentRoute()).toEqual(UNCONFIRMED);
      },
    );

    // The sheet acts only when the refresh promise resolves, so a failed refresh has to resolve
    // too, after a warning. If it rejected, the sheet would stay busy and the member would be told
    // nothing.
    it('still says so when fetching the wallet fails too', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { environment } = await openConfirmation(GIFT_CARD);
      await loseReply(environment, 'Failed to fetch');
      // The mutation has already been rejected, so the most recent operation is now the wallet
      // query.
      await act(async () =>
        environment.mock.rejectMostRecentOperation(new TypeError('Failed to fetch')),
      );
      expect(stackRouteNames()).toEqual(['Account', 'MessageModal']);
      expect(currentRoute()).toEqual(UNCONFIRMED);
      expect(warn).toHaveBeenCalledWith(
        'Could not refresh the wallet:',
        expect.objectContaining({ message: 'Failed to fetch' }),
      );
    });
  });
});
