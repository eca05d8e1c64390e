import {
  ETransactionTypes,
  type Amount,
  type ReceiptLine,
  type TransactionRecord,
} from '@/api/records';
import { isOpenableLink } from '@/components/MarkdownText';
import type { LocalCatalog } from '@/i18n';
import { amountValue, getFormattedAmount } from '@/utils/amount';

/** How a total's amount is drawn: the first row stronger, bonus changes of a purchase in colour. */
export enum ETotalTone {
  Strong = 'strong',
  Loss = 'loss',
  Gain = 'gain',
  Plain = 'plain',
}

/** A label's key under `transactionDetails.columnNamesOfTotalForm`. */
export type TotalLabel = keyof LocalCatalog['transactionDetails']['columnNamesOfTotalForm'];

export type ReceiptTotal = {
  labelKey: TotalLabel;
  amount: string;
  tone: ETotalTone;
};

const format = (amount: Amount | null | undefined): string =>
  getFormattedAmount(amount === null || amount === undefined ? undefined : String(amount));

/** Only a real change carries a sign: zero, a missing or an unreadable amount gets none. */
const signed = (sign: '-' | '+', amount: Amount | null | undefined): string => {
  const value = amountValue(amount);
  return `${value !== null && value !== 0 ? sign : ''} ${format(amount)}`;
};

const isShownBox = (amount: Amount | null | undefined) => {
  const value = amountValue(amount);
  return value !== null && value !== 0;
};

/** The totals under the lines of a receipt, top to bottom. */
export const getReceiptTotals = (receipt: TransactionRecord): ReceiptTotal[] => {
  const data = receipt.data;
  const rows: (ReceiptTotal | false)[] = [
    { labelKey: 'mainSum', amount: format(data.sum), tone: ETotalTone.Strong },
  ];
  if (receipt.type === ETransactionTypes.Check) {
    rows.push(
      { labelKey: 'writtenOfBonus', amount: signed('-', data.written_off), tone: ETotalTone.Loss },
      isShownBox(data.box_written_off) && {
        labelKey: 'writtenOffBox',
        amount: format(data.box_written_off),
        tone: ETotalTone.Plain,
      },
      { labelKey: 'paid', amount: format(data.pay_sum), tone: ETotalTone.Plain },
      { labelKey: 'accruedBonus', amount: signed('+', data.accrued), tone: ETotalTone.Gain },
      isShownBox(data.box_accrued) && {
        labelKey: 'accruedBox',
        amount: format(data.box_accrued),
        tone: ETotalTone.Plain,
      },
    );
  } else {
    // A return's amounts are written without signs or colours.
    rows.push(
      { labelKey: 'returned', amount: format(data.pay_sum), tone: ETotalTone.Plain },
      { labelKey: 'returnedBonus', amount: format(data.written_off), tone: ETotalTone.Plain },
      isShownBox(data.box_written_off) && {
        labelKey: 'returnedInBox',
        amount: format(data.box_written_off),
        tone: ETotalTone.Plain,
      },
      { labelKey: 'writtenOfBonus', amount: format(data.accrued), tone: ETotalTone.Plain },
    );
  }
  return rows.filter((row): row is ReceiptTotal => row !== false);
};

/** A line's quantity without sign, as a plain number: a returned -2 shows 2, 1.5 stays 1.5. */
export const getLineQuantity = (line: Pick<ReceiptLine, 'product_amount'>): string => {
  const value = amountValue(line.product_amount);
  return value === null ? '' : String(Math.abs(value));
};

export const getLineAmount = (line: Pick<ReceiptLine, 'product_sum'>): string =>
  format(line.product_sum);

/** The fiscal receipt opens only in the browser: its address must be a web one. */
export const getFiscalReceiptLink = (link: string | null | undefined): string | null => {
  const address = typeof link === 'string' ? link.trim() : '';
  return /^https?:/i.test(address) && isOpenableLink(address) ? address : null;
};

/** The answer's payload when it is a receipt: a record with its data. */
export const asReceipt = (payload: unknown): TransactionRecord | undefined => {
  if (!payload || typeof payload !== 'object') return undefined;
  const record = payload as Partial<TransactionRecord>;
  return record.data && typeof record.data === 'object' && typeof record.type === 'string'
    ? (record as TransactionRecord)
    : undefined;
};

/** Serrated edge: 18-wide boxes across the panel, each holding one tooth. */
export const TOOTH_BOX = 18;
export const SERRATION_PADDING = 52;

/** The number of teeth for a window width: (width - 52) / 18, to the nearest whole number. */
export const getTeethCount = (windowWidth: number): number =>
  Math.max(0, Math.round((windowWidth - SERRATION_PADDING) / TOOTH_BOX));

/** The tooth of one box: tip up at 12, base on the box's lower line. */
export const getToothPoints = (windowWidth: number): string => {
  const size = (windowWidth - SERRATION_PADDING) / TOOTH_BOX;
  return `${size / 2},12 0,${size} ${size},${size}`;
};
