/*
 * Runs the same tests over the cashback and deals tabs, which differ in their screen, query fields
 * and failure text. Each test opens a tab through a mocked Relay environment, with the answer
 * either given at once or held back until the test resolves it. The tiles are then read from the
 * rendered links, so the filter is judged by what the user would see.
 */
import { act, screen } from '@testing-library/react-native';
import { type ComponentType, Suspense } from 'react';
import { type HomeTabScreenProps } from '@/navigation/routes';
import { pendingOperationNames, renderWithRelay, resolveNext } from '@/testing/renderWithRelay';
import TestNavigator from '@/testing/TestNavigator';
import DealsScreen, { DEALS_FAILURE } from '@/components/screens/DealsScreen/DealsScreen';
import CashbackScreen, { CASHBACK_FAILURE } from './CashbackScreen';

/**
 * Categories are derived from the tags, so 'home' gives { tag: 'home', name: 'HOME' }, the same
 * pair that the category test hands in as a route param.
 */
const offer = (id: string, advertiser: string, tags: string[]) => ({
  id,
  guid: `guid-${id}`,
  title: `${advertiser} offer`,
  imageUrl: null,
  advertiser: { name: advertiser, imageUrl: null },
  paysReward: true,
  rewardLabel: '5%',
  tags,
  categories: tags.map((tag) => ({ tag, name: tag.toUpperCase() })),
});

const OFFERS = [offer('1', 'Stride', ['sport']), offer('2', 'Leafy', ['home'])];

/**
 * The position of each entry matters: answer and openTab pick the fields by index, and
 * describe.each passes them on as arguments in this order.
 */
const TABS = [
  ['Cashback', CashbackScreen, 'cashbacks', 'cashbackPromos', CASHBACK_FAILURE],
  ['Deals', DealsScreen, 'deals', 'dealPromos', DEALS_FAILURE],
] as const;

type TabName = (typeof TABS)[number][0];

/**
 * Builds the root query's answer under the tab's own field names. The promo list is empty, so no
 * banner adds to what is found on the screen.
 */
const answer = (name: TabName, list: unknown) => {
  const [, , listField, promoField] = TABS.find(([tab]) => tab === name)!;
  return { Query: () => ({ [listField]: list, [promoField]: { edges: [] } }) };
};

/**
 * With pending set, the query stays unanswered and the caller resolves it; otherwise the given
 * list, or both offers by default, is the answer.
 */
async function openTab(
  name: TabName,
  params: Record<string, unknown> | undefined,
  { list = { edges: OFFERS.map((node) => ({ node })) } as unknown, pending = false } = {},
) {
  const Screen = TABS.find(([tab]) => tab === name)![1] as ComponentType<
    HomeTabScreenProps<TabName>
  >;
  // Only the route is supplied, hence the cast; a screen that starts to read navigation from its
  // props would need it added here.
  const props = { route: { key: name, name, params } } as unknown as HomeTabScreenProps<TabName>;
  const rendered = await renderWithRelay(
    <TestNavigator routes={['OfferLanding']}>
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    </TestNavigator>,
    { resolvers: answer(name, list), pending },
  );
  // Lets promises that are already settled run their follow-up work inside act before the test
  // looks at the screen.
  await act(async () => undefined);
  return rendered;
}

/**
 * Reads the accessibility hints in screen order, so comparing the result checks both which offers
 * are shown and their order.
 */
const tiles = () =>
  screen.queryAllByRole('link').map((tile) => tile.props.accessibilityHint as string);

describe.each(TABS)('the %s tab', (name, _screen, _list, _promo, failure) => {
  it('asks for its list and promo in one query without variables, then lists the tiles', async () => {
    const { environment } = await openTab(name, undefined, { pending: true });
    expect(pendingOperationNames(environment)).toEqual([`${name}ScreenQuery`]);
    // Empty variables show that the category is not sent to the server.
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({});
    expect(tiles()).toEqual([]);
    await resolveNext(environment, answer(name, { edges: OFFERS.map((node) => ({ node })) }));
    expect(tiles()).toEqual(['Offer from Stride', 'Offer from Leafy']);
    expect(screen.getByRole('button', { name: 'Filter' })).toBeTruthy();
  });

  it('opens filtered by a category handed in, and ignores a param of another shape', async () => {
    await openTab(name, { category: { tag: 'home', name: 'HOME' } });
    expect(tiles()).toEqual(['Offer from Leafy']);
    expect(screen.getByRole('button', { name: 'HOME' })).toBeTruthy();
  });

  it.each([
    ['a text', 'home'],
    ['a record without a name', { tag: 'home' }],
  ])('takes %s as no category', async (_case, category) => {
    // Both malformed params must leave the list unfiltered, with the button still reading
    // 'Filter'.
    await openTab(name, { category });
    expect(tiles()).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Filter' })).toBeTruthy();
  });

  it('says so when the server gives no list', async () => {
    await openTab(name, undefined, { list: null });
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(screen.getByText(failure)).toBeTruthy();
    expect(tiles()).toEqual([]);
  });
});
