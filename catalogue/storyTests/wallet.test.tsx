/*
 * Registers the wallet story modules once and checks them at three levels: each kind's list of
 * stories with a plain render of each, the functions that build sample transactions from a row
 * index, and the texts that chosen stories show or leave out. The balance module's exports are
 * kept when it registers, so the row functions tested are the ones its stories module provides.
 */
import { screen } from '@testing-library/react-native';
import type * as BalanceStories from '@/components/screens/AccountBalanceScreen/AccountBalanceScreen.stories';
import loadDateLibrary from '@/localisation/loadDateLibrary';
import { registerStories, renderStory } from '../testing/renderStory';
import { itListsAndRendersEveryStory } from '../testing/everyStory';

/**
 * Read while the tests are being collected, before beforeAll runs, so the names must be written
 * out here and cannot come from the registry.
 */
const KINDS: Record<string, string[]> = {
  'Screens/AccountBalanceScreen': [
    'Default',
    'Offers History Without More Transactions',
    'No Offers History Without More Transactions',
    'Offers History With More Transactions',
    'USA Venmo test user',
  ],
  'Screens/CashoutCompletionModal': ['default', 'without reward', 'with cashout'],
  'Screens/CashoutConfirmationModal': ['default'],
  'Screens/CharityLandingScreen': ['default'],
  'Screens/CharityScreen': ['default', 'no charities'],
  'Screens/GiftCardBrandLandingScreen': ['default'],
  'Screens/GiftCardsScreen': ['with linked paypal and a cashout'],
};

/**
 * Its type comes from a type-only import, which is erased and loads nothing. It stays undefined
 * until beforeAll has run, so read it inside tests and not in a describe body.
 */
let balanceStories: typeof BalanceStories;

// Required here, not imported: a module registers its stories only when first loaded.
beforeAll(() => {
  // The app prepares its dates at start-up, before any catalogue opens.
  loadDateLibrary('en_us');
  registerStories(() => {
    balanceStories = require('@/components/screens/AccountBalanceScreen/AccountBalanceScreen.stories');
    require('@/components/screens/CashoutCompletionModal/CashoutCompletionModal.stories');
    require('@/components/screens/CashoutConfirmation/CashoutConfirmation.stories');
    require('@/components/screens/CharityLandingScreen/CharityLandingScreen.stories');
    require('@/components/screens/CharityScreen/CharityScreen.stories');
    require('@/components/screens/GiftCardBrandLandingScreen/GiftCardBrandLandingScreen.stories');
    require('@/components/screens/GiftCardsScreen/GiftCardsScreen.stories');
  });
});

describe('wallet screen stories', () => {
  // Turns the table into [kind, names] pairs. Names are compared within each kind, so the order of
  // the kinds themselves is not checked.
  itListsAndRendersEveryStory(Object.entries(KINDS));
});

describe('the sample transactions', () => {
  // The rows sit on both sides of each boundary: 8 and 11 are the first and last gift-card rows, 7
  // and 12 their neighbours outside. That makes four gift-card rows: 8, 9, 10 and 11.
  it.each([
    [7, false, null, 'Invite', '', 'Completed'],
    [8, true, 'STORYTESTGIFTCARDID8', 'Cashout', 'gift_card', 'Pending'],
    [11, true, 'STORYTESTGIFTCARDID11', 'Cashout', 'gift_card', 'Pending'],
    [12, false, null, 'Invite', '', 'Completed'],
  ])('row %i', (index, inRange, giftCardId, eventType, description, status) => {
    expect(balanceStories.giftcardIndexRange(index)).toBe(inRange);
    // The id ends in the row's own index, so index 8 gives 'STORYTESTGIFTCARDID8'; outside the
    // range it is null.
    expect(balanceStories.giftCardIdFromIndex(index)).toBe(giftCardId);
    expect(balanceStories.giftCardEventTypeFromIndex(index)).toBe(eventType);
    expect(balanceStories.giftCardDescriptionTypeFromIndex(index)).toBe(description);
    expect(balanceStories.cashoutStatusTypeFromIndex(index)).toBe(status);
  });

  it('shows the balance, thirty rows and the resend button on the four gift-card rows', async () => {
    await renderStory('Screens/AccountBalanceScreen', 'Default');
    expect(await screen.findByText('£45.23')).toBeTruthy();
    // The anchors keep 'Resend Gift Card' out of the count. Thirty rows less the four cashouts
    // leaves 26 invites.
    expect(screen.getAllByText(/^(Invite|Gift Card Cashout)$/)).toHaveLength(30);
    expect(screen.getAllByText('Gift Card Cashout')).toHaveLength(4);
    expect(screen.getAllByText('Resend Gift Card')).toHaveLength(4);
  });
});

describe('what the wallet stories show', () => {
  it.each<[string, string, (string | RegExp)[], string[]]>([
    [
      'Screens/AccountBalanceScreen',
      'No Offers History Without More Transactions',
      [/Your recent cashback offers will appear here/],
      ['Pending'],
    ],
    [
      'Screens/CharityLandingScreen',
      'default',
      ['Friends and Places Together'],
      ['Ignored Charity'],
    ],
    ['Screens/GiftCardBrandLandingScreen', 'default', ['bramblemart.co.uk'], ['Ignored Gift Card']],
    [
      'Screens/CharityScreen',
      'default',
      ['Friends and Places Together', 'ME Research UK', "Gwent Beekeepers' CIO"],
      [],
    ],
    [
      'Screens/CharityScreen',
      'no charities',
      [
        'We are having problems loading the full Charity list at the moment. Please try again later.',
      ],
      ['Friends and Places Together'],
    ],
  ])('%s: %s', async (kind, story, shown, absent) => {
    await renderStory(kind, story);
    // Waits for each text and accepts repeats, as a name may be drawn more than once.
    for (const text of shown) expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
    // Checked after the expected texts have appeared; on a screen still loading, absence would
    // prove nothing.
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('shows the four offer-history rows in their states', async () => {
    await renderStory('Screens/AccountBalanceScreen', 'Offers History Without More Transactions');
    for (const state of ['Pending', 'Approved', 'Rejected', 'Tracked']) {
      // Matches the start of the text, so words may follow the state, and requires exactly one
      // match for each.
      expect(await screen.findAllByText(new RegExp(`^${state}`))).toHaveLength(1);
    }
  });
});
