/*
 * Gives stories a charity record by handing fixed defaults and the caller's overrides to
 * `buildCashoutOption`, which adds key and id.
 */
import optimizeRemoteImageUrl from '@/components/atoms/RemoteImage/optimizeRemoteImageUrl';
import buildCashoutOption, { type CashoutOptionOverrides } from './cashoutOption';
import samplePicture from './samplePicture';

/** A charity taking free amounts in pounds. */
export default function buildCharityCashoutOption(overrides: CashoutOptionOverrides = null) {
  // Without overrides the key is `""`. An `additionalData` override replaces the whole object, so
  // it must bring its own `__typename`.
  return buildCashoutOption(
    {
      amountDenominations: null,
      currency: 'GBP',
      imageUrl: optimizeRemoteImageUrl(samplePicture('charity-logo'), { width: 256, quality: 75 }),
      name: 'Friends and Places Together',
      requiresRefresh: false,
      supportsCustomAmount: true,
      additionalData: {
        __typename: 'AdditionalCharityData',
        websiteUrl: 'https://friends-and-places.example.org/',
      },
    },
    overrides,
  );
}
