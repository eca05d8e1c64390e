/*
 * Renders history rows and checks their texts, colors, taps and redraws. Most cases go through the
 * record row, so the mapping from a server record to row inputs is exercised together with the
 * drawing; the last one renders the item directly to control its props one by one. The language is
 * shared by the whole module: it is set once before the tests and put back after each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { NpsAfterPurchase, TransactionRecord } from '@/api/records';
import i18n, { ELanguages, initI18n } from '@/i18n';
import { Colors } from '@/theme/colors';

import { TransactionItem } from './TransactionItem';
import { TransactionRecordRow } from './TransactionRecordRow';

const ROW = 'TransactionItem';
// In the device's time zone, whichever the test runs in.
const JUNE_14_1805 = new Date(2025, 5, 14, 18, 5).getTime() / 1000;

/**
 * The case's data is spread last, so an explicit undefined, as in `pay_sum: undefined`, replaces a
 * default. Order 5001 is the one the rating test waits for.
 */
const record = (type: string, data: Partial<TransactionRecord['data']>, id = 1) =>
  ({
    id,
    type,
    data: { order_id: 5001, category: 'triggers', date: JUNE_14_1805, ...data },
  }) as TransactionRecord;

/**
 * The style is an array whose last color wins; flattening gives the color in effect.
 */
const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
/**
 * The default handlers are created anew for each call, so the counts of one test don't leak into
 * another. They are returned with the view for the assertions.
 */
const drawRow = (
  source: TransactionRecord,
  npsList: NpsAfterPurchase[] = [],
  handlers = { onTransactionPress: jest.fn(), onPressNps: jest.fn() },
) => {
  // No test id is passed, so the item falls back to its default, the same text as ROW.
  const view = render(
    <TransactionRecordRow record={source} npsAfterPurchaseList={npsList} {...handlers} />,
  );
  return { ...view, ...handlers };
};

beforeAll(() => initI18n(ELanguages.en));
// The language test leaves Ukrainian on; without this reset later tests would look for English
// texts in vain.
afterEach(() => act(() => void i18n.changeLanguage(ELanguages.en)));

describe('TransactionItem', () => {
  // Each case gives a record, the texts by test id suffix, and the bonus color. For the return, 3
  // accrued less 6 written off is -3, hence "- 3.00 BON" in red. The pending gift has 0 accrued,
  // so its bonus of 25 is used instead.
  it.each([
    [
      'a purchase that earned',
      record('check', { shop_address: 'Main St 1', pay_sum: 250, accrued: 12.5, written_off: 0 }),
      { name: 'Main St 1', date: '14.06, 18:05', paid: '250.00 lei', bonus: '+ 12.50 BON' },
      Colors.System.green,
    ],
    [
      'a purchase paid with bonuses',
      record('check', { shop_address: 'Oak Ave 12', pay_sum: 90, accrued: 0, written_off: 30 }),
      { paid: '90.00 lei', bonus: '- 30.00 BON' },
      Colors.System.red,
    ],
    [
      'a purchase that earned what it spent keeps an unseen pill',
      record('check', { pay_sum: 200, accrued: 10, written_off: 10 }),
      { paid: '200.00 lei', bonus: '0' },
      Colors.Transparent,
    ],
    [
      'a burn of bonuses',
      record('burn', { accrued: undefined, bonus: -40 }),
      { name: 'Burning bonuses', bonus: '- 40.00 BON' },
      Colors.System.red,
    ],
    [
      'a pending gift',
      record('pending', { accrued: 0, bonus: 25, category: 'triggers' as never }),
      { name: 'Gift bonus', bonus: '+ 25.00 BON' },
      Colors.System.green,
    ],
    [
      'a pending piggy bank',
      record('pending', { bonus: 15, category: 'box' as never }),
      { name: 'Piggy bank' },
      Colors.System.green,
    ],
    [
      'a return, named as one',
      record('check_return', {
        shop_address: 'Oak Ave 12',
        pay_sum: 60,
        accrued: 3,
        written_off: 6,
      }),
      { name: 'Return', paid: '60.00 lei', bonus: '- 3.00 BON' },
      Colors.System.red,
    ],
    [
      'a large paid sum',
      record('check', { pay_sum: 1234567.891, accrued: 1 }),
      { paid: '1 234 567.89 lei' },
      Colors.System.green,
    ],
  ])('%s', (_case, source, texts, bonusColor) => {
    drawRow(source);
    // Only the parts a case names are checked; the piggy bank, for one, says nothing of its
    // amount.
    Object.entries(texts).forEach(([part, text]) =>
      expect(screen.getByTestId(`${ROW}.${part}`)).toHaveTextContent(text),
    );
    expect(colorOf(`${ROW}.bonus`)).toBe(bonusColor);
  });

  // A zero date becomes undefined in the mapping and takes the name with it. Without a paid sum
  // the purchase's right side is null, so the 5 accrued are not drawn either.
  it('leaves out the name and the date without a date, and the right side without a paid sum', () => {
    drawRow(
      record('check', { date: 0, pay_sum: undefined, accrued: 5, shop_address: 'Main St 1' }),
    );
    expect(screen.queryByTestId(`${ROW}.name`)).toBeNull();
    expect(screen.queryByTestId(`${ROW}.date`)).toBeNull();
    expect(screen.queryByTestId(`${ROW}.paid`)).toBeNull();
  });

  it('draws nothing for a hidden record', () => {
    drawRow(record('check', { category: 'manually' as never }));
    expect(screen.queryByTestId(ROW)).toBeNull();
  });

  // The burn has an order and so gets a handler from the record row, but the item passes it on for
  // purchases and returns only. An empty order id gives no receipt, so no handler at all.
  it.each([
    ['a purchase', 1, record('check', { pay_sum: 1 })],
    ['a burn', 0, record('burn', { bonus: -40 })],
    ['a purchase without order', 0, record('check', { order_id: '' })],
  ])('a tap on %s opens %d receipts', (_case, taps, source) => {
    const { onTransactionPress } = drawRow(source);
    fireEvent.press(screen.getByTestId(ROW));
    expect(onTransactionPress).toHaveBeenCalledTimes(taps);
  });

  // The burn row itself can't be pressed, yet the offer inside it can. The handler gets the order
  // id 5001, not the record's id 1.
  it('offers the rating while the order waits for one, on any row', () => {
    const waiting = [{ id: 77, image: '', orderId: 5001, questionList: [] }];
    const { onPressNps, rerender } = drawRow(record('burn', { bonus: -1 }), waiting);
    fireEvent.press(screen.getByText('Rate your visit to the store'));
    expect(onPressNps).toHaveBeenCalledWith(5001);

    // The record id stays 1, so it is the offer going from true to false that gets past the item's
    // memo comparison.
    rerender(
      <TransactionRecordRow
        record={record('burn', { bonus: -1 })}
        npsAfterPurchaseList={[]}
        onTransactionPress={jest.fn()}
        onPressNps={onPressNps}
      />,
    );
    expect(screen.queryByText('Rate your visit to the store')).toBeNull();
  });

  it('draws again for a new id or rating offer, and for a new language, not for other inputs', async () => {
    const base = { type: 'gift' as never, name: '', date: JUNE_14_1805, showNpsItem: false };
    const { rerender } = render(<TransactionItem id={1} accruedBonuses={5} {...base} />);
    // Same id, new amount: the comparison ignores the bonus, so the text stays at 5.00 until the
    // id changes to 2.
    rerender(<TransactionItem id={1} accruedBonuses={9} {...base} />);
    expect(screen.getByTestId(`${ROW}.bonus`)).toHaveTextContent('+ 5.00 BON');
    rerender(<TransactionItem id={2} accruedBonuses={9} {...base} />);
    expect(screen.getByTestId(`${ROW}.bonus`)).toHaveTextContent('+ 9.00 BON');

    // The name is put into the catalog before the switch, so the expected text is the one set
    // here.
    i18n.addResource(
      ELanguages.uk,
      'local',
      'transactionHistory.transactionNameByTypes.gift',
      'Подарунок',
    );
    // No prop changes here: the redraw comes from the translation hook inside the item, which the
    // memo comparison doesn't hold back.
    await act(() => i18n.changeLanguage(ELanguages.uk));
    expect(screen.getByTestId(`${ROW}.name`)).toHaveTextContent('Подарунок');
  });
});
