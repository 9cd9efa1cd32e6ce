/*
 * Checks the offer tile from fragment data to navigation: its texts, badges, picture,
 * accessibility hint and press. Each test starts from one cashback offer and overrides the fields
 * it is about, then draws the tile inside a navigator with a mocked Relay environment. Results are
 * read from the drawn tree, or from the current route after a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Image, PixelRatio } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { renderWithRelay } from '@/testing/renderWithRelay';
import TestNavigator, { currentRoute } from '@/testing/TestNavigator';
import { HotIcon, LimitedTimeIcon, NewIcon } from '@/components/atoms/TagInfo/tagIcons';
import { type OfferItemTestQuery } from './__generated__/OfferItemTestQuery.graphql';
import OfferItem from './OfferItem';

/**
 * The argument's value doesn't matter, since the resolver returns the same offer whatever the
 * input.
 */
const testQuery = graphql`
  query OfferItemTestQuery @relay_test_operation {
    offer(input: { offerGuid: "any" }) {
      ...OfferItem_offer
    }
  }
`;

function Tile() {
  const { offer } = useLazyLoadQuery<OfferItemTestQuery>(testQuery, {});
  return offer ? <OfferItem offerRef={offer} /> : null;
}

const LOGO = 'https://shops.example/logo.png';
const PICTURE = 'https://shops.example/offer.png';

/**
 * The tags mix two that have badges with "promo", which has none, and `id` differs from `guid` so
 * that using the wrong one would show.
 */
const CASHBACK = {
  id: 'offer-1',
  guid: 'guid-1',
  title: 'Running shoes',
  imageUrl: PICTURE,
  advertiser: { name: 'Stride Shoes', imageUrl: LOGO },
  paysReward: true,
  rewardLabel: '£2.50',
  tags: ['hot', 'promo', 'new'],
};

/**
 * Override keys are limited to the fields of the base offer, but their values are left open so
 * that a test can pass null. Overrides replace whole fields: a new `advertiser` must bring its own
 * name and logo.
 */
async function showTile(
  overrides: Partial<Record<keyof typeof CASHBACK, unknown>> = {},
  locale?: string,
) {
  // The landing route is registered because a press on the tile navigates to it by name.
  await renderWithRelay(
    <TestNavigator routes={['OfferLanding']}>
      <Suspense fallback={null}>
        <Tile />
      </Suspense>
    </TestNavigator>,
    { resolvers: { Offer: () => ({ ...CASHBACK, ...overrides }) }, locale },
  );
  // An empty async `act` lets pending promises and the renders they cause settle before the test
  // looks at the tile.
  await act(async () => undefined);
}

/**
 * The query form returns an empty list when nothing matches, so a test can also assert that there
 * is no picture.
 */
const pictures = () => screen.UNSAFE_queryAllByType(Image);
const iconsOf = (Icon: typeof HotIcon) => screen.UNSAFE_queryAllByType(Icon).length;

describe('OfferItem', () => {
  // The gaming case swaps the wording for "Earn £2.50!". The null reward puts nothing between the
  // words, which leaves two spaces in the expected text.
  it.each([
    ['a cashback offer', {}, 'Earn £2.50 Cashback'],
    ['a gaming cashback offer', { tags: ['gaming', 'hot'] }, 'Earn £2.50!'],
    ['a cashback offer without a reward', { rewardLabel: null }, 'Earn  Cashback'],
    ['a deal', { paysReward: false }, null],
  ])('shows %s with its reward line', async (_case, overrides, rewardLine) => {
    await showTile(overrides);
    expect(screen.getByText('Running shoes')).toBeTruthy();
    expect(screen.getByText('Stride Shoes')).toBeTruthy();
    // The identity normalizer keeps those two spaces; the default one would collapse them and the
    // lookup would fail.
    if (rewardLine === null) expect(screen.queryByText(/^Earn/)).toBeNull();
    else expect(screen.getByText(rewardLine, { normalizer: (text) => text })).toBeTruthy();
  });

  it('draws the badges of its kind’s table in tag order, skipping tags the table lacks', async () => {
    // Two of the four tags have a badge, and they stand apart in the list, so the test covers both
    // skipping and order.
    await showTile({ tags: ['limited_time', 'gaming', 'hot', 'promo'] });
    const badges = [LimitedTimeIcon, HotIcon] as unknown[];
    // The tree is walked from top to bottom, so the icon types come out in the order they are
    // drawn.
    const order = screen.UNSAFE_root.findAll((node) => badges.includes(node.type)).map(
      (n) => n.type,
    );
    expect(order).toEqual([LimitedTimeIcon, HotIcon]);
  });

  // The same tag does have a badge on a cashback offer, so this fails if both kinds share one
  // table.
  it('has no badge for "limited_time" on a deal, whose table lacks it', async () => {
    await showTile({ paysReward: false, tags: ['limited_time', 'new'] });
    expect(iconsOf(LimitedTimeIcon)).toBe(0);
    expect(iconsOf(NewIcon)).toBe(1);
  });

  it.each([
    ['the logo over the offer picture', {}, LOGO],
    [
      'the offer picture without a logo',
      { advertiser: { name: 'Stride Shoes', imageUrl: '' } },
      PICTURE,
    ],
  ])('shows %s, 100 points high through the image CDN', async (_case, overrides, source) => {
    await showTile(overrides);
    const [picture] = pictures();
    // The expected height is in device pixels, rounded up to a multiple of 128. At a pixel ratio
    // of 2, 100 points are 200 pixels and become 256.
    const height = Math.ceil((100 * PixelRatio.get()) / 128) * 128;
    // The source address is encoded as a single path segment, so its own slashes don't split the
    // CDN path.
    expect(picture!.props.source.uri).toMatch(
      new RegExp(`/img/h:${height}/q:75/plain/${encodeURIComponent(source)}@webp$`),
    );
  });

  // The badges lie inside the picture's card, so they go with it even though the tags still hold
  // "hot" and "new".
  it('shows only its texts, without picture or badges, when it has neither logo nor picture', async () => {
    await showTile({ imageUrl: null, advertiser: { name: 'Stride Shoes', imageUrl: null } });
    expect(pictures()).toHaveLength(0);
    expect(iconsOf(HotIcon)).toBe(0);
    expect(screen.getByText('Earn £2.50 Cashback')).toBeTruthy();
  });

  // The hint needs the advertiser's name, not just an advertiser: in the last row there is a logo
  // but no name, so the title is used and the advertiser line is absent.
  it.each([
    ['its advertiser', {}, 'Offer from Stride Shoes', true],
    ['its title when it has no advertiser', { advertiser: null }, 'Offer: Running shoes', false],
    [
      'its title when the advertiser has no name',
      { advertiser: { name: '', imageUrl: LOGO } },
      'Offer: Running shoes',
      false,
    ],
  ])(
    'is named by what it shows, with whose offer it is after: %s',
    async (_case, overrides, hint, advertiserLine) => {
      await showTile(overrides);
      const tile = screen.getByRole('link', { name: 'Running shoes' });
      // The name must come from the texts inside the tile; an explicit label would take their
      // place for a screen reader.
      expect(tile.props.accessibilityLabel).toBeUndefined();
      expect(tile.props.accessibilityHint).toBe(hint);
      expect(!!screen.queryByText('Stride Shoes')).toBe(advertiserLine);
    },
  );

  // Only the phrase around the name is translated; the advertiser's name is put in unchanged.
  it("says whose offer it is in the member's language", async () => {
    await showTile({}, 'de-DE');
    expect(screen.getByRole('link', { name: 'Running shoes' }).props.accessibilityHint).toBe(
      'Angebot von Stride Shoes',
    );
  });

  it('opens the landing with the guid of a deal as of a cashback offer', async () => {
    await showTile({ paysReward: false, guid: 'deal-guid' });
    fireEvent.press(screen.getByRole('link', { name: 'Running shoes' }));
    // Gives the navigator time to finish the change of route before it is read.
    await act(async () => undefined);
    expect(currentRoute()).toEqual({ name: 'OfferLanding', params: { offerGuid: 'deal-guid' } });
  });
});
