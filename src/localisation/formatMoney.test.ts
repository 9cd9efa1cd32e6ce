/*
 * Runs amounts through the cents form and the symbol form, with the device locale stubbed so that
 * the fallback currency is known.
 */
import systemLocale from '@/platform/systemLocale';
import formatMoney from './formatMoney';

describe('formatMoney', () => {
  beforeEach(() => {
    // Region GB makes pounds the currency of the rows that pass undefined or an empty string.
    jest.spyOn(systemLocale, 'localeIdentifier').mockReturnValue('en-GB');
  });

  it.each<[number | null | undefined, boolean | undefined, string | undefined, string]>([
    [50, undefined, undefined, '50p'],
    [50, undefined, 'usd', '50¢'],
    [50, undefined, 'EUR', '50¢'],
    [0, undefined, 'USD', '0¢'],
    [undefined, undefined, 'GBP', '0p'],
    [null, true, 'USD', '0¢'],
    [-250, undefined, 'GBP', '-250p'],
    [250, true, 'USD', '250¢'],
    [150, undefined, 'GBP', '£1.50'],
    [150, undefined, undefined, '£1.50'],
    [150, undefined, '', '£1.50'],
    [50, false, 'USD', '$0.50'],
    [-250, false, 'GBP', '-£2.50'],
    [-5, false, 'usd', '-$0.05'],
    [1320, false, 'GBP', '£13.20'],
    [123456789, false, 'USD', '$1,234,567.89'],
    [1000, false, 'EUR', '€10.00'],
    [1000, false, 'XYZ', '$10.00'],
  ])('formats %j (cents form %j, currency %j) as %j', (cents, centsForm, currency, shown) => {
    // For example, -5 with the cents form off splits into 0 units and "05" hundredths, and the
    // sign goes before the symbol: "-$0.05".
    expect(formatMoney(cents, centsForm, currency)).toBe(shown);
  });

  it("takes the currency of the device's region when given none", () => {
    jest.spyOn(systemLocale, 'localeIdentifier').mockReturnValue('en_US');
    expect(formatMoney(150)).toBe('$1.50');
    expect(formatMoney(50)).toBe('50¢');
  });
});
