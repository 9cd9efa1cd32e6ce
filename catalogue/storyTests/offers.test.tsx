import { screen } from '@testing-library/react-native';
import { registerStories, renderStory, storyNames } from '../testing/renderStory';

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
    require('../../src/components/screens/CashbackScreen/CashbackScreen.stories');
    require('../../src/components/screens/DealsScreen/DealsScreen.stories');
    require('../../src/components/screens/GamingScreen/GamingScreen.stories');
    require('../../src/components/screens/OfferLandingScreen/OfferLandingScreen.stories');
    require('../../src/components/screens/Offers/Offers.stories');
  });
});

describe('offer screen stories', () => {
  it.each(Object.entries(KINDS))('%s lists its stories in order', (kind, names) => {
    expect(storyNames(kind)).toEqual(names);
  });

  it.each(Object.entries(KINDS).flatMap(([kind, names]) => names.map((name) => [kind, name])))(
    '%s: %s renders from its mocks',
    async (kind, name) => {
      await renderStory(kind, name);
    },
  );

  it.each([
    ['Deal', true],
    ['Logged out Deal', false],
  ])('the landing story "%s" shows the coupon code: %s', async (story, shown) => {
    await renderStory('Screens/OfferLandingScreen', story);
    expect(await screen.findByText('TestAdvertiser')).toBeTruthy();
    expect(screen.queryAllByText('MUM2021')).toHaveLength(shown ? 1 : 0);
  });

  it('lists the three cashbacks with their rewards', async () => {
    await renderStory('Screens/Offers', 'cashbacks');
    for (const reward of ['£3', '£10', '£5.50']) {
      expect(screen.getAllByText(`Earn ${reward} Cashback`).length).toBeGreaterThan(0);
    }
  });
});
