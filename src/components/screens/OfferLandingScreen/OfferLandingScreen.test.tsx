/*
 * Renders the landing screen over a mocked Relay query and checks what members and visitors see
 * and where the buttons lead. The tests go through openLanding, which lays overrides over the
 * CASHBACK offer, draws the screen with a mock navigation and waits for the data. Navigation calls
 * land on the mock's functions, while opened addresses and copied text are read back through
 * recordedCalls. The paysReward field switches between a cashback offer and a deal, and the
 * loggedIn option between a member and a visitor.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import openRouteAction from '@/navigation/openRouteAction';
import { type RootStackScreenProps } from '@/navigation/routes';
import { WEBSITE_URL } from '@/navigation/website';
import { recordedCalls } from '@/platform/recordedCalls';
import { loggedInSession } from '@/testing/renderWithProviders';
import { renderWithRelay } from '@/testing/renderWithRelay';
import OfferLandingScreen, { NO_REWARD_REASONS, OFFER_NOT_FOUND } from './OfferLandingScreen';

type LandingRoute = 'OfferLanding' | 'DealLanding' | 'CashbackLanding';

const SHOP_URL = 'https://shops.example/stride?ref=zelvo';

/**
 * The paying offer the tests start from. Sport stands before Fashion here although the screen
 * shows them sorted, so the category test can tell sorting from plain handing on.
 */
const CASHBACK = {
  id: 'offer-1',
  guid: 'c0ffee-1',
  title: 'Running shoes for every distance',
  description: 'Shoes for road and trail.',
  imageUrl: 'https://shops.example/banner.png',
  advertiser: { name: 'Stride Shoes', imageUrl: 'https://shops.example/logo.png' },
  categories: [
    { tag: 'sport', name: 'Sport' },
    { tag: 'fashion', name: 'Fashion' },
  ],
  couponCode: 'STRIDE10',
  rewardLabel: '£2.50',
  paysReward: true,
  terms: 'Rewards are confirmed within **30 days**.',
  tags: ['hot', 'limited_time'],
  url: SHOP_URL,
};

/**
 * The values are unknown so that a case can put null where the base offer has a string or an
 * object.
 */
type OfferOverrides = Partial<Record<keyof typeof CASHBACK, unknown>>;

function navigationMock() {
  return { setOptions: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
}

/**
 * Null overrides make the server answer without an offer, while an empty object leaves CASHBACK as
 * it is. The guid in the route differs from the offer's own, so a guid expected in a link shows
 * which of the two was used.
 */
async function openLanding(
  overrides: OfferOverrides | null = {},
  { loggedIn = true, routeName = 'OfferLanding' as LandingRoute } = {},
) {
  const navigation = navigationMock();
  // The mock has just the three functions the screen calls, hence the cast through unknown; a
  // further navigation call in the screen needs its function in the mock too.
  const props = {
    route: { key: 'landing', name: routeName, params: { offerGuid: 'asked-guid' } },
    navigation,
  } as unknown as RootStackScreenProps<LandingRoute>;
  const ui = (
    <Suspense fallback={null}>
      <OfferLandingScreen {...props} />
    </Suspense>
  );
  const rendered = await renderWithRelay(ui, {
    session: loggedIn ? loggedInSession() : undefined,
    resolvers: {
      Query: () => ({ offer: overrides === null ? null : { ...CASHBACK, ...overrides } }),
    },
  });
  // The empty async act lets pending promises and their state updates finish, so assertions see
  // the loaded offer and not the Suspense fallback.
  await act(async () => undefined);
  // Reads the latest setOptions call at the time it is asked, so a title set by a later render
  // counts too.
  const title = () => navigation.setOptions.mock.lastCall?.[0]?.title as string | undefined;
  return { ...rendered, ui, navigation, title };
}

const mainButton = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * An enabled button may carry no accessibility state; the double negation turns that undefined
 * into the false that toBe compares with.
 */
const isDisabled = (element: ReturnType<typeof mainButton>) =>
  !!element.props.accessibilityState?.disabled;

async function press(element: ReturnType<typeof mainButton>) {
  fireEvent.press(element);
  await act(async () => undefined);
}

describe('OfferLandingScreen', () => {
  it('shows a member the whole cashback offer under its advertiser’s name', async () => {
    const { title } = await openLanding();
    expect(title()).toBe('Stride Shoes');
    expect(screen.getByText('Earn £2.50 Cashback')).toBeTruthy();
    expect(screen.getByText(CASHBACK.title)).toBeTruthy();
    expect(screen.getByText(CASHBACK.description)).toBeTruthy();
    expect(screen.getByText('Coupon Code')).toBeTruthy();
    expect(screen.getByText('STRIDE10')).toBeTruthy();
    expect(screen.getByText('Hot offer!')).toBeTruthy();
    expect(screen.getByText('Limited time!')).toBeTruthy();
    // getByRole throws unless exactly one element matches, so this also proves that the reasons
    // are the one collapsed section.
    await press(screen.getByRole('button', { expanded: false }));
    for (const reason of NO_REWARD_REASONS) expect(screen.getByText(reason)).toBeTruthy();
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();

    const button = mainButton('Go to Stride Shoes');
    expect(isDisabled(button)).toBe(false);
    await press(button);
    // The whole list is compared, so a second open or an altered query string in the address would
    // fail.
    expect(recordedCalls('externalUrl')).toEqual([
      { service: 'externalUrl', method: 'open', args: [SHOP_URL] },
    ]);
  });

  it('shows a member a deal with its coupon and terms but no reasons, and its reward line', async () => {
    // Coupon and terms still come from CASHBACK. The reasons go because paysReward is false, and
    // the label is set into the template as it stands.
    await openLanding({ paysReward: false, rewardLabel: 'Save £20', tags: ['limited_time'] });
    expect(screen.getByText('Earn Save £20 Cashback')).toBeTruthy();
    expect(screen.getByText('STRIDE10')).toBeTruthy();
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    expect(screen.queryByRole('button', { expanded: false })).toBeNull();
    // The deal table has no entry for the tag.
    expect(screen.queryByText('Limited time!')).toBeNull();
  });

  it('shows no reward line for an offer without a reward label', async () => {
    await openLanding({ rewardLabel: null });
    expect(screen.queryByText(/^Earn/)).toBeNull();
  });

  // The columns are the case, its overrides, the button's label, whether it is disabled, and the
  // header. A missing advertiser affects the label and header but not the link; a bad address does
  // the reverse.
  it.each([
    [
      'an advertiser without a name',
      { advertiser: { name: null, imageUrl: null } },
      ' Go to offer site',
      false,
      '',
    ],
    ['no advertiser', { advertiser: null }, ' Go to offer site', false, ''],
    ['an empty address', { url: '' }, 'Go to Stride Shoes', true, 'Stride Shoes'],
    ['no address', { url: null }, 'Go to Stride Shoes', true, 'Stride Shoes'],
    [
      'a script address',
      { url: 'javascript:alert(1)' },
      'Go to Stride Shoes',
      true,
      'Stride Shoes',
    ],
    ['a relative address', { url: '/shop/1' }, 'Go to Stride Shoes', true, 'Stride Shoes'],
  ])(
    'with %s, words its button and header and enables the button only for a web address',
    async (_case, overrides, label, disabled, header) => {
      const { title } = await openLanding(overrides);
      expect(title()).toBe(header);
      const button = mainButton(label);
      expect(isDisabled(button)).toBe(disabled);
      // The press is made on disabled buttons too, to prove that nothing opens: zero recorded
      // calls there, one otherwise.
      await press(button);
      expect(recordedCalls('externalUrl')).toHaveLength(disabled ? 0 : 1);
    },
  );

  it.each([
    ['a cashback offer', true, 'cashback offer', 'cashback'],
    ['a deal', false, 'deal', 'deals'],
  ])(
    'shares %s by its own kind, whichever route opened it',
    async (_case, paysReward, wording, path) => {
      // The route is deliberately the opposite of the offer's kind, so a screen that went by its
      // route name would give the wrong wording and path. The guid 'a b/c' must be escaped to
      // 'a%20b%2Fc', or its slash would split the path.
      await openLanding(
        { paysReward, guid: 'a b/c' },
        { routeName: paysReward ? 'DealLanding' : 'CashbackLanding' },
      );
      await press(screen.getByRole('button', { name: 'copy' }));
      expect(recordedCalls('clipboard').map((call) => call.args[0])).toEqual([
        `Check out this ${wording} from Zelvo! ${WEBSITE_URL}/${path}/a%20b%2Fc`,
      ]);
    },
  );

  it.each([
    ['a cashback offer', true, 'Cashback'],
    ['a deal', false, 'Deals'],
  ] as const)(
    'lists the categories of %s by name and opens its own tab filtered by one',
    async (_case, paysReward, tab) => {
      const { navigation } = await openLanding({ paysReward });
      // Buttons come back in tree order, so filtering them down to the two categories leaves the
      // order in which they are drawn.
      const names = screen
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel as string)
        .filter((label) => label === 'Sport' || label === 'Fashion');
      expect(names).toEqual(['Fashion', 'Sport']);
      await press(mainButton('Sport'));
      // The expected action is built with the same helper as the screen's, so the test fixes the
      // tab and the category but not the action's inner shape.
      expect(navigation.dispatch).toHaveBeenCalledWith(
        openRouteAction(tab, { category: { tag: 'sport', name: 'Sport' } }),
      );
    },
  );

  it.each([
    ['a cashback offer', true, 'Sign up to use this cashback'],
    ['a deal', false, 'Sign up to use this deal'],
  ])(
    'shows a visitor %s without its member parts, and the sign-up button',
    async (_case, paysReward, label) => {
      const { navigation } = await openLanding({ paysReward }, { loggedIn: false });
      expect(screen.getByText(CASHBACK.title)).toBeTruthy();
      expect(screen.queryByText('STRIDE10')).toBeNull();
      expect(screen.queryByRole('button', { expanded: false })).toBeNull();
      expect(screen.queryByText('Terms & Conditions')).toBeNull();
      expect(screen.queryByRole('button', { name: /^Go to/ })).toBeNull();
      await press(mainButton(label));
      expect(navigation.navigate).toHaveBeenCalledWith('EntryModal', { mode: 'signup' });
    },
  );

  it('draws the member parts once the visitor logs in', async () => {
    const { rerender, ui } = await openLanding({}, { loggedIn: false });
    expect(screen.queryByText('STRIDE10')).toBeNull();
    // The same element is drawn again with a session added, so the parts that appear are due to
    // the login and not to new props.
    rerender(ui, { session: loggedInSession() });
    await act(async () => undefined);
    expect(screen.getByText('STRIDE10')).toBeTruthy();
    await press(screen.getByRole('button', { expanded: false }));
    // Index 10 is the last of the eleven reasons, so finding it shows that the list is drawn to
    // its end.
    expect(screen.getByText(NO_REWARD_REASONS[10])).toBeTruthy();
    expect(mainButton('Go to Stride Shoes')).toBeTruthy();
  });

  it('says so for an offer the server does not know, with an empty header title', async () => {
    const { title } = await openLanding(null);
    expect(screen.getByText(OFFER_NOT_FOUND)).toBeTruthy();
    expect(title()).toBe('');
  });
});
