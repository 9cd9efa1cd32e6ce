import advertiserId from '@/platform/advertiserId';
import deviceInfo from '@/platform/deviceInfo';

export const ADVERTISER_ID_HEADER = 'X-ZELVO-MOBILE-APP-ADVERTISER-ID';
/** Sent only on the calls that hand out tokens, and only when a push token is known. */
export const PUSH_TOKEN_HEADER = 'X-ZELVO-MOBILE-APP-PUSH-TOKEN';

/** The headers of every request to the authentication service and the gateway. */
export const DEVICE_HEADERS: Record<string, string> = {
  'Content-Type': 'application/json',
  'X-ZELVO-MOBILE-APP-VERSION': deviceInfo.appVersion,
  'X-ZELVO-MOBILE-APP-DEVICE-MODEL': deviceInfo.model,
  'X-ZELVO-MOBILE-OS-VERSION': deviceInfo.systemVersion,
  'X-ZELVO-MOBILE-APP-UID': deviceInfo.uniqueId,
  'X-ZELVO-MOBILE-APP': 'true',
  'X-ZELVO-MOBILE-APP-DEVICE-OS': deviceInfo.platform === 'ios' ? '1' : '2',
};

/**
 * Adds the advertising id to the shared set, or takes it out when there is none (tracking not
 * allowed). Asked after the tracking answer: requests sent before go without it.
 */
export async function updateAdvertiserIdHeader(): Promise<void> {
  const id = await advertiserId.getAdvertiserId().catch(() => null);
  if (id) DEVICE_HEADERS[ADVERTISER_ID_HEADER] = id;
  else delete DEVICE_HEADERS[ADVERTISER_ID_HEADER];
}
