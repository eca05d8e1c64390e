/*
 * Checks the rules that turn server records into history rows: which are hidden, how they are
 * named, which icon and bonus text they get, what receipt they open and how repeats are dropped.
 * The functions are called directly, without rendering. English is loaded first because names and
 * bonus texts come from the catalog. Some cases are built from the enums themselves, so a kind
 * added there is tested without touching this file.
 */
import type { TransactionRecord } from '@/api/records';
import { ELanguages, initI18n } from '@/i18n';

import {
  ETransactionCategories,
  ETransactionTypes,
  getBonusText,
  getNetBonus,
  getReceiptParams,
  getTransactionIcon,
  getTransactionName,
  isHiddenTransaction,
  toTransactionRow,
  withoutRepeatedRecords,
} from './transactionVocabulary';

const { Check, CheckReturn, Pending, Burn, Gift, Other, Withdraw } = ETransactionTypes;

/**
 * The case's data is spread last, so an explicit undefined or empty value replaces the default.
 * The id can be a string too, which the test of repeats relies on.
 */
const record = (
  type: ETransactionTypes,
  data: Partial<TransactionRecord['data']> = {},
  id: TransactionRecord['id'] = 1,
): TransactionRecord =>
  ({ id, type, data: { order_id: 10, category: 'triggers', date: 1718377500, ...data } }) as never;

beforeAll(() => initI18n(ELanguages.en));

describe('the vocabulary', () => {
  // Pending is left out because its name and icon come from the category, which the next list
  // covers.
  const shownTypes = Object.values(ETransactionTypes).filter(
    (type) => type !== Pending && !isHiddenTransaction(type, undefined),
  );
  const shownCategories = Object.values(ETransactionCategories).filter(
    (category) => !isHiddenTransaction(Pending, category),
  );

  // The own name is passed for every type, but only a purchase uses it; the others must find
  // theirs in the catalog.
  it.each(shownTypes)('names the shown type %s and gives it an icon', (type) => {
    // A purchase is named by its shop.
    expect(getTransactionName(type, undefined, 'Main St 1')).not.toBe('');
    expect(getTransactionIcon(type, undefined)).not.toBeNull();
  });

  it.each(shownCategories)('names a pending record of %s and gives it an icon', (category) => {
    // The pattern rejects an empty name and any with a dot: i18next returns the key path itself
    // when a text is missing.
    expect(getTransactionName(Pending, category, '')).not.toMatch(/^$|\./);
    expect(getTransactionIcon(Pending, category)).not.toBeNull();
  });

  // Either the type or the category is enough to hide a record: "manually" hides even a purchase.
  it.each([
    [Other, 'triggers', true],
    [Withdraw, undefined, true],
    [Check, 'manually', true],
    [Pending, 'manually', true],
    [Check, 'triggers', false],
    [Burn, 'burn', false],
  ])('a record of type %s and category %s is hidden: %s', (type, category, hidden) => {
    expect(isHiddenTransaction(type, category)).toBe(hidden);
    // Ties the mapping to the same rule, so a hidden record yields no row and a shown one does.
    expect(toTransactionRow(record(type, { category: category as never })) === null).toBe(hidden);
  });

  // "constructor" is a property every plain object inherits; only a table's own entries count, so
  // it gives an empty name. The own name passed in shows up for the purchase alone.
  it.each([
    [Pending, 'triggers', 'Gift bonus'],
    [Pending, 'box', 'Piggy bank'],
    // The catalogs have no pending-burn name: it reads as the burning, not as a key path.
    [Pending, 'burn', 'Burning bonuses'],
    [Pending, 'unknown', ''],
    ['constructor', 'triggers', ''],
    [CheckReturn, 'triggers', 'Return'],
    [Gift, 'triggers', 'Gift Bonus'],
    [Check, 'triggers', 'Main St 1'],
  ])('names %s of %s "%s"', (type, category, name) => {
    expect(getTransactionName(type, category, 'Main St 1')).toBe(name);
  });

  // Inherited names such as "__proto__" must not be taken for an icon.
  it.each([
    ['constructor', undefined],
    [Pending, '__proto__'],
    ['unknown', 'triggers'],
  ])('has no icon for the kind %s of %s the tables do not hold', (type, category) => {
    expect(getTransactionIcon(type, category)).toBeNull();
  });
});

describe('the bonus change', () => {
  // Amounts may be numbers or strings: '10' less '10.00' is 0. In the residue case the difference
  // is about 0.000000001, which rounds to 0 cents, so no text is shown. The burn ignores the 99
  // written off, since only purchases and returns subtract it.
  it.each([
    ['a purchase that earned', Check, 12.5, 0, 12.5, '+ 12.50 BON'],
    ['a purchase paid with bonuses', Check, 0, 30, -30, '- 30.00 BON'],
    ['a purchase that earned what it spent', Check, '10', '10.00', 0, ''],
    ['a purchase with float residue', Check, 12.3, 12.299999999, 0, ''],
    ['a return', CheckReturn, 3, 6, -3, '- 3.00 BON'],
    ['a burn, written off ignored', Burn, -40, 99, -40, '- 40.00 BON'],
    ['a gift without amounts', Gift, undefined, undefined, 0, ''],
    ['a large gain', Gift, 1234567.891, undefined, 1234567.89, '+ 1 234 567.89 BON'],
  ])('%s', (_case, type, accrued, writtenOff, net, text) => {
    // `toBe` tells 0 from -0; the `|| 0` that ends getNetBonus gives plain 0 for both.
    expect(getNetBonus(type, accrued, writtenOff)).toBe(net);
    expect(getBonusText(net)).toBe(text);
  });
});

describe('filling a row from a record', () => {
  // Only the listed fields are compared. An empty shop address gives way to the description, and
  // an absent or zero accrued to the bonus, so the burn yields -40 and the gift 25.
  it.each([
    [
      'a purchase',
      record(Check, { shop_address: 'Main St 1', pay_sum: 250, accrued: 12.5, written_off: 0 }),
      { name: 'Main St 1', paidSum: 250, accruedBonuses: 12.5, writtenOffBonuses: 0 },
    ],
    [
      'a record without shop, named by its description',
      record(Gift, { shop_address: '', description: 'Birthday gift', accrued: 100 }),
      { name: 'Birthday gift', accruedBonuses: 100 },
    ],
    [
      'a burn whose accrued is absent takes its bonus',
      record(Burn, { accrued: undefined, bonus: -40 }),
      { accruedBonuses: -40 },
    ],
    [
      'a zero accrued takes the bonus',
      record(Gift, { accrued: 0, bonus: 25 }),
      { accruedBonuses: 25 },
    ],
    ['a zero date counts as none', record(Check, { date: 0 }), { date: undefined }],
    ['a purchase without paid sum', record(Check, { pay_sum: undefined }), { paidSum: undefined }],
  ])('%s', (_case, source, expected) => {
    expect(toTransactionRow(source)).toMatchObject(expected);
  });

  // The returned order goes first, then the record's own. Ids pass through unconverted: '10' stays
  // a string.
  it.each([
    ['a return opens the order it returns', { return_order_id: 7, order_id: 10 }, 7],
    ['an empty return order falls back to the order', { return_order_id: '', order_id: 10 }, 10],
    ['no return order', { return_order_id: null, order_id: '10' }, '10'],
    ['no order at all opens nothing', { return_order_id: null, order_id: '' }, null],
  ])('%s', (_case, data, orderId) => {
    const params = getReceiptParams(record(CheckReturn, data as never));
    // Without an order the params are null, which `?? null` lets the same line compare.
    expect(params?.orderId ?? null).toBe(orderId);
    if (params) expect(params.type).toBe(CheckReturn);
  });

  // Ids are compared as strings, so '1' repeats 1 and is dropped. Empty ids can't be told apart,
  // so both of those records stay.
  it('keeps the first copy of a record repeated across pages, and every record without id', () => {
    const rows = [record(Check, {}, 1), record(Check, {}, 2), record(Check, {}, '1')];
    const noIds = [record(Check, {}, ''), record(Check, {}, '')];
    expect(withoutRepeatedRecords([...rows, ...noIds]).map((r) => r.id)).toEqual([1, 2, '', '']);
  });
});
