/*
 * Drives the offer list as a user would, through its filter picker, search field and promo banner,
 * and checks which tiles remain. showBody renders Body inside a navigator with mocked cashbacks
 * and a promo, and the small helpers press, choose and type, each waiting for updates to settle.
 * Tiles are told apart by their accessibility hints, and the filter button by its label, which is
 * 'Filter' or the name of the active category. The window size is mocked, since it decides the
 * number of columns.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Suspense } from 'react';
import { FlatList, Image, Modal, useWindowDimensions } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { renderWithRelay } from '@/testing/renderWithRelay';
import TestNavigator, { currentRoute } from '@/testing/TestNavigator';
import { type OffersTestQuery } from './__generated__/OffersTestQuery.graphql';
import { type OfferCategory } from './offerFilters';
import { EMPTY_LIST_MESSAGE } from './OfferList';
import Offers, { type OffersProps } from './Offers';

// The hook's own module is replaced, with a default export as its importers expect. A width of 375
// gives two columns, as 375 / 160 rounds down to 2.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 375, height: 700, scale: 2, fontScale: 1 })),
}));

/**
 * The alias lets the list and the banner have separate data in one query. The test directive adds
 * the type details that Relay's mock generator uses.
 */
const testQuery = graphql`
  query OffersTestQuery @relay_test_operation {
    cashbacks {
      ...Offers_offers
    }
    promos: deals {
      ...OfferPromoBanner_promos
    }
  }
`;

type BodyProps = Omit<OffersProps, 'offersRef' | 'promosRef'>;

function Body(props: BodyProps) {
  const { cashbacks, promos } = useLazyLoadQuery<OffersTestQuery>(testQuery, {});
  return cashbacks ? <Offers offersRef={cashbacks} promosRef={promos} {...props} /> : null;
}

const SPORT = { tag: 'sport', name: 'Sport' };
const HOME = { tag: 'home', name: 'Home' };

const offer = (id: string, advertiser: string, tags: string[], categories: OfferCategory[]) => ({
  id,
  guid: `guid-${id}`,
  title: `${advertiser} offer`,
  imageUrl: null,
  advertiser: { name: advertiser, imageUrl: null },
  paysReward: true,
  rewardLabel: '5%',
  tags,
  categories,
});

/**
 * Two offers share Sport and one has Home, so each filter leaves a different set. The order
 * matters too: the tile assertions compare whole lists.
 */
const OFFERS = [
  offer('1', 'Stride', ['sport', 'hot'], [SPORT]),
  offer('2', 'Leafy', ['home'], [HOME]),
  offer('3', 'Peak', ['sport'], [SPORT]),
];

const PROMO = {
  id: 'promo-1',
  guid: 'promo-guid',
  title: 'Summer sale',
  rewardLabel: '10%',
  imageUrl: 'https://shops.example/promo.png',
  advertiser: { name: 'Stride' },
};

/**
 * A partial promo is laid over PROMO, while null gives an empty connection. Passing undefined for
 * the props picks the default, a body with the filter bar.
 */
async function showBody(
  props: BodyProps = { allowCategorySelection: true },
  { promo = PROMO as Partial<typeof PROMO> | null, offers = OFFERS } = {},
) {
  const rendered = await renderWithRelay(
    <TestNavigator routes={['OfferLanding']}>
      <Suspense fallback={null}>
        <Body {...props} />
      </Suspense>
    </TestNavigator>,
    {
      resolvers: {
        // The keys follow the query's result names, hence the alias promos and not deals.
        Query: () => ({
          cashbacks: { edges: offers.map((node) => ({ node })) },
          promos: { edges: promo ? [{ node: { ...PROMO, ...promo } }] : [] },
        }),
      },
    },
  );
  await act(async () => undefined);
  return {
    // Repeats the same tree with other props, so React keeps the list's state. That is what lets a
    // test see how a changed default category meets an earlier choice.
    rerender: async (next: BodyProps) => {
      rendered.rerender(
        <TestNavigator routes={['OfferLanding']}>
          <Suspense fallback={null}>
            <Body {...next} />
          </Suspense>
        </TestNavigator>,
      );
      await act(async () => undefined);
    },
  };
}

/**
 * Reads what is rendered, not the list's data. Three offers fit within the four rows the list
 * draws at first, even in a single column.
 */
const tiles = () =>
  screen.queryAllByRole('link').map((tile) => tile.props.accessibilityHint as string);
const button = (name: string) => screen.getByRole('button', { name });

async function press(name: string) {
  fireEvent.press(button(name));
  await act(async () => undefined);
}

/** The options of the open picker; none while it is closed. */
const picker = () => {
  // The visible prop decides, as the modal element may be in the tree while closed. Searching
  // within it keeps an option named 'Sport' apart from the bar's button of the same name.
  const modal = screen.UNSAFE_queryByType(Modal);
  return modal?.props.visible ? within(modal) : null;
};
/**
 * An empty array also stands for a closed picker, which is how the tests check that a choice
 * closes it.
 */
const pickerLabels = () =>
  (picker()?.queryAllByRole('button') ?? []).map((option) => option.props.accessibilityLabel);

async function choose(option: string) {
  fireEvent.press(picker()!.getByRole('button', { name: option }));
  await act(async () => undefined);
}

/**
 * The first argument is the label the filter button bears now, so it changes with the active
 * category.
 */
async function chooseCategory(current: string, option: string) {
  await press(current);
  await choose(option);
}

async function typeQuery(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
  await act(async () => undefined);
}

describe('Offers', () => {
  it('filters by a chosen category, offers the reset option first, and clears on a second choice', async () => {
    await showBody();
    // With no category active there is nothing to reset, so the picker lists just the categories,
    // sorted by name and each once although two offers carry Sport.
    await press('Filter');
    expect(pickerLabels()).toEqual(['Home', 'Sport']);
    await choose('Sport');
    expect(pickerLabels()).toEqual([]);
    expect(tiles()).toEqual(['Offer from Stride', 'Offer from Peak']);

    await press('Sport');
    expect(pickerLabels()).toEqual(['All cashback offers', 'Home', 'Sport']);
    await choose('All cashback offers');
    expect(tiles()).toHaveLength(3);
    expect(button('Filter')).toBeTruthy();

    await chooseCategory('Filter', 'Home');
    // The active category chosen again clears it.
    await chooseCategory('Home', 'Home');
    expect(button('Filter')).toBeTruthy();
    expect(tiles()).toHaveLength(3);
  });

  it('names deals in the reset option of a deals list', async () => {
    await showBody({ allowCategorySelection: true, deals: true });
    await chooseCategory('Filter', 'Home');
    await press('Home');
    expect(pickerLabels()[0]).toBe('All deals');
  });

  it('lets search and category exclude each other, and keeps a closed search’s query in force', async () => {
    await showBody();
    await chooseCategory('Filter', 'Sport');
    await press('Search');
    // Opening the search clears the category.
    expect(button('Filter')).toBeTruthy();
    // Upper case still finds 'Leafy', so the search ignores case.
    await typeQuery('LEAF');
    expect(tiles()).toEqual(['Offer from Leafy']);

    await press('Close Search');
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    // The closed search's button carries the query as its label, so the filter still in force
    // stays visible.
    expect(button('LEAF')).toBeTruthy();
    expect(tiles()).toEqual(['Offer from Leafy']);

    // The category button empties the query.
    await press('Filter');
    expect(button('Search')).toBeTruthy();
    expect(tiles()).toHaveLength(3);
  });

  it('shows the message when a filter leaves nothing, under the banner', async () => {
    await showBody();
    await press('Search');
    await typeQuery('nothing like this');
    expect(tiles()).toEqual([]);
    expect(screen.getByText(EMPTY_LIST_MESSAGE)).toBeTruthy();
    // The banner does not depend on the filter and stays when no tile does.
    expect(screen.getByText('Summer sale')).toBeTruthy();
  });

  it('selects a default category, keeps it when none comes, and takes a new one over a query', async () => {
    const { rerender } = await showBody({ allowCategorySelection: true, defaultCategory: SPORT });
    expect(button('Sport')).toBeTruthy();
    expect(tiles()).toEqual(['Offer from Stride', 'Offer from Peak']);

    await rerender({ allowCategorySelection: true });
    expect(button('Sport')).toBeTruthy();
    expect(tiles()).toHaveLength(2);

    await press('Search');
    await typeQuery('stride');
    // A new default has to win over the open search: 'stride' would leave the Stride tile, while
    // Home leaves Leafy. The spread makes a fresh object, so the case does not lean on HOME's
    // identity.
    await rerender({ allowCategorySelection: true, defaultCategory: { ...HOME } });
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    expect(button('Home')).toBeTruthy();
    expect(button('Search')).toBeTruthy();
    expect(tiles()).toEqual(['Offer from Leafy']);
  });

  it('shows a default category that no offer carries, with the reset option, and no tiles', async () => {
    await showBody({
      allowCategorySelection: true,
      defaultCategory: { tag: 'travel', name: 'Travel' },
    });
    expect(tiles()).toEqual([]);
    await press('Travel');
    // The options come from the offers, so Travel is not among them; the reset option is there
    // because a category is active.
    expect(pickerLabels()).toEqual(['All cashback offers', 'Home', 'Sport']);
  });

  it('filters by the default category alone without the bar', async () => {
    await showBody({ defaultCategory: HOME });
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
    expect(tiles()).toEqual(['Offer from Leafy']);
  });

  // Columns are the width divided by 160, rounded down, and at least one: 159 gives 0 and is
  // raised to 1, while 479 gives 2.99 and stays at 2.
  it.each([
    [159, 1],
    [160, 1],
    [320, 2],
    [479, 2],
    [800, 5],
  ])('lays a %i-point window out in %i columns', async (width, columns) => {
    // Must be set before rendering, as the list reads the width while it renders.
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width, height: 700, scale: 2, fontScale: 1 });
    await showBody();
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.numColumns).toBe(columns);
    const tile = screen.getByHintText('Offer from Stride');
    expect(tile).toHaveStyle({ width: `${100 / columns}%` });
  });

  it('opens the promo from its banner, loading its picture as it comes', async () => {
    await showBody();
    // The offers have no pictures of their own, so the image is looked up by the promo
    // advertiser's name, which is its label.
    const picture = screen
      .UNSAFE_getAllByType(Image)
      .find((image) => image.props.accessibilityLabel === 'Stride');
    expect(picture!.props.source.uri).toBe(PROMO.imageUrl);
    expect(screen.getByText('10%')).toHaveStyle({ fontFamily: 'metropolis-black' });
    fireEvent.press(screen.getByRole('button', { name: 'Summer sale' }));
    await act(async () => undefined);
    expect(currentRoute()).toEqual({ name: 'OfferLanding', params: { offerGuid: 'promo-guid' } });
  });

  it('shows no banner for a promo without a picture', async () => {
    // The cast is needed because PROMO's type has the picture as a string. The tiles must remain,
    // as a missing banner leaves the list alone.
    await showBody(undefined, { promo: { imageUrl: null as unknown as string } });
    expect(screen.queryByText('Summer sale')).toBeNull();
    expect(tiles()).toHaveLength(3);
  });
});
