import { escapeHtml } from '../../http/html';
import type World from '../World';
import { accountLinkOf, accountToRefresh, linkOrRefreshAccount } from './linkedAccounts';
import { ACCOUNT_LINK_PATH } from './records';

const METHOD_NAMES = { PAYPAL: 'PayPal', VENMO: 'Venmo' } as const;

/**
 * The provider's link page as the stand-in website shows it: its button, a plain link, links a
 * new account of the method or refreshes the member's account that needs it.
 */
export function accountLinkPage(world: World, query: URLSearchParams): string {
  const token = query.get('token') ?? '';
  const link = token ? accountLinkOf(world, token) : undefined;
  if (!link) {
    return (
      '<h1>Link an account</h1>' +
      '<div class="notice error" role="status">This link is invalid or has expired.</div>'
    );
  }
  const methodName = METHOD_NAMES[link.method];
  if (query.get('confirm') === '1') {
    const account = linkOrRefreshAccount(world, link);
    return (
      `<h1>Your ${methodName} account</h1>` +
      `<div class="notice success" role="status">${escapeHtml(account.name)} is linked. ` +
      'You can go back to the Zelvo app now.</div>'
    );
  }
  const stale = accountToRefresh(world, link);
  const action = stale ? `Refresh ${escapeHtml(stale.name)}` : `Link a new ${methodName} account`;
  const href = `${ACCOUNT_LINK_PATH}?token=${encodeURIComponent(token)}&confirm=1`;
  return (
    `<h1>${stale ? 'Refresh' : 'Link'} your ${methodName} account</h1>` +
    `<p>Zelvo asks to send your cash-outs to your ${methodName} account. We share your name and ` +
    'address with Zelvo, never your password.</p>' +
    `<p><a href="${escapeHtml(href)}" role="button">${action}</a></p>`
  );
}
