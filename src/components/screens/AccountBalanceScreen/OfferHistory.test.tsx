/*
 * Tests the offer list on two levels. `rewardState` is called directly with combinations of
 * amounts, while the other cases open the whole wallet screen with mocked offers and check texts,
 * styles and the route after a press. The mocks leave the history null and the transactions empty,
 * so the offers are the data under test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';
import { currentRoute } from '@/testing/TestNavigator';
import { openAccountBalance } from './openAccountBalance';
import { rewardState } from './OfferHistory';

/**
 * The component writes this sentence over two JSX lines with `&apos;` entities. JSX joins the
 * lines with one space and decodes the entities, so the drawn text is this single string.
 */
const NOTICE =
  "When the offer provider notifies us that a cashback offer has been started, it will show up here as 'Pending'. This usually happens within 2 weeks.";

const money = (formatted: string) => ({ formatted });

interface Offer {
  guid: string;
  title?: string;
  advertiser?: { name: string | null } | null;
  pendingAmount?: { formatted: string } | null;
  approvedAmount?: { formatted: string } | null;
  rejectedAmount?: { formatted: string } | null;
}

/**
 * The defaults come before `...fields`, so an offer states only what sets it apart: `g-approved`
 * gets "Title of g-approved", while `g-tracked` keeps the title it brings. The index in `id` gives
 * each node its own Relay record; nodes with the same id would be merged into one.
 */
function offerEdge({ guid, ...fields }: Offer, index: number) {
  return {
    node: {
      id: `offer-status-${index}`,
      guid,
      title: `Title of ${guid}`,
      advertiser: null,
      pendingAmount: null,
      approvedAmount: null,
      rejectedAmount: null,
      updatedAt: '2020-03-02T10:00:00.000Z',
      ...fields,
    },
  };
}

// The four reward states in the order the provider reports them most often.
const FOUR_OFFERS: Offer[] = [
  { guid: 'g-pending', advertiser: { name: 'Fresh Flowers' }, pendingAmount: money('£15.00') },
  { guid: 'g-approved', advertiser: { name: 'City Shoes' }, approvedAmount: money('£5.00') },
  { guid: 'g-rejected', advertiser: { name: 'Travel Hub' }, rejectedAmount: money('£10.00') },
  { guid: 'g-tracked', title: 'Kitchen Box: 3% cashback', advertiser: null },
];

const openWithOffers = (offers: Offer[], locale?: string) =>
  openAccountBalance(
    {
      Query: () => ({ history: null }),
      OfferStatusConnection: () => ({ id: 'offers-1', edges: offers.map(offerEdge) }),
      TransactionConnection: () => ({ edges: [] }),
    },
    {},
    locale,
  );

const backgroundOf = (node: ReactTestInstance): string | undefined =>
  StyleSheet.flatten(node.props.style)?.backgroundColor as string | undefined;

/** The row that holds a title: the nearest view above it with a background. */
function rowOf(title: string): ReactTestInstance {
  // The search climbs from the text to the first ancestor with a background. That is the row as
  // long as nothing between the title and the row sets a background of its own; if no ancestor has
  // one, the error names the title.
  let node: ReactTestInstance | null = screen.getByText(title);
  while (node && !backgroundOf(node)) node = node.parent;
  if (!node) throw new Error(`No row holds ${title}`);
  return node;
}

describe('OfferHistory', () => {
  // The values `a` and `b` are arbitrary, since the state depends on which amounts are present and
  // not on what they say. The first three cases fix the priority when two amounts are there at
  // once.
  it.each([
    ['pending with approved', { pendingAmount: money('a'), approvedAmount: money('b') }, 'pending'],
    ['pending with rejected', { pendingAmount: money('a'), rejectedAmount: money('b') }, 'pending'],
    [
      'rejected with approved',
      { rejectedAmount: money('a'), approvedAmount: money('b') },
      'rejected',
    ],
    ['approved only', { approvedAmount: money('b') }, 'approved'],
    ['no amount', {}, 'tracked'],
  ])('chooses the reward state: %s', (_case, amounts, state) => {
    // An absent amount is null in Relay's data, so the case starts from three nulls and replaces
    // those it names.
    expect(
      rewardState({ pendingAmount: null, approvedAmount: null, rejectedAmount: null, ...amounts }),
    ).toBe(state);
  });

  it('shows the notice and one row per offer with its state, on alternating backgrounds', async () => {
    await openWithOffers(FOUR_OFFERS);
    expect(screen.getByText(NOTICE)).toBeTruthy();
    expect(screen.getByText('Pending - £15.00')).toBeTruthy();
    expect(screen.getByText('Approved - £5.00')).toBeTruthy();
    // The rejected amount is a nested text of its own and can be found alone. The pending and
    // approved rows hold word and amount in one string, which is why the word "Rejected" needs a
    // pattern of its own below.
    const struck = screen.getByText('£10.00');
    expect(struck).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText(/^Rejected - /)).toBeTruthy();
    expect(screen.getByText('Tracked')).toBeTruthy();

    const titles = [
      'Cashback - Fresh Flowers',
      'Cashback - City Shoes',
      'Cashback - Travel Hub',
      'Kitchen Box: 3% cashback',
    ];
    // Rows 0 and 2 should share one background and rows 1 and 3 the other. Comparing them with
    // each other proves the alternation without tying the test to theme colours.
    const backgrounds = titles.map((title) => backgroundOf(rowOf(title)));
    expect(backgrounds[0]).toBe(backgrounds[2]);
    expect(backgrounds[1]).toBe(backgrounds[3]);
    expect(backgrounds[0]).not.toBe(backgrounds[1]);
    expect(within(rowOf('Kitchen Box: 3% cashback')).getByText('Tracked')).toBeTruthy();
  });

  it.each([
    ['a named advertiser', 'Cashback - City Shoes', 'g-approved'],
    ['the title when there is no advertiser', 'Kitchen Box: 3% cashback', 'g-tracked'],
  ])('opens the offer landing from %s', async (_case, title, guid) => {
    await openWithOffers(FOUR_OFFERS);
    // `fireEvent.press` climbs from the text to the nearest press handler, here the `Touchable`
    // around the title.
    fireEvent.press(screen.getByText(title));
    expect(currentRoute()).toEqual({ name: 'OfferLanding', params: { offerGuid: guid } });
  });

  // An advertiser without a name differs from no advertiser: `advertiser?.name` is null in the
  // first case and undefined in the second, and both must lead to the title.
  it('falls back to the title when the advertiser has no name', async () => {
    await openWithOffers([{ guid: 'g-1', title: 'Plain title', advertiser: { name: null } }]);
    expect(screen.getByText('Plain title')).toBeTruthy();
    expect(screen.queryByText(/^Cashback - /)).toBeNull();
  });

  it('invites the member to the cashback tab when there is no offer', async () => {
    await openWithOffers([]);
    expect(screen.getByText(NOTICE)).toBeTruthy();
    expect(screen.getByText(/Your recent cashback offers will appear here/)).toBeTruthy();
    fireEvent.press(screen.getByText('cashback offers'));
    // The cashback tab is nested inside `Home`, which is nested inside `Account`, so the current
    // route is the outermost one and its params lead down to the tab. `toMatchObject` allows
    // further params beside these.
    expect(currentRoute()).toMatchObject({
      name: 'Account',
      params: { screen: 'Home', params: { screen: 'Cashback' } },
    });
  });

  it('translates the words and keeps the amounts, names and titles as sent', async () => {
    await openWithOffers(FOUR_OFFERS, 'de-DE');
    // Only the word changes with the locale; the amount arrives as finished text and is joined on
    // unchanged. "Cashback" is the same in German, so the advertiser rows look alike in both
    // languages.
    expect(screen.getByText('Ausstehend - £15.00')).toBeTruthy();
    expect(screen.getByText('Bestätigt - £5.00')).toBeTruthy();
    expect(screen.getByText(/^Abgelehnt - /)).toBeTruthy();
    expect(screen.getByText('Erfasst')).toBeTruthy();
    expect(screen.getByText('Cashback - Travel Hub')).toBeTruthy();
    expect(screen.getByText('Kitchen Box: 3% cashback')).toBeTruthy();
  });
});
