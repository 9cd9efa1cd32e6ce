import buildCashoutOption, { type CashoutOptionOverrides } from './cashoutOption';

/** A linked Venmo account, named by its masked account number. */
export default function buildVenmoCashoutOption(overrides: CashoutOptionOverrides = {}) {
  return buildCashoutOption(
    {
      amountDenominations: null,
      currency: 'USD',
      imageUrl: null,
      name: '12*****345',
      requiresRefresh: false,
      supportsCustomAmount: true,
    },
    overrides,
  );
}
