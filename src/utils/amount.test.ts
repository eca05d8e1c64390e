/*
 * Pins how amount texts are displayed, with and without decimals, and how digits fill a grouping
 * mask.
 */
import { AMOUNT_MASKS, getFormattedAmount, maskValue } from './amount';

describe('getFormattedAmount', () => {
  // Rounding to two decimals comes before the split, so "1500.996" shows "1 501" even as whole
  // part, while "1500.75" keeps "1 500". Ties follow the stored double: 0.125 is exact and goes up
  // to 0.13, but 1.005 is held slightly below and gives 1.00.
  it.each([
    // amount, full form, whole part only
    [undefined, '-.--', '-.--'],
    [null, '-.--', '-.--'],
    ['', '-.--', '-.--'],
    ['0', '0.00', '0'],
    ['1234.5', '1 234.50', '1 234'],
    ['1234,5', '1 234.50', '1 234'],
    ['-20', '20.00', '20'],
    ['-0.001', '0.00', '0'],
    ['0.125', '0.13', '0'],
    ['1.005', '1.00', '1'],
    ['2.675', '2.67', '2'],
    ['999.999', '1 000.00', '1 000'],
    ['1500.75', '1 500.75', '1 500'],
    ['1500.996', '1 501.00', '1 501'],
    ['-1500.996', '1 501.00', '1 501'],
    ['9999999999.99', '9 999 999 999.99', '9 999 999 999'],
    ['  1234.5\t\n', '1 234.50', '1 234'],
    [' ', '0.00', '0'],
    ['12', '12.00', '12'],
    ['123456', '123 456.00', '123 456'],
    // Only the first comma is the decimal point.
    ['1,234,5', '-.--', '-.--'],
    // Past ten digits the grouping goes on rather than losing the amount.
    ['12345678901.5', '12 345 678 901.50', '12 345 678 901'],
    ['1e21', '1 000 000 000 000 000 000 000.00', '1 000 000 000 000 000 000 000'],
    ['abc', '-.--', '-.--'],
    ['Infinity', '-.--', '-.--'],
  ])('%j → %j / %j', (amount, full, whole) => {
    expect(getFormattedAmount(amount)).toBe(full);
    expect(getFormattedAmount(amount, true)).toBe(whole);
  });
});

describe('maskValue', () => {
  it.each([
    ['9 999', '1234', '1 234'],
    ['9 999 999 999', '1234567890', '1 234 567 890'],
    ['+9 (99)', '123', '+1 (23)'],
    ['9 999', '12', '1 2'],
    ['', '123', ''],
  ])('%j with %j → %j', (mask, digits, expected) => {
    // Literal characters are copied until a "9" finds no digit: "12" in "9 999" gives "1 2", and
    // the closing bracket of "+9 (99)" appears because both places before it were filled.
    expect(maskValue(mask, digits)).toBe(expected);
  });

  it('groups every length from 1 to 10 in thousands, as the locale grouping does', () => {
    const thousands = new Intl.NumberFormat('en-US', { useGrouping: true });
    for (let length = 1; length <= 10; length += 1) {
      const digits = '1234567890'.slice(0, length);
      // For length 4, "1234" formats as "1,234", and the comma becomes the blank the mask uses.
      const expected = thousands.format(Number(digits)).replace(/,/g, ' ');
      expect(maskValue(AMOUNT_MASKS[length], digits)).toBe(expected);
    }
  });
});
