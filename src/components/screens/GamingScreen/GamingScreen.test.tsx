/*
 * Checks the gaming tab through what a member sees: the tiles, the failure text, and the iOS
 * notice with its button. Each test opens the tab through one helper, which renders it in a test
 * navigator with a mock Relay environment, either answered at once or left pending. Links out of
 * the app are read back from the platform's recorded calls rather than opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import deviceInfo from '@/platform/deviceInfo';
import { recordedCalls } from '@/platform/recordedCalls';
import { pendingOperationNames, renderWithRelay, resolveNext } from '@/testing/renderWithRelay';
import TestNavigator from '@/testing/TestNavigator';
import GamingScreen, { GAMING_FAILURE, GAMING_PAGE_URL } from './GamingScreen';

const IOS_TEXT = 'iOS gaming offers are now live on the browser version of Zelvo!';

const gamingOffer = (id: string, advertiser: string) => ({
  id,
  guid: `guid-${id}`,
  title: `Play ${advertiser}`,
  imageUrl: null,
  advertiser: { name: advertiser, imageUrl: null },
  paysReward: true,
  rewardLabel: '£4.00',
  tags: ['gaming'],
  categories: [{ tag: 'gaming', name: 'Gaming' }],
});

/**
 * The promo list is empty, so the tiles found on the screen come from `cashbacks` alone.
 */
const answer = (cashbacks: unknown) => ({
  Query: () => ({ cashbacks, gamingPromos: { edges: [] } }),
});
const LIST = {
  edges: [gamingOffer('1', 'Quest Arena'), gamingOffer('2', 'Tile Match')].map((node) => ({
    node,
  })),
};

/**
 * Passing null reaches the resolver as null, because the default list replaces only undefined.
 * With `pending` set the query stays unanswered, and the test resolves it itself.
 */
async function openTab(cashbacks: unknown = LIST, pending = false) {
  const rendered = await renderWithRelay(
    <TestNavigator routes={['OfferLanding']}>
      <Suspense fallback={<></>}>
        <GamingScreen />
      </Suspense>
    </TestNavigator>,
    { resolvers: answer(cashbacks), pending },
  );
  // Lets promises that are already settled run their follow-up updates inside act before the test
  // looks at the screen.
  await act(async () => undefined);
  return rendered;
}

/**
 * Reads the tiles in screen order by their hints. The query variant gives an empty list when there
 * are no links, which the iOS test relies on.
 */
const tiles = () =>
  screen.queryAllByRole('link').map((tile) => tile.props.accessibilityHint as string);

// Also puts back the platform that the iOS test replaces, so the next test does not run as iOS.
afterEach(() => jest.restoreAllMocks());

describe('GamingScreen', () => {
  it('lists the gaming offers with cheering rewards and no filter bar', async () => {
    await openTab();
    expect(tiles()).toEqual(['Offer from Quest Arena', 'Offer from Tile Match']);
    expect(screen.getAllByText('Earn £4.00!')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
  });

  it('says so when the server gives no list', async () => {
    await openTab(null);
    expect(screen.getByText(GAMING_FAILURE)).toBeTruthy();
  });

  it('on iOS still waits for its query, then sends the member to the web site instead', async () => {
    // Must come before the render, since the screen reads the platform while rendering.
    jest.replaceProperty(deviceInfo, 'platform', 'ios');
    const { environment } = await openTab(LIST, true);
    expect(pendingOperationNames(environment)).toEqual(['GamingScreenQuery']);
    expect(screen.queryByText(IOS_TEXT)).toBeNull();

    await resolveNext(environment, answer(LIST));
    expect(screen.getByText(IOS_TEXT)).toBeTruthy();
    expect(tiles()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Check it out here' }));
    await act(async () => undefined);
    expect(recordedCalls('externalUrl')).toEqual([
      { service: 'externalUrl', method: 'open', args: [GAMING_PAGE_URL] },
    ]);
    // The path must be exactly one `/gaming` after the host: a doubled slash or a trailing one
    // would fail.
    expect(GAMING_PAGE_URL).toMatch(/^https?:\/\/[^/]+\/gaming$/);
  });
});
