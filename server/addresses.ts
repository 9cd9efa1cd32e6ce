// The addresses that one stand-in hands out and another serves, kept apart from both handlers.

/** Every page of the stand-in survey provider lives under this path of its own origin. */
export const PROVIDER_PATH = '/stand-in-provider/';

/** The provider's router pages, which come before the survey proper. */
export const PROVIDER_ROUTER_PATH = `${PROVIDER_PATH}router/`;

/** The single-use start address that the gateway hands out for a survey. */
export function surveyStartUrl(providerUrl: string, surveyId: string): string {
  return `${providerUrl}${PROVIDER_PATH}survey/${encodeURIComponent(surveyId)}`;
}

/** The outside page the app's web-view test opens: a router page of the provider's origin. */
export function webviewTestUrl(providerUrl: string): string {
  return `${providerUrl}${PROVIDER_ROUTER_PATH}webview-test`;
}

/** Where the stand-in website serves the pictures that the world's records name. */
export const IMAGES_PATH = '/stand-in-images/';

/** The address of a named picture on the website's origin. */
export function imageUrl(websiteUrl: string, name: string): string {
  return `${websiteUrl}${IMAGES_PATH}${encodeURIComponent(name)}.svg`;
}

/** Where the stand-in website draws avatars: one option alone, or a whole avatar. */
export const AVATARS_PATH = '/stand-in-avatars/';

/** The picture of one avatar option. */
export function avatarOptionUrl(websiteUrl: string, optionId: string): string {
  return `${websiteUrl}${AVATARS_PATH}options/${encodeURIComponent(optionId)}.svg`;
}

/** The rendered avatar of a list of option ids, in the order they are layered. */
export function avatarUrl(websiteUrl: string, optionIds: readonly string[]): string {
  const layers = optionIds.map(encodeURIComponent).join(',');
  return `${websiteUrl}${AVATARS_PATH}avatar.svg?layers=${layers}`;
}
