/*
 * Exercises the landing of one cashout option, from the mocked server answer to the route it
 * opens. A test builds an answer with `reply`, mounts the screen in a one-route stack with
 * `openLanding`, then reads the screen or presses an amount. Amounts are whole cents in the data
 * and pounds on the buttons, so both ends of that conversion are checked. One test also refetches
 * the balance in place, to see the enabled amounts follow it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';
import { loggedInSession } from '@/testing/renderWithProviders';
import { pendingOperationNames, renderWithRelay, resolveNext } from '@/testing/renderWithRelay';
import { currentRoute, RouteStack } from '@/testing/TestNavigator';
import ServiceCashoutOptionLandingScreen, {
  OPTION_UNAVAILABLE,
} from './ServiceCashoutOptionLandingScreen';

const BRAND = {
  id: 'option-1',
  key: 'harbour-books-gbp',
  name: 'Harbour Books',
  imageUrl: null,
  currency: 'GBP',
  amountDenominations: [500, 1000, 1500, 2000, 2500],
  additionalData: {
    __typename: 'AdditionalGiftCardData',
    disclaimer: '',
    expires: false,
    terms: '',
  },
};
/**
 * Its single amount is not a whole number of pounds, so pence lost on the way to the confirmation
 * would show.
 */
const OTHER = {
  ...BRAND,
  id: 'option-2',
  key: 'copper-kettle-gbp',
  name: 'Copper Kettle',
  amountDenominations: [2550],
};

/**
 * The id is the same for each amount, so a later answer updates the balance record already in the
 * store; 600 cents read `£6.00`.
 */
const balance = (cents: number) => ({
  id: 'balance-1',
  amount: { cents, formatted: `£${(cents / 100).toFixed(2)}` },
});

/**
 * The defaults make a complete answer, and a test overrides the part it is about. Null options, a
 * null balance or a false `userData` become null fields of the query, not empty objects.
 */
function reply({
  options = [BRAND, OTHER] as object[] | null,
  balanceCents = 600 as number | null,
  userData = true,
} = {}) {
  return {
    Query: () => ({
      cashoutOptions: options && { edges: options.map((node) => ({ node })) },
      balance: balanceCents === null ? null : balance(balanceCents),
      userData: userData ? { id: 'user-1', currency: { currencySymbol: '£' } } : null,
    }),
  } as MockResolvers;
}

function Landing({
  route,
}: {
  route: { params: { id: string; method: 'GIFT_CARD' | 'CHARITY' } };
}) {
  return (
    <ServiceCashoutOptionLandingScreen
      cashoutOptionId={route.params.id}
      cashoutMethod={route.params.method}
    />
  );
}

async function openLanding(resolvers: MockResolvers, id = 'option-1', method = 'GIFT_CARD') {
  const rendered = await renderWithRelay(
    <RouteStack
      screens={{ Landing }}
      routes={[{ name: 'Landing', params: { id, method } }]}
      placeholders={['CashoutConfirmationModal']}
    />,
    { session: loggedInSession(), resolvers },
  );
  // Lets work queued in promises finish and render before a test looks at the screen.
  await act(async () => undefined);
  return rendered;
}

/**
 * An absent `accessibilityState` counts as enabled. A label without a button throws here, so it
 * can't pass for a disabled one.
 */
const enabled = (label: string) =>
  !screen.getByRole('button', { name: label }).props.accessibilityState?.disabled;

describe('ServiceCashoutOptionLandingScreen', () => {
  // The first case looks for `option-9` in a list of `option-1` and `option-2`; each of the others
  // takes one field away from the answer.
  it.each([
    ['an option not in the list', reply(), 'option-9'],
    ['no option list', reply({ options: null }), 'option-1'],
    ['no balance', reply({ balanceCents: null }), 'option-1'],
    ['no user data', reply({ userData: false }), 'option-1'],
  ])('shows the error screen for %s', async (_case, resolvers, id) => {
    await openLanding(resolvers, id);
    expect(screen.getByText(OPTION_UNAVAILABLE)).toBeTruthy();
    expect(screen.queryByText('Cash out to')).toBeNull();
  });

  it('shows the chosen brand alone, its amounts enabled up to the live balance', async () => {
    const { environment } = await openLanding(reply());
    expect(screen.getByText('Cash out to')).toBeTruthy();
    expect(screen.getByText('Harbour Books')).toBeTruthy();
    expect(screen.queryByText('Copper Kettle')).toBeNull();
    expect(screen.getByText('Select an amount')).toBeTruthy();
    const labels = ['£5.00', '£10.00', '£15.00', '£20.00', '£25.00'];
    // A balance of 600 cents covers the amount of 500 but not 1000 or more.
    expect(labels.map(enabled)).toEqual([true, false, false, false, false]);

    // Marking the balance record stale makes the mounted form ask for it again, so a new balance
    // arrives without the screen being opened afresh.
    await act(async () => {
      environment.commitUpdate((store) => store.get('balance-1')?.invalidateRecord());
    });
    expect(pendingOperationNames(environment)).toContain('DenominationsCashoutFormRefetchQuery');
    await resolveNext(environment, { Balance: () => balance(1500) });
    // With exactly 1500 cents the amount of 1500 is enabled: the limit includes the balance
    // itself.
    expect(labels.map(enabled)).toEqual([true, true, true, false, false]);

    fireEvent.press(screen.getByRole('button', { name: '£15.00' }));
    expect(currentRoute()).toEqual({
      name: 'CashoutConfirmationModal',
      params: {
        amountCents: 1500,
        cashoutType: 'GIFT_CARD',
        paymentAccountKey: 'harbour-books-gbp',
        cashoutDestinationDescription: 'Harbour Books',
      },
    });
  });

  it('opens the confirmation with exactly 2,550 cents', async () => {
    await openLanding(reply({ balanceCents: 3000 }), 'option-2');
    fireEvent.press(screen.getByRole('button', { name: '£25.50' }));
    expect(currentRoute()?.params).toMatchObject({ amountCents: 2550 });
  });

  it('takes a free amount for a charity, as typed and from the full balance', async () => {
    const charity = {
      ...BRAND,
      amountDenominations: null,
      key: 'river-trust',
      name: 'River Trust',
      additionalData: null,
    };
    await openLanding(reply({ options: [charity], balanceCents: 1234 }), 'option-1', 'CHARITY');
    // The button is named by what it says: the amount it waits for, then what it does.
    expect(screen.getByRole('button', { name: 'Please enter an amount' })).toBeDisabled();
    // A comma is taken as the decimal point. A third decimal is refused and not rounded, so after
    // `2.555` the field still holds `2.5`.
    fireEvent.changeText(screen.getByLabelText('Amount'), '2,5');
    expect(screen.getByLabelText('Amount').props.value).toBe('2.5');
    fireEvent.changeText(screen.getByLabelText('Amount'), '2.555');
    expect(screen.getByLabelText('Amount').props.value).toBe('2.5');
    // The full balance of 1234 cents fills the field as `12.34`, and the confirmation gets 1234
    // again: the way through text loses nothing.
    fireEvent.press(screen.getByText(/^Use full balance/));
    expect(screen.getByLabelText('Amount').props.value).toBe('12.34');
    fireEvent.press(screen.getByRole('button', { name: 'Review Cashout' }));
    expect(currentRoute()?.params).toMatchObject({ amountCents: 1234, cashoutType: 'CHARITY' });
  });
});
