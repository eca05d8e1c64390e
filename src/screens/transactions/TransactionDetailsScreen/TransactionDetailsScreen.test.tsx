/*
 * Runs the transaction details screen against a spied finance API and the real app store. The
 * route is filled in first, then the screen is rendered and pending work settles before anything
 * is read. The cases cover a purchase, a return, failed loads with a retry, closing early, and the
 * rating offered after a purchase. The global loader is read from the store, because it is not
 * part of this screen's own tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { financeApi } from '@/api';
import type { TransactionRecord } from '@/api/records';
import { ELanguages, initI18n } from '@/i18n';
import { mockNavigation } from '@/navigation/testing';
import { linkOpener } from '@/platform/links';
import { answer, deferred, httpError, settle } from '@/queries/testing';
import { renderScreen, resetCardTestState } from '@/screens/cards/shared/testing';
import { EModalsType, useAppStore } from '@/store';

import TransactionDetailsScreen from './TransactionDetailsScreen';

// The factory loads its module inside itself, since jest lifts this call above the imports.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/navigation/testing').navigationMock(),
);

const SCREEN = 'TransactionDetailsScreen';

/**
 * Overrides go into the inner data object, which holds the receipt, while type sits one level
 * above it. The date is built in local time and turned into seconds, so the expected 18:05 holds
 * in whichever time zone the tests run.
 */
const purchase = (data: Partial<TransactionRecord['data']> = {}, type = 'check') =>
  answer({
    data: {
      id: 1,
      type,
      data: {
        order_id: 5001,
        shop_address: 'Main St 1',
        date: new Date(2025, 5, 14, 18, 5).getTime() / 1000,
        sum: 262.5,
        pay_sum: 250,
        written_off: 0,
        accrued: 12.5,
        box_written_off: 12.5,
        box_accrued: 0,
        check_link: 'https://receipts.example/5001',
        details: [
          { img_url: '', product_name: 'Milk 1L', product_amount: 2, product_sum: 60 },
          { img_url: '', product_name: 'Apples', product_amount: 1.5, product_sum: 45.75 },
        ],
        ...data,
      },
    },
  });

let details: jest.SpyInstance;
const loaderOn = () => useAppStore.getState().showGlobalLoader;
/**
 * The API answer must be arranged before this call, because the request starts while the screen
 * opens.
 */
const open = async (orderId: number | string = 5001) => {
  mockNavigation.route = { params: { orderId, type: 'check' } as never };
  const view = renderScreen(<TransactionDetailsScreen />);
  await settle();
  return view;
};
/**
 * Returns the raw children rather than normalised text, so spaces and signs in the amounts are
 * compared too.
 */
const totals = () =>
  screen.getAllByTestId('TransactionTotalForm.amount').map((node) => node.props.children);

beforeAll(() => initI18n(ELanguages.en));
beforeEach(() => {
  jest.useFakeTimers();
  resetCardTestState();
  // Spied anew for each test, since restoreAllMocks removes it afterwards; without an arranged
  // answer the real method would be called.
  details = jest.spyOn(financeApi, 'getTransactionDetails');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TransactionDetailsScreen', () => {
  it('draws a purchase: head, lines, totals, and the fiscal receipt in the browser', async () => {
    details.mockResolvedValue(purchase());
    const openURL = jest.spyOn(linkOpener, 'openURL').mockResolvedValue(true);
    await open();
    expect(details).toHaveBeenCalledWith({ orderId: 5001 });
    expect(screen.getByTestId(`${SCREEN}.shop`)).toHaveTextContent('Main St 1');
    expect(screen.getByTestId(`${SCREEN}.date`)).toHaveTextContent('14 June 2025, 18:05');
    expect(screen.getByTestId(`${SCREEN}.paid`)).toHaveTextContent('250.00 lei');
    expect(
      screen.getAllByTestId('TransactionItemList.quantity').map((n) => n.props.children),
    ).toEqual(['2', '1.5']);
    // Order matters here, as does the leading space of the zero amount and the plus sign of the
    // last one.
    expect(totals()).toEqual(['262.50', ' 0.00', '12.50', '250.00', '+ 12.50']);
    expect(loaderOn()).toBe(false);
    fireEvent.press(screen.getByTestId(`${SCREEN}.viewCheck`));
    expect(openURL).toHaveBeenCalledWith('https://receipts.example/5001');
  });

  it('draws a return and leaves out a zero date and a link that is not a web address', async () => {
    // The link is present but has a script scheme, so a check for a non-empty link alone would
    // still draw the button.
    details.mockResolvedValue(
      purchase(
        { date: 0, check_link: 'javascript:alert(1)', pay_sum: 60, written_off: 6, accrued: 3 },
        'check_return',
      ),
    );
    await open();
    expect(screen.queryByTestId(`${SCREEN}.date`)).toBeNull();
    expect(screen.queryByTestId(`${SCREEN}.viewCheck`)).toBeNull();
    expect(screen.getByText('Returned, lei')).toBeTruthy();
    // A return lists its amounts in another order than a purchase: the paid 60 comes second, the
    // written-off 6 third and the accrued 3 last, without a plus sign.
    expect(totals()).toEqual(['262.50', '60.00', '6.00', '12.50', '3.00']);
  });

  // The arrangements are functions because this table is built before beforeEach has created the
  // spy. The third case is a successful request whose body has no receipt, which must count as a
  // failure as well.
  it.each([
    ['a refused answer', () => details.mockRejectedValue(httpError(422, { data: [] }))],
    ['a network failure', () => details.mockRejectedValue(httpError())],
    [
      'an answer without a receipt',
      () => details.mockResolvedValue(answer({ data: { items: [] } })),
    ],
  ])('shows an error, never a zero receipt, after %s', async (_case, arrange) => {
    arrange();
    await open();
    expect(loaderOn()).toBe(false);
    expect(screen.getByTestId(`${SCREEN}.loadError`)).toBeTruthy();
    expect(screen.queryByText('0.00 lei')).toBeNull();
    // Replaces the failing answer before retry is pressed, so the same mounted screen has to
    // recover from its error.
    details.mockResolvedValue(purchase());
    fireEvent.press(screen.getByTestId(`${SCREEN}.loadError.retry`));
    await settle();
    expect(screen.getByTestId(`${SCREEN}.paid`)).toHaveTextContent('250.00 lei');
  });

  it('asks nothing for an empty order: the bare path is the history list', async () => {
    await open('');
    expect(details).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${SCREEN}.loadError`)).toBeTruthy();
  });

  it('hides the loader when the receipt closes before its answer', async () => {
    // This promise is never settled, so the loader is still on after open and only unmounting can
    // turn it off.
    details.mockReturnValue(deferred<never>().promise);
    const { unmount } = await open();
    expect(loaderOn()).toBe(true);
    unmount();
    expect(loaderOn()).toBe(false);
  });

  it('offers the rating while it waits, and asks the receipt again once the rating closes', async () => {
    details.mockResolvedValue(purchase());
    // The waiting rating must carry the order id of the opened receipt, 5001, and be in the store
    // before the screen renders.
    act(() =>
      useAppStore
        .getState()
        .setNpsAfterPurchaseList([{ id: 77, image: '', orderId: 5001, questionList: [] }]),
    );
    await open();
    fireEvent.press(screen.getByTestId(`${SCREEN}.nps`));
    // The modal is not drawn in this test; its props are taken from the store so that its closing
    // can be played by hand.
    const modal = useAppStore.getState().modal;
    expect(modal).toMatchObject({
      type: EModalsType.NpsAfterPurchaseModal,
      modalProps: { visible: true, orderId: 5001, onSuccess: expect.any(Function) },
    });

    // What the rating does when it closes.
    act(() => {
      // The list is emptied before onSuccess, so the refreshed screen finds no rating left to
      // offer.
      useAppStore.getState().setNpsAfterPurchaseList([]);
      (modal?.modalProps as { onSuccess: () => void }).onSuccess();
    });
    await settle();
    // One request from opening and one from onSuccess.
    expect(details).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId(`${SCREEN}.nps`)).toBeNull();
    expect(loaderOn()).toBe(false);
  });
});
