/*
 * Puts the account balance screen in the catalogue over sample data. The mocks are objects keyed
 * by GraphQL type and layered by spreading, so a later layer replaces an earlier one's resolver
 * for the same type. The default story gets its environment from a decorator; the others render
 * through the mock query, with or without offer history and further pages.
 */
import { type ReactNode } from 'react';
import { storiesOf } from '@/catalogue/catalogue';
import createGraphQLDecorator from '@/catalogue/decorators/createGraphQLDecorator';
import LoggedInCurrencyContext from '@/catalogue/decorators/LoggedInCurrencyContext';
import SuspenseDecorator from '@/catalogue/decorators/SuspenseDecorator';
import withGraphQLFragment from '@/catalogue/decorators/withGraphQLFragment';
import { type GraphQLMocks } from '@/catalogue/mockEnvironment/createMockEnvironment';
import DEFAULT_STORY_MOCKS from '@/catalogue/mocks/DEFAULT_STORY_MOCKS';
import AccountBalanceScreen from './AccountBalanceScreen';
import mockQuery from './AccountBalanceScreenMockQuery';

// One moment for every row, so the list does not change while it is looked at.
const LOADED_AT = new Date().toISOString();

/** Rows 8 to 11 of the sample list are gift-card cash-outs still on their way. */
export const giftcardIndexRange = (index: number) => index >= 8 && index <= 11;
/**
 * Rows 8 to 11 get an id that ends in their index, as `STORYTESTGIFTCARDID8`; the others get null.
 * This helper and the three below ask the same range check, so a row's id, event type, description
 * and status agree.
 */
export const giftCardIdFromIndex = (index: number) =>
  giftcardIndexRange(index) ? `STORYTESTGIFTCARDID${index}` : null;
export const giftCardEventTypeFromIndex = (index: number) =>
  giftcardIndexRange(index) ? 'Cashout' : 'Invite';
export const giftCardDescriptionTypeFromIndex = (index: number) =>
  giftcardIndexRange(index) ? 'gift_card' : '';
export const cashoutStatusTypeFromIndex = (index: number) =>
  giftcardIndexRange(index) ? 'Pending' : 'Completed';

/**
 * Thirty rows, 0 to 29: four pending gift-card cash-outs among 26 completed invites.
 */
const TRANSACTION_ROWS = Array.from({ length: 30 }, (_, index) => ({
  node: {
    id: `TransactionNode-${index}`,
    createdAt: LOADED_AT,
    eventType: giftCardEventTypeFromIndex(index),
    giftCardId: giftCardIdFromIndex(index),
    description: giftCardDescriptionTypeFromIndex(index),
    status: cashoutStatusTypeFromIndex(index),
  },
}));

const OFFER_GUID = '6f1c2e9a-0b7d-4c35-9a8e-2d4b7f31c0aa';
const SHORT_ADVERTISER = 'Bramble Mart ';
const LONG_ADVERTISER = 'The Very Long Advertiser Name Company ';
const money = (formatted: string) => ({ formatted });

/**
 * Rows 0, 1 and 2 carry one amount each, pending, approved and rejected in that order, and row 3
 * carries none. The long advertiser name is on row 2, next to the rejected amount.
 */
const OFFER_HISTORY_ROWS = Array.from({ length: 4 }, (_, index) => ({
  node: {
    guid: OFFER_GUID,
    title: 'Cashback',
    advertiser: { name: index === 2 ? LONG_ADVERTISER : SHORT_ADVERTISER },
    pendingAmount: index === 0 ? money('£15') : null,
    approvedAmount: index === 1 ? money('£5') : null,
    rejectedAmount: index === 2 ? money('£10') : null,
    updatedAt: LOADED_AT,
  },
}));

/**
 * The id is built from the name, so each provider in a list needs a different name to stay a
 * record of its own.
 */
const provider = (name: string, status: string) => ({
  id: `CashoutProvider-${name}`,
  name,
  status,
});

const BASE_MOCKS: GraphQLMocks = {
  // `cents` and `formatted` are separate values that have to be changed together: 4523 is £45.23.
  Balance: () => ({ amount: { cents: 4523, currency: 'GBP', formatted: '£45.23' } }),
  UserData: () => ({ currency: { currencySymbol: '£', currencyCode: 'GBP' } }),
  Transaction: () => ({ eventType: 'Invite', giftCardId: null }),
  // Every page is the whole sample list, whatever the screen asks for.
  TransactionConnection: () => ({ edges: TRANSACTION_ROWS }),
  // No earnings, so the history charts draw nothing.
  History: () => ({ status: 'valid', earningTotal: { cents: 0 } }),
  // Three different statuses side by side, so the available, offline and verification cases can be
  // compared in one story.
  CashoutProviders: () => ({
    id: 'CashoutProviders-providers',
    providers: [
      provider('PAYPAL', 'AVAILABLE'),
      provider('GIFT_CARD', 'OFFLINE'),
      provider('VENMO', 'REQUIRES_VERIFICATION'),
      provider('CHARITY', 'AVAILABLE'),
    ],
  }),
};

/**
 * Kept apart from the base mocks so that each story chooses whether it has offer history.
 */
const OFFER_HISTORY_MOCKS: GraphQLMocks = {
  OfferStatusConnection: () => ({ edges: OFFER_HISTORY_ROWS }),
};

/**
 * Keyed by type and not by field, so the one flag answers for the page info of the transactions
 * and of the offers alike.
 */
const pageInfo = (hasNextPage: boolean): GraphQLMocks => ({
  PageInfo: () => ({ hasNextPage }),
});

const NO_OFFER_HISTORY_MOCKS: GraphQLMocks = {
  ...BASE_MOCKS,
  // An empty list, which is not the same case as a null offer history field.
  OfferStatusConnection: () => ({ edges: [] }),
  ...pageInfo(false),
};

/**
 * Changes only the context around the screen. The mocked balance stays in pounds, as £45.23.
 */
const venmoTester = (children: ReactNode) => (
  <LoggedInCurrencyContext currency="USD" userRoles={['venmo']}>
    {children}
  </LoggedInCurrencyContext>
);

/** The screen over the store that the mock query filled, in one mock environment. */
function renderWithMocks(mocks: GraphQLMocks) {
  return withGraphQLFragment(mockQuery, () => <AccountBalanceScreen />, mocks);
}

/** As `renderWithMocks`, for a member in dollars who may cash out to Venmo. */
function renderWithLoggedInMocks(mocks: GraphQLMocks) {
  return withGraphQLFragment(mockQuery, () => venmoTester(<AccountBalanceScreen />), mocks);
}

// In the default story the base mocks are spread last, so they win over the catalogue's defaults.
// The Venmo story uses the same mocks as the story without offers or further pages; the two differ
// only in the currency and role around the screen.
storiesOf('Screens/AccountBalanceScreen')
  .addDecorator(SuspenseDecorator)
  .add('Default', () => venmoTester(<AccountBalanceScreen />), {
    decorators: [createGraphQLDecorator({ ...DEFAULT_STORY_MOCKS, ...BASE_MOCKS })],
  })
  .add(
    'Offers History Without More Transactions',
    renderWithMocks({ ...BASE_MOCKS, ...OFFER_HISTORY_MOCKS, ...pageInfo(false) }),
  )
  .add('No Offers History Without More Transactions', renderWithMocks(NO_OFFER_HISTORY_MOCKS))
  .add(
    'Offers History With More Transactions',
    renderWithMocks({ ...BASE_MOCKS, ...OFFER_HISTORY_MOCKS, ...pageInfo(true) }),
  )
  .add('USA Venmo test user', renderWithLoggedInMocks(NO_OFFER_HISTORY_MOCKS));
