import type { Amount } from '@/api/records';

// Thousands grouped by blanks: "1234567" → "1 234 567".
const groupByThrees = (digits: string): string => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');

// Grouping masks of the whole part by its number of digits, from 1 to 10; each "9" takes one
// digit.
export const AMOUNT_MASKS: Readonly<Record<number, string>> = Object.fromEntries(
  Array.from({ length: 10 }, (_, i) => [i + 1, groupByThrees('9'.repeat(i + 1))]),
);

const NO_AMOUNT = '-.--';

/** The mask with its "9" places filled by the digits in order; it stops at a place left empty. */
export const maskValue = (mask: string, digits: string): string => {
  let result = '';
  let next = 0;
  for (const char of mask) {
    if (char === '9') {
      if (next >= digits.length) break;
      result += digits[next];
      next += 1;
    } else {
      result += char;
    }
  }
  return result;
};

/** A finite number of an amount, or null; texts with a decimal comma are read too. */
export const amountValue = (amount: Amount | null | undefined): number | null => {
  if (amount === null || amount === undefined || amount === '') return null;
  const value = typeof amount === 'number' ? amount : Number(String(amount).replace(',', '.'));
  return Number.isFinite(value) ? value : null;
};

// toFixed switches to exponent notation from 1e21 on, where every double is a whole number.
const toFixedTwo = (value: number): string =>
  Math.abs(value) < 1e21 ? value.toFixed(2) : `${BigInt(value)}.00`;

/**
 * An amount as the screens show it: "1 234.50", or "1 234" for the whole part alone. The sign
 * is left to the screen's own texts. Something that is not a number shows as "-.--".
 */
export const getFormattedAmount = (amount?: string | null, integerOnly = false): string => {
  const value = amountValue(amount);
  if (value === null) return NO_AMOUNT;

  const [whole, decimals] = toFixedTwo(value).split('.');
  const digits = whole.replace('-', '');
  const mask = AMOUNT_MASKS[digits.length];
  // Beyond the masks, the same grouping by threes.
  const grouped = (mask ? maskValue(mask, digits) : groupByThrees(digits)) || '0';
  return integerOnly ? grouped : `${grouped}.${decimals}`;
};
