/*
 * Checks the PayPal, Venmo and PayPal details stories together, since they rest on shared mock
 * builders. The stories are registered first; the tests then compare their names, run the screens'
 * queries directly against the mocks, and finally draw chosen stories and look for expected texts.
 * A mock that no longer fits its query can therefore show up in the query test, apart from any
 * drawing.
 */
import { screen } from '@testing-library/react-native';
import { type GraphQLTaggedNode } from 'relay-runtime';
import { registerStories, renderStory, storyNames } from '@/catalogue/testing/renderStory';
import runMockQuery from '@/catalogue/testing/runMockQuery';
import buildPaypalCashoutOption from '@/catalogue/mocks/buildPaypalCashoutOption';
import buildVenmoCashoutOption from '@/catalogue/mocks/buildVenmoCashoutOption';
import accountOptionsQuery from '@/components/organisms/AccountCashoutOptions/__generated__/AccountCashoutOptionsQuery.graphql';
import linkInfoQuery from '@/components/organisms/AccountCashoutOptions/__generated__/CashoutAccountLinkInfoQuery.graphql';
import accountInfoQuery from '@/components/screens/PayPalInfoFormScreen/__generated__/PayPalInfoFormScreenQuery.graphql';
import { paypalInfoStoryMocks } from '@/components/screens/PayPalInfoFormScreen/paypalInfoStoryMocks';
import { paypalStoryMocks, venmoStoryMocks } from './accountStoryMocks';

// PaypalScreen.stories calls storiesOf while it loads. A require inside the callback delays that
// until the callback runs, whereas an import would be hoisted above the registerStories call.
registerStories(() => {
  require('./PaypalScreen.stories');
  require('@/components/screens/VenmoScreen/VenmoScreen.stories');
  require('@/components/screens/PayPalInfoFormScreen/PayPalInfoFormScreen.stories');
});

/**
 * A text found several times still counts as shown, and a missing one gives an empty array instead
 * of throwing. A string has to match an element's whole text, a pattern just a part of it.
 */
const shown = (words: string | RegExp) => screen.queryAllByText(words).length > 0;

describe('the account cash-out stories', () => {
  it('list their stories in order', () => {
    // The comparison covers order as well as names, so adding, renaming or moving a story fails
    // here until the list follows.
    expect(storyNames('Screens/PayPalScreen')).toEqual([
      'with linked paypal',
      'with paypal requiring refresh',
      'with no linked paypal',
      'with network error',
    ]);
    expect(storyNames('Screens/VenmoScreen')).toEqual([
      'with linked venmo',
      'with two accounts',
      'with no linked venmo (GBR user)',
      'with no linked venmo (USA user)',
      'with network error',
    ]);
    expect(storyNames('Screens/PayPalInfoFormScreen')).toEqual([
      'default',
      'USAUser',
      'CANUser',
      'withoutExistingUserData',
    ]);
  });

  // Each row holds a label, a query, the mocks and the query's variables. The null rows matter as
  // much as the filled ones: they prove that the queries accept an absent account list or absent
  // details.
  it.each<[string, GraphQLTaggedNode, object, object]>([
    [
      'the PayPal accounts',
      accountOptionsQuery,
      paypalStoryMocks([buildPaypalCashoutOption()]),
      { input: { cashoutMethod: 'PAYPAL' } },
    ],
    [
      'no PayPal account list',
      accountOptionsQuery,
      paypalStoryMocks(null),
      { input: { cashoutMethod: 'PAYPAL' } },
    ],
    [
      'the Venmo accounts',
      accountOptionsQuery,
      venmoStoryMocks([buildVenmoCashoutOption()]),
      { input: { cashoutMethod: 'VENMO' } },
    ],
    ['the link information', linkInfoQuery, venmoStoryMocks([]), {}],
    [
      'the PayPal details',
      accountInfoQuery,
      paypalInfoStoryMocks({ country: 'GBR' }),
      { input: { formDataToken: 't' } },
    ],
    [
      'no PayPal details',
      accountInfoQuery,
      paypalInfoStoryMocks(null),
      { input: { formDataToken: 't' } },
    ],
  ])(
    'answer the query of %s from their mocks without an error',
    async (_case, query, mocks, variables) => {
      // The table widens the mocks to object, hence the cast. A rejected query fails the test
      // through resolves.
      await expect(runMockQuery(query, mocks as never, variables)).resolves.toBeTruthy();
    },
  );

  it.each<[string, string, (string | RegExp)[]]>([
    [
      'Screens/PayPalScreen',
      'with linked paypal',
      ['member@example.com', 'Link new PayPal account', 'Select an amount'],
    ],
    [
      'Screens/PayPalScreen',
      'with paypal requiring refresh',
      ['Refresh linked account third.member@example.com'],
    ],
    [
      'Screens/PayPalScreen',
      'with no linked paypal',
      ['Looks like you need to link a PayPal account...'],
    ],
    [
      'Screens/PayPalScreen',
      'with network error',
      ["We're having trouble connecting with PayPal. Please try again later."],
    ],
    [
      'Screens/VenmoScreen',
      'with two accounts',
      ['12*****345', /^There is currently a two-account limit/],
    ],
    [
      'Screens/VenmoScreen',
      'with no linked venmo (GBR user)',
      [/^Venmo cashouts are not currently available/],
    ],
    [
      'Screens/VenmoScreen',
      'with no linked venmo (USA user)',
      ['Looks like you need to link a Venmo account...'],
    ],
    [
      'Screens/VenmoScreen',
      'with network error',
      ["We're having trouble connecting with Venmo. Please try again later."],
    ],
    [
      'Screens/PayPalInfoFormScreen',
      'USAUser',
      ['State', 'Your Zip/Postal code should be 5 digits'],
    ],
    [
      'Screens/PayPalInfoFormScreen',
      'withoutExistingUserData',
      ["Uh oh - it looks like your details aren't quite right!"],
    ],
  ])('draw %s "%s" from their mocks', async (kind, story, texts) => {
    await renderStory(kind, story);
    // Keeps the texts that were not found, so a failure names them: if just "State" is missing,
    // the received value is ["State"].
    expect(texts.filter((words) => !shown(words))).toEqual([]);
  });
});
