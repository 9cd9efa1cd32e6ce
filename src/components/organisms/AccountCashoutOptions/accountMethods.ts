import { webPageAddress } from '@/navigation/website';
import externalUrl from '@/platform/externalUrl';

/** The two methods whose options are the member's own linked accounts. */
export type AccountCashoutMethod = 'PAYPAL' | 'VENMO';

/** How every text of these screens names each method. */
export const ACCOUNT_CASHOUT_METHOD_NAMES: Readonly<Record<AccountCashoutMethod, string>> = {
  PAYPAL: 'PayPal',
  VENMO: 'Venmo',
};

/** PayPal's own pages about verifying an account, opened in the system browser. */
export const PAYPAL_VERIFY_ACCOUNT_HELP_URL =
  'https://www.paypal.com/uk/smarthelp/article/how-do-i-verify-my-paypal-account-faq444';
export const PAYPAL_VERIFY_ACCOUNT_URL =
  'https://www.paypal.com/cgi-bin/webscr?cmd=p/acc/seal-CA-unconfirmed-outside';

interface ProviderLink {
  readonly name: string;
  readonly linkNewAccountUrl?: string | null;
}

/**
 * The method's page for linking an account, when its provider gives one that is a web page; an
 * empty, relative or script address counts as none, so nothing opens.
 */
export function linkAddressOf(
  providers: readonly ProviderLink[] | null | undefined,
  method: AccountCashoutMethod,
): string | null {
  const provider = providers?.find((entry) => entry.name === method);
  return webPageAddress(provider?.linkNewAccountUrl?.trim());
}

/** Opens a page or mail link outside the app; one that cannot open leaves the screen as it was. */
export function openOutside(opening: string | Promise<void>): void {
  (typeof opening === 'string' ? externalUrl.open(opening) : opening).catch((failure: unknown) =>
    console.warn('Opening outside the app failed:', (failure as Error | undefined)?.message),
  );
}
