import deploymentSettings from '@/platform/deploymentSettings';

/** The secure origin of the product's web site, without a trailing slash. */
export const WEBSITE_URL = deploymentSettings.websiteUrl.replace(/\/+$/, '');

export const TERMS_URL = `${WEBSITE_URL}/terms-and-conditions`;
export const FAQ_URL = `${WEBSITE_URL}/faq`;
export const PRIVACY_POLICY_URL = `${WEBSITE_URL}/privacy-promise`;
export const PARTNERS_URL = `${WEBSITE_URL}/partners`;
export const HOW_LEAGUES_WORK_URL = `${WEBSITE_URL}/leagues/how-leagues-work`;

function parse(address: string, base?: string): URL | null {
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
}

const WEBSITE_ORIGIN = parse(WEBSITE_URL)?.origin;

/**
 * The address when it is an absolute http or https address, unchanged; any other (empty,
 * relative, or a script or file address) counts as none.
 */
export function webPageAddress(address: string | null | undefined): string | null {
  if (!address || !/^https?:\/\//i.test(address)) return null;
  const protocol = parse(address)?.protocol;
  return protocol === 'http:' || protocol === 'https:' ? address : null;
}

/**
 * Whether an address is a page of the product's own web site: the same scheme, host and port as
 * `WEBSITE_URL`. A look-alike host or the site over another scheme is an outside page.
 */
export function isWebsiteAddress(address: string): boolean {
  return WEBSITE_ORIGIN !== undefined && parse(address)?.origin === WEBSITE_ORIGIN;
}

/**
 * The web site's page for a path (with its query), or null when the path would lead off the
 * site, as "//elsewhere.example/" does.
 */
export function websitePageAddress(path: string): string | null {
  const url = parse(path.startsWith('/') ? path : `/${path}`, WEBSITE_URL);
  return url && url.origin === WEBSITE_ORIGIN ? url.href : null;
}

/** Marks an address of the web site as opened in the app, which hides the site's own frame. */
export function withMobileAppMarker(address: string): string {
  const hashAt = address.indexOf('#');
  const [beforeHash, hash] =
    hashAt === -1 ? [address, ''] : [address.slice(0, hashAt), address.slice(hashAt)];
  const separator = beforeHash.includes('?') ? '&' : '?';
  return `${beforeHash}${separator}mobile_app=true${hash}`;
}

/** The secure origin of the product's short links, before "/" and an invite's token. */
export const REFERRAL_LINK_BASE = 'https://zelvo.link';

/** The product blog's article on inviting friends. */
export const INVITE_FRIENDS_BLOG_URL = 'https://blog.zelvo.com/how-to-invite-friends/';
