/*
 * Opens the balance screen through openAccountBalance on a mock Relay environment and checks what
 * the transaction list shows and sends. Most tests build a page of transactions with the helpers
 * below, press a button, pick the pending operation by name, and resolve or reject it by hand.
 * Relay answers nothing after the first load by itself, so a test has to settle an operation
 * before it can check the result. The label table at the top needs no screen and calls
 * transactionLabel directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type MockEnvironment } from 'relay-test-utils';
import loadDateLibrary from '@/localisation/loadDateLibrary';
import { CONNECTION_FAILED_MESSAGE } from '@/session/errors';
import { pendingOperationNames } from '@/testing/renderWithRelay';
import { currentRoute } from '@/testing/TestNavigator';
import { openAccountBalance, type Transaction, transactionEdge } from './openAccountBalance';
import { transactionLabel } from './transactionLabels';

beforeAll(() => loadDateLibrary('en_us'));

/**
 * Builds the resolver for one page of the connection. Called with rows alone it is a last page, so
 * a paging test has to pass hasNextPage and endCursor itself.
 */
const page = (transactions: Transaction[], { hasNextPage = false, endCursor = 'end' } = {}) => ({
  TransactionConnection: () => ({
    edges: transactions.map(transactionEdge),
    pageInfo: { hasNextPage, endCursor },
  }),
});

/**
 * Numbers ids and amounts together, so an amount on screen tells which row it is: rows(5, 21)
 * gives t21 to t25 with £21.00 to £25.00. Ids must differ between pages, because Relay stores
 * records by id.
 */
const rows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => ({
    id: `t${from + index}`,
    formatted: `£${from + index}.00`,
  }));

/**
 * Returns the amounts in screen order, and an empty array rather than an error when there is none.
 * The pattern takes whole pounds only, which is what rows() produces.
 */
const amountsShown = () => screen.queryAllByText(/^£\d+\.00$/).map((text) => text.props.children);

/**
 * Looks among the operations still waiting for an answer. A missing one throws with its name,
 * which reads better than a later failure on undefined.
 */
const operation = (environment: MockEnvironment, name: string) => {
  const found = environment.mock
    .getAllOperations()
    .find((pending) => pending.request.node.params.name === name);
  if (!found) throw new Error(`No ${name} was sent`);
  return found;
};

/**
 * The empty async act lets promises and state updates started by the press settle before the next
 * assertion.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await act(async () => undefined);
};

describe('transactionLabel', () => {
  // The prefix needs both the Cashout event and a known method: bank_transfer and null give the
  // bare "Cashout", and paypal adds nothing to a SurveyReward or an Invite.
  it.each([
    ['Cashout', 'gift_card', 'Gift Card Cashout'],
    ['Cashout', 'paypal', 'PayPal Cashout'],
    ['Cashout', 'venmo', 'Venmo Cashout'],
    ['Cashout', 'charity', 'Charity Cashout'],
    ['Cashout', 'bank_transfer', 'Cashout'],
    ['Cashout', null, 'Cashout'],
    ['SurveyReward', 'paypal', 'Survey Reward'],
    ['Invite', 'paypal', 'Invite'],
  ])('reads %s with %j as %j', (eventType, description, label) => {
    expect(transactionLabel(eventType, description)).toBe(label);
  });
});

describe('TransactionList', () => {
  // The style follows the member's country, not the date locale loaded globally. BRA is a real
  // country without an entry in the locale table, so it falls back to the US style just as
  // undefined does. The hour is expected as it stands in the UTC timestamp, so the run's time zone
  // must have no offset on that date.
  it.each([
    ['DEU', '10.06.2025 - 15:05'],
    ['GBR', '10/06/2025 - 15:05'],
    ['USA', '06/10/2025 - 3:05 PM'],
    ['BRA', '06/10/2025 - 3:05 PM'],
    [undefined, '06/10/2025 - 3:05 PM'],
  ])('dates a transaction for a member in %s as %j', async (country, shown) => {
    await openAccountBalance(page([{ id: 't1', createdAt: '2025-06-10T15:05:00.000Z' }]), {
      country,
    });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The chip needs the exact string, so t2 with "pending" gets none. The resend button depends on
  // a non-empty giftCardId alone: t3 with an empty string has none, while t4 has one although it
  // is an Invite. That makes one chip and two buttons.
  it('labels each row, marks only exactly "Pending" as processing, and offers resends', async () => {
    await openAccountBalance(
      page([
        {
          id: 't1',
          eventType: 'Cashout',
          description: 'gift_card',
          status: 'Pending',
          giftCardId: 'g1',
        },
        { id: 't2', eventType: 'Cashout', description: 'paypal', status: 'pending' },
        { id: 't3', eventType: 'SurveyReward', status: null, giftCardId: '' },
        { id: 't4', eventType: 'Invite', status: 'Completed', giftCardId: 'g4' },
      ]),
    );
    for (const label of ['Gift Card Cashout', 'PayPal Cashout', 'Survey Reward', 'Invite']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getAllByText('Processing')).toHaveLength(1);
    expect(screen.getAllByText('Resend Gift Card')).toHaveLength(2);
  });

  it('shows the empty message and still offers "Load more"', async () => {
    // A null connection, not just an empty one, must end in the empty message.
    await openAccountBalance({ Query: () => ({ transactions: null }) });
    expect(screen.getByText('No transactions to show. Please try again later.')).toBeTruthy();
    expect(screen.getByText('Load more')).toBeTruthy();
  });

  it('loads 20 more after the end cursor, keeps the rows when a page fails, and stays', async () => {
    const { environment } = await openAccountBalance(
      page(rows(20), { hasNextPage: true, endCursor: 'cursor-t20' }),
    );
    expect(amountsShown()).toHaveLength(20);

    await press(screen.getByText('Load more'));
    const next = operation(environment, 'TransactionListPaginationQuery');
    // The count comes from PAGE_SIZE and the cursor from the endCursor of the page already loaded.
    expect(next.request.variables).toMatchObject({ count: 20, cursor: 'cursor-t20' });
    // The loading indicator takes the button's place while the page is in flight, so a second
    // press is impossible.
    expect(screen.queryByText('Load more')).toBeNull();

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(async () => environment.mock.reject(next, new Error('Network request failed')));
    expect(warn).toHaveBeenCalledWith(
      'Could not load more transactions:',
      'Network request failed',
    );
    expect(amountsShown()).toHaveLength(20);

    // The rejected operation is no longer pending, so the lookup below finds the one this press
    // sends.
    await press(screen.getByText('Load more'));
    await act(async () =>
      environment.mock.resolve(operation(environment, 'TransactionListPaginationQuery'), {
        data: {
          transactions: {
            edges: rows(5, 21).map(transactionEdge),
            pageInfo: { hasNextPage: false, endCursor: 'cursor-t25' },
          },
        },
      }),
    );
    // Comparing the whole array proves that t21 to t25 come after the first twenty, in order and
    // without repeats.
    expect(amountsShown()).toEqual(rows(25).map((row) => row.formatted));
    // The button stays although this page said hasNextPage: false.
    expect(screen.getByText('Load more')).toBeTruthy();
  });

  describe('resending a gift card', () => {
    // Two different ids let the sent variables show which row's button was pressed.
    const twoCards = page([
      { id: 't1', eventType: 'Cashout', description: 'gift_card', giftCardId: 'g1' },
      { id: 't2', eventType: 'Cashout', description: 'gift_card', giftCardId: 'g2' },
    ]);

    // The last column names the operations expected to be pending after the answer. Only a
    // successful resend starts the wallet query; a null payload counts as an error without a
    // message.
    it.each([
      [
        'a success',
        { resendGiftCard: { successful: true, message: 'Sent again.' } },
        'Sent again.',
        'success',
        ['useRefreshWalletQuery'],
      ],
      [
        'a refusal',
        { resendGiftCard: { successful: false, message: 'Unknown card.' } },
        'Unknown card.',
        'error',
        [],
      ],
      ['no answer', { resendGiftCard: null }, undefined, 'error', []],
    ])(
      'shows %s in the message sheet, fetching the wallet again after a resend',
      async (_case, data, message, status, refetched) => {
        const { environment } = await openAccountBalance(twoCards);
        await press(screen.getAllByText('Resend Gift Card')[0]!);
        const sent = operation(environment, 'TransactionListResendGiftCardMutation');
        expect(sent.request.variables).toEqual({ input: { giftCardId: 'g1' } });
        await act(async () => environment.mock.resolve(sent, { data }));
        expect(currentRoute()).toEqual({ name: 'MessageModal', params: { message, status } });
        // The answered mutation has left the pending list, so what remains was started by its
        // result.
        expect(pendingOperationNames(environment)).toEqual(refetched);
      },
    );

    // Both failures are TypeErrors, so the text decides: "Failed to fetch" is replaced by the
    // connection message, while the server's text is shown unchanged.
    it.each([
      ['a server fault', 'Server error (502)', 'Server error (502)'],
      ['a lost connection', 'Failed to fetch', CONNECTION_FAILED_MESSAGE],
    ])('shows %s as an error', async (_case, failure, message) => {
      const { environment } = await openAccountBalance(twoCards);
      await press(screen.getAllByText('Resend Gift Card')[1]!);
      await act(async () =>
        environment.mock.reject(
          operation(environment, 'TransactionListResendGiftCardMutation'),
          new TypeError(failure),
        ),
      );
      expect(currentRoute()).toEqual({
        name: 'MessageModal',
        params: { message, status: 'error' },
      });
      expect(pendingOperationNames(environment)).toEqual([]);
    });

    it('blocks only the row whose resend is in flight', async () => {
      const { environment } = await openAccountBalance(twoCards);
      // A function, so that each use reads the buttons as they are after the latest render.
      const buttons = () => screen.getAllByRole('button', { name: 'Resend Gift Card' });
      await press(buttons()[0]!);
      expect(buttons()[0]).toBeDisabled();
      expect(buttons()[1]).toBeEnabled();

      await press(buttons()[1]!);
      // The first row is still waiting, so this press must send nothing: three presses, two
      // mutations.
      await press(buttons()[0]!);
      const resends = pendingOperationNames(environment).filter(
        (name) => name === 'TransactionListResendGiftCardMutation',
      );
      expect(resends).toHaveLength(2);
    });
  });
});
