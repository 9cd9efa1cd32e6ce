import { WEBSITE_URL, webPageAddress } from '@/navigation/website';

/**
 * The offer's address when it is an absolute http or https address, handed on unchanged; any
 * other (empty, relative, or a script or file address) counts as none.
 */
export function openableOfferUrl(url: string | null | undefined): string | undefined {
  return webPageAddress(url) ?? undefined;
}

/** The web site's page of an offer, which the app's links open on this screen again. */
export function offerShareUrl(guid: string, cashback: boolean): string {
  if (!guid) return WEBSITE_URL;
  return `${WEBSITE_URL}/${cashback ? 'cashback' : 'deals'}/${encodeURIComponent(guid)}`;
}
