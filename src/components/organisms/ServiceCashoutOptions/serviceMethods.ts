import { type RootRouteName } from '@/navigation/routeNames';

/** The two methods whose options the server lists, rather than the member's own accounts. */
export type ServiceCashoutMethod = 'GIFT_CARD' | 'CHARITY';

/** How the lists name each method. */
export const SERVICE_METHOD_NAMES: Readonly<Record<ServiceCashoutMethod, string>> = {
  GIFT_CARD: 'Gift Card',
  CHARITY: 'Charity',
};

/** The landing of one option of each method. */
export const SERVICE_LANDING_ROUTES = {
  GIFT_CARD: 'GiftCardBrandLandingScreen',
  CHARITY: 'CharityLandingScreen',
} as const satisfies Readonly<Record<ServiceCashoutMethod, RootRouteName>>;
