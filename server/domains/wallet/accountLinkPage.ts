import { escapeHtml } from '../../http/html';
import type World from '../World';
import { accountLinkOf, accountToRefresh, redeemAccountLink } from './linkedAccounts';
import { ACCOUNT_LINK_PATH } from './records';

const METHOD_NAMES = { PAYPAL: 'PayPal', VENMO: 'Venmo' } as const;

const INVALID =
  '<h1>Link an account</h1>' +
  '<div class="notice error" role="status">This link is invalid or has expired.</div>';

/**
 * The provider's link page as the stand-in website shows it. Reading it changes nothing: its
 * button sends a form, and only that links a new account of the method or refreshes the
 * member's account that needs it (`accountLinkResult`). The form keeps the app's marker.
 */
export function accountLinkPage(world: World, query: URLSearchParams): string {
  const token = query.get('token') ?? '';
  const link = token ? accountLinkOf(world, token) : undefined;
  if (!link) return INVALID;
  const methodName = METHOD_NAMES[link.method];
  const stale = accountToRefresh(world, link);
  const action = stale ? `Refresh ${escapeHtml(stale.name)}` : `Link a new ${methodName} account`;
  const target =
    query.get('mobile_app') === 'true' ? `${ACCOUNT_LINK_PATH}?mobile_app=true` : ACCOUNT_LINK_PATH;
  return (
    `<h1>${stale ? 'Refresh' : 'Link'} your ${methodName} account</h1>` +
    `<p>Zelvo asks to send your cash-outs to your ${methodName} account. We share your name and ` +
    'address with Zelvo, never your password.</p>' +
    `<form method="post" action="${escapeHtml(target)}">` +
    `<input type="hidden" name="token" value="${escapeHtml(token)}">` +
    `<button type="submit">${action}</button></form>`
  );
}

/** What the link page's form leads to: the account linked or refreshed, once per token. */
export function accountLinkResult(world: World, form: URLSearchParams): string {
  const account = redeemAccountLink(world, form.get('token') ?? '');
  if (!account) return INVALID;
  return (
    `<h1>Your ${METHOD_NAMES[account.method]} account</h1>` +
    `<div class="notice success" role="status">${escapeHtml(account.name)} is linked. ` +
    'You can go back to the Zelvo app now.</div>'
  );
}
