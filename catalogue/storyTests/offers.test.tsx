/*
 * Checks the stories of the offer screens: each must be listed in order and render, and then each
 * screen is tested for what sets it apart, such as reward lines, the banner, the coupon or the
 * button text. Stories are registered once for the whole file, and each test renders its own.
 */
import { screen } from '@testing-library/react-native';
import { itListsAndRendersEveryStory } from '../testing/everyStory';
import { registerStories, renderStory } from '../testing/renderStory';

const KINDS: Record<string, string[]> = {
  'Screens/CashbackScreen': ['default'],
  'Screens/DealsScreen': ['default'],
  'Screens/GamingScreen': ['default'],
  'Screens/OfferLandingScreen': [
    'Cashback',
    'Logged out Cashback',
    'Deal',
    'Logged out Deal',
    'Gaming',
  ],
  'Screens/Offers': ['cashbacks', 'deals', 'without offers'],
};

// Required here, not imported: a module registers its stories only when first loaded.
beforeAll(() => {
  registerStories(() => {
    require('@/components/screens/CashbackScreen/CashbackScreen.stories');
    require('@/components/screens/DealsScreen/DealsScreen.stories');
    require('@/components/screens/GamingScreen/GamingScreen.stories');
    require('@/components/screens/OfferLandingScreen/OfferLandingScreen.stories');
    require('@/components/screens/Offers/Offers.stories');
  });
});

describe('offer screen stories', () => {
  // `Object.entries` keeps the order in which the keys are written, so the kinds are passed on in
  // the table's order.
  itListsAndRendersEveryStory(Object.entries(KINDS));

  it.each<[string, string, string]>([
    ['Screens/CashbackScreen', 'default', 'Earn £3 Cashback'],
    ['Screens/GamingScreen', 'default', 'Earn £3!'],
  ])('%s shows all eight offers with their reward line', async (kind, story, reward) => {
    await renderStory(kind, story);
    // The wait ends as soon as one match exists, so all eight offers have to arrive in the same
    // render for the count to hold.
    expect(await screen.findAllByText(reward)).toHaveLength(8);
  });

  it('the deals tab shows its promo banner and eight deals, none with a reward line', async () => {
    await renderStory('Screens/DealsScreen', 'default');
    const titles = await screen.findAllByText(
      'A pretty long deal title which needs to be truncated because it is sooo long',
    );
    // The banner carries the first promo's title over the eight tiles.
    expect(titles).toHaveLength(9);
    // The caret limits this to texts that begin with "Earn ", the form of the reward lines on the
    // other two screens.
    expect(screen.queryByText(/^Earn /)).toBeNull();
  });

  // The coupon belongs to the logged-in deal alone, and the reasons to the logged-in cashback and
  // the gaming offer; both logged-out stories show neither and ask for a sign-up.
  it.each<[string, boolean, boolean, string]>([
    ['Cashback', false, true, 'Go to TestAdvertiser'],
    ['Logged out Cashback', false, false, 'Sign up to use this cashback'],
    ['Deal', true, false, 'Go to TestAdvertiser'],
    ['Logged out Deal', false, false, 'Sign up to use this deal'],
    ['Gaming', false, true, 'Go to TestAdvertiser'],
  ])(
    'the landing story "%s": coupon %s, reasons %s, button "%s"',
    async (story, coupon, reasons, button) => {
      await renderStory('Screens/OfferLandingScreen', story);
      // Waits for the button first, so that the counts of zero below are not taken from a screen
      // that is still loading.
      expect(await screen.findByText(button)).toBeTruthy();
      expect(screen.queryAllByText('MUM2021')).toHaveLength(coupon ? 1 : 0);
      expect(screen.queryAllByText("Reasons you wouldn't receive the reward")).toHaveLength(
        reasons ? 1 : 0,
      );
    },
  );

  it('lists the three cashbacks with their rewards', async () => {
    await renderStory('Screens/Offers', 'cashbacks');
    for (const reward of ['£3', '£10', '£5.50']) {
      // A string is matched against the whole text, so "£3" cannot be met by a longer amount. The
      // count is left open because a reward may appear more than once.
      expect(screen.getAllByText(`Earn ${reward} Cashback`).length).toBeGreaterThan(0);
    }
  });
});
