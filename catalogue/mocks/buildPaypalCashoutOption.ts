import buildCashoutOption, { type CashoutOptionOverrides } from './cashoutOption';

/** A linked PayPal account, named by its e-mail address. */
export default function buildPaypalCashoutOption(overrides: CashoutOptionOverrides = {}) {
  return buildCashoutOption(
    {
      amountDenominations: null,
      currency: 'GBP',
      imageUrl: null,
      name: 'member@example.com',
      requiresRefresh: false,
      supportsCustomAmount: true,
    },
    overrides,
  );
}
