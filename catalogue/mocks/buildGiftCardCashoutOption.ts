/*
 * Gives stories a gift card record by handing fixed defaults and the caller's overrides to
 * `buildCashoutOption`, which adds key and id.
 */
import buildCashoutOption, { type CashoutOptionOverrides } from './cashoutOption';
import samplePicture from './samplePicture';

/**
 * The ampersand is held as the entity `&amp;`; a plain string literal does not decode it.
 */
const DESCRIPTION =
  'Spend your gift card on thousands of products at bramblemart.co.uk, from home &amp; garden ' +
  'to toys, tech and fashion. Cards can be used for several orders until the balance runs out.';

/** A retailer's gift card in fixed pound amounts. */
export default function buildGiftCardCashoutOption(overrides: CashoutOptionOverrides = null) {
  // Overriding only the name with "a.co.uk" gives the id `id-{"name":"a.co.uk"}` and leaves the
  // other members at these defaults.
  return buildCashoutOption(
    {
      amountDenominations: [500, 1000, 1500, 2000, 2500],
      currency: 'GBP',
      imageUrl: samplePicture('gift-card-brand'),
      name: 'bramblemart.co.uk',
      requiresRefresh: false,
      supportsCustomAmount: false,
      additionalData: {
        __typename: 'AdditionalGiftCardData',
        description: DESCRIPTION,
        shortDescription: DESCRIPTION.slice(0, DESCRIPTION.indexOf('.') + 1),
        disclaimer:
          'Restrictions apply. See the complete terms &amp; conditions at bramblemart.co.uk/gift-card-terms.',
        terms:
          'Gift cards are redeemable at bramblemart.co.uk only. They cannot be exchanged for cash, ' +
          'replaced if lost or used to buy other gift cards. Terms &amp; conditions apply.',
        expires: true,
      },
    },
    overrides,
  );
}
