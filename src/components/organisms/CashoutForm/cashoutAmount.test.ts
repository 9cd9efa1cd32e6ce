/*
 * Pins down the helpers behind the cashout forms: which message an amount gets, which typed texts
 * are kept, and how cents and text turn into each other. Several problems can hold at once and
 * only the first is reported, so some message cases exist to fix the order of the checks.
 */
import {
  amountCentsOf,
  amountMessage,
  filterAmountText,
  roundCents,
  unitsText,
} from './cashoutAmount';

describe('the free amount', () => {
  // Each case gives its name, method, option key, balance in cents, amount text and expected
  // message. Venmo 0.5 with 30 cents fails on the balance, since 0.5 is more than 0.3, before the
  // minimum of 1 is looked at.
  it.each([
    [
      'balance 0 before a missing key',
      'CHARITY',
      '',
      0,
      '5',
      "You don't have enough money in your account",
    ],
    ['no key', 'PAYPAL', '', 1000, '5', 'Missing %1s; account'],
    ['"0"', 'CHARITY', 'k', 1000, '0', 'Please enter an amount'],
    ['"0."', 'CHARITY', 'k', 1000, '0.', 'Please enter an amount'],
    ['"0.00"', 'CHARITY', 'k', 1000, '0.00', 'Please enter an amount'],
    ['an empty text', 'CHARITY', 'k', 1000, '', 'Please enter an amount'],
    ['the whole balance', 'CHARITY', 'k', 1000, '10', null],
    [
      'above the balance',
      'CHARITY',
      'k',
      1000,
      '10.01',
      "You don't have enough to cash out this amount",
    ],
    ['Venmo 0.5 at 10.00', 'VENMO', 'k', 1000, '0.5', 'Venmo cashouts need to be at least $1'],
    ['Venmo 0.5 at 0.30', 'VENMO', 'k', 30, '0.5', "You don't have enough to cash out this amount"],
    ['PayPal 0.5', 'PAYPAL', 'k', 1000, '0.5', null],
    ['"007"', 'CHARITY', 'k', 1000, '007', null],
  ])('reads %s', (_case, cashoutMethod, optionKey, balanceCents, amountText, text) => {
    // No message comes back as null, which the last column holds for an amount that can be
    // reviewed.
    const message = amountMessage({ cashoutMethod, optionKey, balanceCents, amountText });
    expect(message?.text ?? null).toBe(text);
  });

  it('names the method that lacks an account', () => {
    expect(
      amountMessage({ cashoutMethod: 'PAYPAL', optionKey: '', balanceCents: 1, amountText: '1' }),
    ).toEqual({ text: 'Missing %1s; account', vars: ['PAYPAL'] });
  });

  // A refused text shows as the previous "1". The empty text is kept, so the field can be cleared.
  it.each([
    ['12,5', '12.5'],
    ['12.', '12.'],
    ['12.345', '1'],
    ['.5', '1'],
    ['1.2.3', '1'],
    ['abc', '1'],
    ['007', '007'],
    ['', ''],
  ])('takes %j as %j after "1"', (typed, kept) => {
    expect(filterAmountText(typed, '1')).toBe(kept);
  });

  it.each([
    [1250, '12.5', 1250],
    [1200, '12', 1200],
    [5, '0.05', 5],
    [1234, '12.34', 1234],
  ])('fills the full balance of %i cents as %j and sends %i cents', (cents, text, sent) => {
    expect(unitsText(cents)).toBe(text);
    expect(roundCents(amountCentsOf(text))).toBe(sent);
  });

  // In floating point 0.29 times 100 falls just under 29, so cutting off the decimals would send a
  // cent too little.
  it('sends 0.29 as 29 cents, and a half cent upward', () => {
    expect(amountCentsOf('0.29')).toBe(28.999999999999996);
    expect(roundCents(28.999999999999996)).toBe(29);
    expect(roundCents(12.5)).toBe(13);
  });
});
