import { act } from '@testing-library/react-native';
import { type MockResolvers } from 'relay-test-utils';
import loadDateLibrary from '@/localisation/loadDateLibrary';
import { type TokenUserData } from '@/session';
import { loggedInSession } from '@/testing/renderWithProviders';
import { renderWithRelay } from '@/testing/renderWithRelay';
import TestNavigator from '@/testing/TestNavigator';
import ErrorBoundary from '@/components/templates/ErrorBoundary/ErrorBoundary';
import AccountBalanceScreen from './AccountBalanceScreen';

/** The routes the wallet opens, each a placeholder in tests. */
export const WALLET_ROUTES = [
  'MessageModal',
  'PayPal',
  'Venmo',
  'GiftCard',
  'Charity',
  'OfferLanding',
  'Account',
] as const;

export interface Transaction {
  id: string;
  createdAt?: string;
  eventType?: string;
  description?: string | null;
  status?: string | null;
  giftCardId?: string | null;
  formatted?: string;
}

/** A transaction edge as the gateway answers it; fields left out are a plain survey reward. */
export function transactionEdge({ id, formatted = '£1.00', ...fields }: Transaction) {
  return {
    cursor: `cursor-${id}`,
    node: {
      __typename: 'Transaction',
      id,
      createdAt: '2025-06-10T15:05:00.000Z',
      eventType: 'SurveyReward',
      description: null,
      status: 'Completed',
      giftCardId: null,
      amount: { formatted },
      ...fields,
    },
  };
}

/**
 * The wallet screen answered with generated data plus `resolvers`, for a GBP member in Great
 * Britain unless `userData` says otherwise, on an English phone unless `locale` says otherwise,
 * inside the boundary the screen wrapper gives it.
 */
export async function openAccountBalance(
  resolvers: MockResolvers = {},
  userData: Partial<TokenUserData> = {},
  locale?: string,
) {
  // The app prepares its date phrases at start; the offer rows need them.
  loadDateLibrary('en_gb');
  const rendered = await renderWithRelay(
    <TestNavigator routes={WALLET_ROUTES}>
      <ErrorBoundary>
        <AccountBalanceScreen />
      </ErrorBoundary>
    </TestNavigator>,
    { session: loggedInSession(userData), resolvers, locale },
  );
  await act(async () => undefined);
  return rendered;
}
