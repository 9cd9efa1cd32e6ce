import { type GraphQLMocks } from '@/catalogue/mockEnvironment/createMockEnvironment';
import { type CashoutOptionRecord } from '@/catalogue/mocks/cashoutOption';

/** The provider's own page where a PayPal account is linked. */
const PAYPAL_LINK_URL = 'https://www.paypal.com/connect/zelvo';
/** The redemption platform's page where a Venmo account is linked. */
const VENMO_LINK_URL = 'https://redeem.example.com/venmo/link';

type Provider = readonly [name: string, status: string, linkNewAccountUrl?: string];

/** The mocks of an account cash-out screen: pounds, £13.20, these providers and these accounts. */
function accountStoryMocks(
  providers: readonly Provider[],
  accounts: readonly CashoutOptionRecord[] | null,
): GraphQLMocks {
  return {
    UserData: () => ({ currency: { currencySymbol: '£', currencyCode: 'GBP' } }),
    Balance: () => ({ amount: { cents: 1320, currency: 'GBP', formatted: '£13.20' } }),
    CashoutProviders: () => ({
      id: 'CashoutProviders-providers',
      providers: providers.map(([name, status, linkNewAccountUrl = null]) => ({
        id: `CashoutProvider-${name}`,
        name,
        status,
        linkNewAccountUrl,
      })),
    }),
    CashoutOptionConnection: () => accounts && { edges: accounts.map((node) => ({ node })) },
  };
}

const PAYPAL_PROVIDERS = [
  ['PAYPAL', 'AVAILABLE', PAYPAL_LINK_URL],
  ['VENMO', 'OFFLINE', VENMO_LINK_URL],
  ['GIFT_CARD', 'REQUIRES_VERIFICATION'],
  ['CHARITY', 'AVAILABLE'],
] as const;

const VENMO_PROVIDERS = [
  ['PAYPAL', 'AVAILABLE', PAYPAL_LINK_URL],
  ['VENMO', 'AVAILABLE', VENMO_LINK_URL],
  ['GIFT_CARD', 'AVAILABLE'],
  ['CHARITY', 'AVAILABLE'],
] as const;

// Venmo serves members in the United States only.
const VENMO_OFFLINE_PROVIDERS = [
  ['PAYPAL', 'AVAILABLE'],
  ['VENMO', 'OFFLINE'],
  ['GIFT_CARD', 'AVAILABLE'],
  ['CHARITY', 'AVAILABLE'],
] as const;

/** The PayPal screen's mocks with these linked accounts, or none at all (null). */
export const paypalStoryMocks = (accounts: readonly CashoutOptionRecord[] | null) =>
  accountStoryMocks(PAYPAL_PROVIDERS, accounts);

/** The Venmo screen's mocks with these linked accounts, or none at all (null). */
export const venmoStoryMocks = (
  accounts: readonly CashoutOptionRecord[] | null,
  { venmoOffline = false } = {},
) => accountStoryMocks(venmoOffline ? VENMO_OFFLINE_PROVIDERS : VENMO_PROVIDERS, accounts);
