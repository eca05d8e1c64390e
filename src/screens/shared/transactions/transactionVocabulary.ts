import {
  ETransactionCategories,
  ETransactionTypes,
  type Amount,
  type Id,
  type TransactionRecord,
} from '@/api/records';
import { transactionIcons as Transaction } from '@/assets/icons/transaction';
import type { IconComponent } from '@/assets/icons/types';
import i18n, { type TextKey } from '@/i18n';
import { amountValue, getFormattedAmount } from '@/utils/amount';

export { ETransactionCategories, ETransactionTypes };

/** Kinds that no list shows; either match hides a record. */
export const CProhibitedTransactionTypes: readonly ETransactionTypes[] = [
  ETransactionTypes.Withdraw,
  ETransactionTypes.Other,
];
export const CProhibitedTransactionCategories: readonly ETransactionCategories[] = [
  ETransactionCategories.Manually,
];

/** The icon of a record that is not pending. */
export const CTransactionIconByType: Partial<Record<ETransactionTypes, IconComponent>> = {
  [ETransactionTypes.Check]: Transaction.Bag,
  [ETransactionTypes.CheckReturn]: Transaction.Return,
  [ETransactionTypes.Referral]: Transaction.Referral,
  [ETransactionTypes.Gift]: Transaction.Gift,
  [ETransactionTypes.Burn]: Transaction.BurningBonuses,
};

/** The icon of a pending record. */
export const CTransactionIconByCategory: Partial<Record<ETransactionCategories, IconComponent>> = {
  [ETransactionCategories.Nps]: Transaction.Survey,
  [ETransactionCategories.Survey]: Transaction.Survey,
  [ETransactionCategories.Profile]: Transaction.FillingForm,
  [ETransactionCategories.Registration]: Transaction.Registration,
  [ETransactionCategories.Coupon]: Transaction.Coupon,
  [ETransactionCategories.Triggers]: Transaction.Gift,
  [ETransactionCategories.Box]: Transaction.MoneyBox,
  // Pending bonuses that burn read like the burning itself.
  [ETransactionCategories.Burn]: Transaction.BurningBonuses,
};

export const isHiddenTransaction = (
  type: string | null | undefined,
  category: string | null | undefined,
): boolean =>
  CProhibitedTransactionTypes.includes(type as ETransactionTypes) ||
  CProhibitedTransactionCategories.includes(category as ETransactionCategories);

/** A purchase or a return: the rows that show money paid and open a receipt. */
export const isPurchaseLike = (type: string | null | undefined): boolean =>
  type === ETransactionTypes.Check || type === ETransactionTypes.CheckReturn;

export const isEmptyId = (id: Id | null | undefined): id is null | undefined | '' =>
  id === null || id === undefined || id === '';

/** The catalog name of a record that is not pending; a purchase shows its own name. */
const CTransactionNameByType: Record<ETransactionTypes, TextKey | null> = {
  [ETransactionTypes.Check]: null,
  [ETransactionTypes.CheckReturn]: 'transactionHistory.transactionNameByTypes.check_return',
  [ETransactionTypes.Referral]: 'transactionHistory.transactionNameByTypes.referral',
  [ETransactionTypes.Gift]: 'transactionHistory.transactionNameByTypes.gift',
  [ETransactionTypes.Burn]: 'transactionHistory.transactionNameByTypes.burn',
  [ETransactionTypes.Pending]: null,
  [ETransactionTypes.Other]: null,
  [ETransactionTypes.Withdraw]: null,
};

/** The catalog name of a pending record. */
const CTransactionNameByCategory: Record<ETransactionCategories, TextKey | null> = {
  [ETransactionCategories.Nps]: 'transactionHistory.transactionNameByCategories.nps',
  [ETransactionCategories.Survey]: 'transactionHistory.transactionNameByCategories.survey',
  [ETransactionCategories.Profile]: 'transactionHistory.transactionNameByCategories.profile',
  [ETransactionCategories.Registration]:
    'transactionHistory.transactionNameByCategories.registration',
  [ETransactionCategories.Coupon]: 'transactionHistory.transactionNameByCategories.coupon',
  [ETransactionCategories.Triggers]: 'transactionHistory.transactionNameByCategories.triggers',
  [ETransactionCategories.Box]: 'transactionHistory.transactionNameByCategories.box',
  [ETransactionCategories.Manually]: null,
  // The catalogs have no pending-burn name: it is the burning of bonuses.
  [ETransactionCategories.Burn]: 'transactionHistory.transactionNameByTypes.burn',
};

// A kind outside the tables shows no name rather than a key path.
const nameOf = <K extends string>(
  table: Record<K, TextKey | null>,
  kind: string | null | undefined,
) => {
  const key = kind && Object.hasOwn(table, kind) ? table[kind as K] : null;
  return key ? i18n.t(key) : '';
};

/** The row's name: a purchase its own, a pending record its category's, any other its type's. */
export const getTransactionName = (
  type: string | null | undefined,
  category: string | null | undefined,
  ownName: string,
): string => {
  if (type === ETransactionTypes.Check) return ownName;
  if (type === ETransactionTypes.Pending) return nameOf(CTransactionNameByCategory, category);
  return nameOf(CTransactionNameByType, type);
};

// Kinds come from the server: only a table's own entries count.
const entryOf = <K extends string, V>(
  table: Partial<Record<K, V>>,
  kind: string | null | undefined,
) => (kind && Object.hasOwn(table, kind) ? (table[kind as K] ?? null) : null);

export const getTransactionIcon = (
  type: string | null | undefined,
  category: string | null | undefined,
): IconComponent | null =>
  type === ETransactionTypes.Pending
    ? entryOf(CTransactionIconByCategory, category)
    : entryOf(CTransactionIconByType, type);

// Cents: 12.3 - 12.299999 must not show as a bonus change.
const toCents = (value: number) => Math.round(value * 100) / 100;

/** The bonus change of a row: accrued less written off for purchases, accrued otherwise. */
export const getNetBonus = (
  type: string | null | undefined,
  accrued: Amount | null | undefined,
  writtenOff: Amount | null | undefined,
): number => {
  const gained = amountValue(accrued) ?? 0;
  const net = isPurchaseLike(type) ? gained - (amountValue(writtenOff) ?? 0) : gained;
  return toCents(net) || 0;
};

/** "+ 12.50 BON", "- 30.00 BON", or "" for no change. */
export const getBonusText = (net: number): string => {
  if (net === 0) return '';
  const key = net < 0 ? 'negativeBonus' : 'positiveBonus';
  return i18n.t(`transactionHistory.units.${key}`, { value: getFormattedAmount(String(net)) });
};

/** The inputs of one row, taken from a record the same way by every list. */
export type TransactionRowData = {
  id: Id;
  type: ETransactionTypes;
  category?: ETransactionCategories;
  name: string;
  date?: number;
  paidSum?: Amount;
  accruedBonuses?: Amount;
  writtenOffBonuses?: Amount;
};

const present = <T>(value: T | null | undefined): T | undefined =>
  value === null || value === undefined || value === '' ? undefined : value;

/** The row of a record, or null for a kind no list shows. */
export const toTransactionRow = (record: TransactionRecord): TransactionRowData | null => {
  const data = record.data ?? ({} as Partial<TransactionRecord['data']>);
  if (isHiddenTransaction(record.type, data.category)) return null;
  const accrued = amountValue(data.accrued) ? data.accrued : data.bonus;
  return {
    id: record.id,
    type: record.type,
    category: present(data.category),
    name: data.shop_address || data.description || '',
    // A zero date counts as none, as on the receipt.
    date: present(data.date) || undefined,
    paidSum: present(data.pay_sum),
    accruedBonuses: present(accrued),
    writtenOffBonuses: present(data.written_off),
  };
};

/** The receipt a record opens, or null when it names no order. */
export const getReceiptParams = (
  record: TransactionRecord,
): { orderId: Id; type: ETransactionTypes } | null => {
  const { return_order_id: returnOrder, order_id: order } = record.data ?? {};
  const orderId = isEmptyId(returnOrder) ? order : returnOrder;
  return isEmptyId(orderId) ? null : { orderId, type: record.type };
};

/**
 * The records without repeats: paging by offset repeats a record when new ones arrive between two
 * pages. The first copy stays; records without an id are all kept.
 */
export const withoutRepeatedRecords = (
  records: readonly TransactionRecord[],
): TransactionRecord[] => {
  const seen = new Set<string>();
  return records.filter((record) => {
    if (isEmptyId(record.id)) return true;
    const id = String(record.id);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
};

/** A row's key within its month: the record's id, or its place when it has none. */
export const transactionKeyExtractor = (record: TransactionRecord, index: number): string =>
  isEmptyId(record.id) ? `#${index}` : String(record.id);
