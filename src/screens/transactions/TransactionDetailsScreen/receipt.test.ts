/*
 * Checks the pure receipt helpers without rendering: which total rows appear, in what order and
 * with what sign and tone, plus quantities, tooth counts and receipt links. The table cases feed
 * small partial records through one builder and compare plain arrays.
 */
import type { TransactionRecord } from '@/api/records';

import {
  ETotalTone,
  getFiscalReceiptLink,
  getLineQuantity,
  getReceiptTotals,
  getTeethCount,
} from './receipt';

/**
 * The overrides are spread last, so an explicit undefined replaces a default: sum: undefined
 * removes 262.5 and yields '-.--'. The cast lets a case leave out fields the type asks for.
 */
const receipt = (type: string, data: Partial<TransactionRecord['data']>) =>
  ({ id: 1, type, data: { sum: 262.5, pay_sum: 250, ...data } }) as unknown as TransactionRecord;

/**
 * Flattens each row to a triple, so that a case can list its rows in display order; the comparison
 * fails on a missing, extra or moved row.
 */
const rows = (source: TransactionRecord) =>
  getReceiptTotals(source).map(({ labelKey, amount, tone }) => [labelKey, amount, tone]);

const { Strong, Loss, Gain, Plain } = ETotalTone;

describe('receipt totals', () => {
  // A signed amount keeps the space after its sign even when the sign is absent, so zero is
  // expected as ' 0.00' and not '0.00'. Box rows appear only for a non-zero amount: 0.4 gives
  // '0.40', while 0 or a missing value gives no row.
  it.each([
    [
      'a purchase that earned, with the money box',
      receipt('check', { written_off: 0, accrued: 12.5, box_written_off: 12.5, box_accrued: 0 }),
      [
        ['mainSum', '262.50', Strong],
        ['writtenOfBonus', ' 0.00', Loss],
        ['writtenOffBox', '12.50', Plain],
        ['paid', '250.00', Plain],
        ['accruedBonus', '+ 12.50', Gain],
      ],
    ],
    [
      'a purchase paid with bonuses, into the money box',
      receipt('check', { written_off: '20', accrued: 0, box_accrued: 0.4 }),
      [
        ['mainSum', '262.50', Strong],
        ['writtenOfBonus', '- 20.00', Loss],
        ['paid', '250.00', Plain],
        ['accruedBonus', ' 0.00', Gain],
        ['accruedBox', '0.40', Plain],
      ],
    ],
    [
      'a purchase whose amounts are missing carries no sign',
      receipt('check', { sum: undefined, pay_sum: undefined }),
      [
        ['mainSum', '-.--', Strong],
        ['writtenOfBonus', ' -.--', Loss],
        ['paid', '-.--', Plain],
        ['accruedBonus', ' -.--', Gain],
      ],
    ],
    [
      'a return, without signs or colours',
      receipt('check_return', { pay_sum: 60, written_off: 6, accrued: 3, box_written_off: 0 }),
      [
        ['mainSum', '262.50', Strong],
        ['returned', '60.00', Plain],
        ['returnedBonus', '6.00', Plain],
        ['writtenOfBonus', '3.00', Plain],
      ],
    ],
    [
      'a return into the money box',
      receipt('check_return', { pay_sum: 60, written_off: 6, accrued: 3, box_written_off: 5 }),
      [
        ['mainSum', '262.50', Strong],
        ['returned', '60.00', Plain],
        ['returnedBonus', '6.00', Plain],
        ['returnedInBox', '5.00', Plain],
        ['writtenOfBonus', '3.00', Plain],
      ],
    ],
  ])('%s', (_case, source, expected) => {
    expect(rows(source)).toEqual(expected);
  });

  // Amounts may arrive as numbers or strings, and the result has neither padding nor grouping.
  it.each([
    [-2, '2'],
    [1.5, '1.5'],
    ['3', '3'],
    [1234.5, '1234.5'],
  ])('shows the quantity %s as %s', (amount, shown) => {
    expect(getLineQuantity({ product_amount: amount as number })).toBe(shown);
  });

  // Widths chosen around the rounding: (390 - 52) / 18 = 18.78 gives 19, (375 - 52) / 18 = 17.94
  // gives 18, and (412 - 52) / 18 is exactly 20.
  it.each([
    [390, 19],
    [375, 18],
    [412, 20],
  ])('serrates a window %d wide with %d teeth', (width, teeth) => {
    expect(getTeethCount(width)).toBe(teeth);
  });

  // Surrounding spaces are trimmed before the scheme is tested, and whatever is not http or https
  // gives null.
  it.each([
    ['https://receipts.example/5001', 'https://receipts.example/5001'],
    [' http://receipts.example/5001 ', 'http://receipts.example/5001'],
    ['javascript:alert(1)', null],
    ['tel:+380441234567', null],
    ['file:///etc/passwd', null],
    ['', null],
    [null, null],
  ])('opens the fiscal receipt %p as %p', (link, opened) => {
    expect(getFiscalReceiptLink(link)).toBe(opened);
  });
});
