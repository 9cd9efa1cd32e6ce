/*
 * Opens the whole account balance screen over mocked answers and checks how it copes when parts of
 * it are missing or fail. A null field should give a fixed text in its section, while a part that
 * throws is either hidden, replaced or passed up to the error screen. To make parts throw, four
 * components are wrapped at import, and each test names the broken one in a shared set before it
 * opens the screen.
 */
import { screen } from '@testing-library/react-native';
import { openAccountBalance } from './openAccountBalance';

const CASHOUTS_DOWN = 'We are having some problems with cashouts at the moment. Check again soon.';
const NO_HISTORY =
  'We are having problems loading your history at the moment. Please try again later.';
const NO_OFFER_HISTORY =
  'We are having problems loading your offer history at the moment. Please try again later.';
const NO_TRANSACTIONS = 'No transactions to show. Please try again later.';

// Which of the screen's parts throw while drawing, for the boundary tests.
const mockBroken = new Set<string>();

/**
 * The set is read at each render, so a test can break a part long after the modules were mocked.
 * The `mock` prefix on this function and on the set is needed: Jest lifts the `jest.mock` calls
 * above the imports and lets their factories use only outer names that begin that way.
 */
function mockBreakable<Props extends object>(part: string, Real: (props: Props) => unknown) {
  return function Breakable(props: Props) {
    if (mockBroken.has(part)) throw new Error(`${part} broke`);
    // The real component is called as a plain function, so its hooks run as those of the wrapper.
    return Real(props);
  };
}

jest.mock('@/components/atoms/Balance/Balance', () => {
  const actual = jest.requireActual('@/components/atoms/Balance/Balance');
  // The other exports stay real; only this named one is wrapped.
  return { ...actual, FragmentedBalance: mockBreakable('balance', actual.FragmentedBalance) };
});
jest.mock('./CashoutButtons', () => {
  const actual = jest.requireActual('./CashoutButtons');
  // Spreading does not copy a non-enumerable `__esModule`, so it is set again. Without it, a
  // default import could receive the whole module object in place of the component.
  return { ...actual, __esModule: true, default: mockBreakable('tiles', actual.default) };
});
jest.mock('./OfferHistory', () => {
  const actual = jest.requireActual('./OfferHistory');
  return { ...actual, __esModule: true, default: mockBreakable('offers', actual.default) };
});
jest.mock('./TransactionList', () => {
  const actual = jest.requireActual('./TransactionList');
  return { ...actual, __esModule: true, default: mockBreakable('transactions', actual.default) };
});

const balance = {
  Balance: () => ({ id: 'balance-1', amount: { formatted: '£45.73', cents: 4573 } }),
  CashoutProviders: () => ({
    id: 'providers-1',
    providers: [{ id: 'provider-1', name: 'PAYPAL', status: 'AVAILABLE' }],
  }),
};

// The set outlives a test, so a part left in it would break the next one too.
beforeEach(() => mockBroken.clear());

/**
 * Keeps the console quiet in the tests that make a part throw on purpose.
 */
const expectedFailures = () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
};

describe('AccountBalanceScreen', () => {
  it('shows the balance and every section', async () => {
    await openAccountBalance({
      ...balance,
      // An empty list, so the "no transactions" text shows while "Load more" stays.
      TransactionConnection: () => ({ edges: [] }),
    });
    expect(screen.getByText('£45.73')).toBeTruthy();
    expect(screen.getByText('Offer History')).toBeTruthy();
    expect(screen.getByText('Successful transactions')).toBeTruthy();
    expect(screen.getByText(NO_TRANSACTIONS)).toBeTruthy();
    expect(screen.getByText('Load more')).toBeTruthy();
    for (const text of [CASHOUTS_DOWN, NO_HISTORY, NO_OFFER_HISTORY]) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('puts a fixed text in place of each section whose field is null', async () => {
    await openAccountBalance({
      // Answers at the root of the query, so the fields themselves are null and not merely empty
      // inside.
      Query: () => ({
        balance: null,
        cashoutProviders: null,
        history: null,
        offerHistory: null,
        transactions: null,
      }),
    });
    expect(screen.getByText(CASHOUTS_DOWN)).toBeTruthy();
    expect(screen.getByText(NO_HISTORY)).toBeTruthy();
    expect(screen.getByText('Offer History')).toBeTruthy();
    expect(screen.getByText(NO_OFFER_HISTORY)).toBeTruthy();
    expect(screen.getByText(NO_TRANSACTIONS)).toBeTruthy();
    // The question marks stand for a balance that throws, not for a null one.
    expect(screen.queryByText('???')).toBeNull();
  });

  // Each row names the part to break, a heading that must go and one that must stay. Both also
  // expect the balance and the PayPal tile to remain.
  it.each([
    ['offers', 'Offer History', 'Successful transactions'],
    ['transactions', 'Successful transactions', 'Offer History'],
  ])('hides only the %s section when it fails, heading and all', async (part, gone, kept) => {
    expectedFailures();
    mockBroken.add(part);
    await openAccountBalance(balance);
    expect(screen.queryByText(gone)).toBeNull();
    expect(screen.getByText(kept)).toBeTruthy();
    expect(screen.getByText('£45.73')).toBeTruthy();
    expect(screen.getByLabelText('PayPal')).toBeTruthy();
  });

  it('shows "???" for a balance that fails to draw, and the rest of the page', async () => {
    expectedFailures();
    mockBroken.add('balance');
    await openAccountBalance(balance);
    expect(screen.getByText('???')).toBeTruthy();
    expect(screen.getByText('Successful transactions')).toBeTruthy();
  });

  it('gives the whole screen to the error screen when the tiles fail', async () => {
    expectedFailures();
    mockBroken.add('tiles');
    await openAccountBalance(balance);
    expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
    // The text is the wrapper's own error message, which shows that the thrown error itself
    // reached the error screen.
    expect(screen.getByText('tiles broke')).toBeTruthy();
    expect(screen.queryByText('Successful transactions')).toBeNull();
  });
});
