/*
 * Renders the transactions tab against spied API calls and checks what it asks for, draws, stores
 * and navigates to. Each test starts from one plastic card in the store and default answers for
 * cards, rows and balance; a test then overrides single answers, before opening when the first
 * read matters and after opening when a later one does. Focus is driven by hand through the
 * navigation mock, and the requests are logged in a shared array so that their order can be
 * compared. Results are read from the rendered tree, from the app store (loader, alert) and from
 * the navigate mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authApi, financeApi } from '@/api';
import { ECardStatus, ECardTypes, type LoyaltyCard } from '@/api/records';
import { ELanguages, initI18n } from '@/i18n';
import { mockNavigation } from '@/navigation/testing';
import { answer, deferred, httpError, settle } from '@/queries/testing';
import { EAlertTypes, useAppStore } from '@/store';

import { renderScreen, resetCardTestState } from '../shared/testing';
import TransactionsMainScreen from './TransactionsMainScreen';
import { LOADER_OFFSET } from './useTransactionsMainFacade';

// Jest hoists this call above the imports, so the factory fetches its helper with requireActual
// instead of using the imported binding, which would not be ready yet.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/navigation/testing').navigationMock(),
);

const SCREEN = 'TransactionsMainScreen';
/**
 * The base card for the whole suite. Other cards are spread from it with only the differing fields
 * changed, for instance number '29' and virtual true for an issued one.
 */
const plastic: LoyaltyCard = {
  number: '2000000012345',
  virtual: false,
  status: ECardStatus.Active,
  type: ECardTypes.Main,
};
/**
 * Wraps items in the list envelope with a page count of 1, whatever their number, so the answer
 * describes a complete list.
 */
const rows = (items: unknown[]) =>
  answer({ data: { items, _meta: { totalCount: items.length, pageCount: 1 } } });
/**
 * The default type and category give a row that is drawn as "Shop <id>". Passing 'other' as the
 * type, or 'manually' as the category, gives a record that is received but not drawn.
 */
const row = (id: number, type = 'check', category = 'triggers') => ({
  id,
  type,
  data: { order_id: id, category, date: 1749913500, shop_address: `Shop ${id}`, pay_sum: 5 },
});

/**
 * Request names in the order the mocks were entered. It is replaced before each test, and the
 * mocks read the variable when they run, so a test may also empty it midway.
 */
let calls: string[];
let history: jest.SpyInstance;
let generate: jest.SpyInstance;
/**
 * Reads the store at the moment of the call and keeps just the two loader fields, so a
 * whole-object comparison ignores the rest of the state.
 */
const loader = () => {
  const { showGlobalLoader, bottomLoaderOffset } = useAppStore.getState();
  return { showGlobalLoader, bottomLoaderOffset };
};
/**
 * Settling after the render lets the reads started by the first focus answer. Anything that must
 * affect those reads has to be set up before this is called.
 */
const open = async () => {
  const view = renderScreen(<TransactionsMainScreen />);
  await settle();
  return view;
};

beforeAll(() => initI18n(ELanguages.en));
// The card is put in the store before any render, so the form has a plastic card to draw from the
// first frame. The default mocks log their name first and answer afterwards, which means a request
// counts even if a test leaves it pending.
beforeEach(() => {
  jest.useFakeTimers();
  resetCardTestState();
  act(() => useAppStore.getState().setCardsInCache([plastic]));
  calls = [];
  jest.spyOn(authApi, 'getCardInfo').mockImplementation(async () => {
    calls.push('card-info');
    return answer({ data: { cards: [plastic] } }) as never;
  });
  history = jest.spyOn(financeApi, 'getTransactionList').mockImplementation(async () => {
    calls.push('history');
    return rows([row(1)]) as never;
  });
  jest.spyOn(financeApi, 'getBalanceInfo').mockImplementation(async () => {
    calls.push('balance');
    return answer({ data: {} }) as never;
  });
  // Spied on without a default answer: a test that taps the virtual placeholder has to supply its
  // own reply first.
  generate = jest.spyOn(authApi, 'generateCard');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TransactionsMainScreen', () => {
  // The three requests start together without waiting for one another: balance is logged although
  // the history answer is still held back. Only the rows keep the loader up, so releasing that one
  // promise drops it.
  it('asks cards, rows and balance in that order on every focus, the loader only the first time', async () => {
    const pending = deferred<never>();
    history.mockImplementationOnce(() => {
      calls.push('history');
      return pending.promise;
    });
    await open();
    expect(calls).toEqual(['card-info', 'history', 'balance']);
    expect(history).toHaveBeenCalledWith({ 'per-page': 10, dateFrom: expect.any(String) });
    expect(loader()).toEqual({ showGlobalLoader: true, bottomLoaderOffset: LOADER_OFFSET });

    await act(async () => pending.resolve(rows([row(1)]) as never));
    await settle();
    expect(loader().showGlobalLoader).toBe(false);

    // Another tab is shown, then this one again.
    mockNavigation.blur();
    // The second focus repeats all three requests, yet the loader stays down because the first
    // read has already settled.
    mockNavigation.focus();
    await settle();
    expect(calls).toEqual(['card-info', 'history', 'balance', 'card-info', 'history', 'balance']);
    expect(loader().showGlobalLoader).toBe(false);
  });

  // Counts card reads: opening makes one, two focuses during a pending read add one between them,
  // and a focus after it has answered adds another, giving 1, 2 and 3.
  it('coming back while the cards are being read shares that read', async () => {
    await open();
    const cards = deferred<never>();
    jest.spyOn(authApi, 'getCardInfo').mockImplementationOnce(() => {
      calls.push('card-info');
      return cards.promise;
    });
    // The first read is under way (a card just linked, say) when the tab gains focus.
    for (let visit = 0; visit < 2; visit += 1) {
      mockNavigation.blur();
      mockNavigation.focus();
    }
    await settle();
    expect(calls.filter((call) => call === 'card-info')).toHaveLength(2);
    await act(async () => cards.resolve(answer({ data: { cards: [plastic] } }) as never));
    mockNavigation.blur();
    mockNavigation.focus();
    await settle();
    expect(calls.filter((call) => call === 'card-info')).toHaveLength(3);
  });

  // Each case spoils a single answer, so the retry falls through to the default mock and brings
  // "Shop 1". The failure must be queued before opening, or the first read would already have
  // succeeded.
  it.each([
    ['fails', () => history.mockRejectedValueOnce(httpError(500))],
    ['fails without an answer', () => history.mockRejectedValueOnce(httpError())],
    [
      'is answered without its list',
      () => history.mockResolvedValueOnce(answer({ success: true }) as never),
    ],
  ])(
    'drops the loader when the first read of the rows %s, and offers a retry',
    async (_c, fail) => {
      fail();
      await open();
      expect(loader().showGlobalLoader).toBe(false);
      fireEvent.press(screen.getByTestId(`${SCREEN}.loadError.retry`));
      await settle();
      expect(screen.getByText('Shop 1')).toBeTruthy();
    },
  );

  // Here the bad answer is queued after opening, so it meets the second read. The rows from the
  // first must survive it.
  it.each([
    ['a bare success', () => history.mockResolvedValueOnce(answer({ success: true }) as never)],
    ['a payload without items', () => history.mockResolvedValueOnce(answer({ data: {} }) as never)],
    ['a failure', () => history.mockRejectedValueOnce(httpError(500))],
  ])('keeps the heading and the rows shown when a later answer is %s', async (_c, next) => {
    await open();
    next();
    mockNavigation.blur();
    mockNavigation.focus();
    await settle();
    expect(history).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Transactions')).toBeTruthy();
    expect(screen.getByText('Shop 1')).toBeTruthy();
  });

  // The promise is never resolved, so unmounting is the only thing that can lower the loader.
  it('drops the loader when the tab closes before the first answer', async () => {
    history.mockReturnValueOnce(deferred<never>().promise);
    const { unmount } = await open();
    expect(loader().showGlobalLoader).toBe(true);
    unmount();
    expect(loader().showGlobalLoader).toBe(false);
  });

  // Emptiness is judged on the records received, not on the rows drawn. Two hidden records make a
  // list of length 2, so the heading appears with no row under it, while a list of length 0 gives
  // the picture.
  it.each([
    ['no entries: the picture and its text', [], true, false],
    [
      'only hidden kinds: the heading without rows',
      [row(1, 'other'), row(2, 'check', 'manually')],
      false,
      true,
    ],
  ])('%s', async (_case, items, picture, heading) => {
    history.mockResolvedValue(rows(items) as never);
    await open();
    expect(!!screen.queryByText('This is where your transactions\nwill be displayed')).toBe(
      picture,
    );
    expect(!!screen.queryByText('Transactions')).toBe(heading);
    expect(screen.queryAllByTestId(`${SCREEN}.row`)).toHaveLength(0);
  });

  // Both taps come before anything settles, so the second one meets a request still in flight and
  // is dropped. The log is emptied after opening, which leaves the card read that follows the
  // issue as its sole entry.
  it('issues one virtual card for a double tap, then asks the cards again and says so', async () => {
    const issued = deferred<unknown>();
    generate.mockReturnValue(issued.promise);
    await open();
    calls = [];
    fireEvent.press(screen.getByTestId('CardForm.tile.placeholderVirtual'));
    fireEvent.press(screen.getByTestId('CardForm.tile.placeholderVirtual'));
    await settle();
    expect(generate).toHaveBeenCalledTimes(1);
    await act(async () =>
      issued.resolve(answer({ data: { card: { ...plastic, number: '29', virtual: true } } })),
    );
    await settle();
    expect(calls).toEqual(['card-info']);
    expect(useAppStore.getState().dropDownAlertConfig).toMatchObject({
      type: EAlertTypes.Success,
      message: 'Card added successfully',
    });
  });

  // An answer without a card number ends before the alert, so the store still holds null. In both
  // cases the finished request must also free the guard, which the second tap proves by bringing
  // the count to 2.
  it.each([
    [
      'a refusal shows its message',
      () =>
        Promise.reject(
          httpError(422, {
            data: [{ field: 'card', message: 'You already have a virtual card.' }],
          }),
        ),
      { type: EAlertTypes.Error, message: 'You already have a virtual card.' },
    ],
    ['an answer without a card claims nothing', async () => answer({ data: {} }), null],
  ])('%s', async (_case, reply, alert) => {
    generate.mockImplementation(reply);
    await open();
    fireEvent.press(screen.getByTestId('CardForm.tile.placeholderVirtual'));
    await settle();
    expect(useAppStore.getState().dropDownAlertConfig).toEqual(
      alert === null ? null : expect.objectContaining(alert),
    );
    // A new tap sends a new request once the first has ended.
    fireEvent.press(screen.getByTestId('CardForm.tile.placeholderVirtual'));
    await settle();
    expect(generate).toHaveBeenCalledTimes(2);
  });

  // The first tap always loses its answer, so the second reads the cards before issuing. An active
  // virtual card there settles the matter and the count stays at 1; otherwise a second issue makes
  // it 2. The last two rows use loose values: 1 with status "2" is a blocked virtual card and "0"
  // is a plastic one, so neither counts as the issued card.
  it.each`
    found                                           | cards                                                               | generated | alert
    ${'the issued card'}                            | ${[plastic, { ...plastic, number: '29', virtual: true }]}           | ${1}      | ${EAlertTypes.Success}
    ${'no virtual card'}                            | ${[plastic]}                                                        | ${2}      | ${EAlertTypes.Success}
    ${'a virtual card sent as 1 and "2" (blocked)'} | ${[plastic, { ...plastic, number: '29', virtual: 1, status: '2' }]} | ${2}      | ${EAlertTypes.Success}
    ${'a plastic card sent as virtual "0"'}         | ${[{ ...plastic, virtual: '0' }]}                                   | ${2}      | ${EAlertTypes.Success}
  `(
    'after an issue whose answer was lost, reads the cards first: $found gives $generated issue(s)',
    async (row) => {
      generate
        .mockRejectedValueOnce(httpError())
        .mockResolvedValueOnce(
          answer({ data: { card: { ...plastic, number: '29', virtual: true } } }),
        );
      await open();
      fireEvent.press(screen.getByTestId('CardForm.tile.placeholderVirtual'));
      await settle();
      // Clears the alert left by the first tap, so the one checked below can only come from the
      // second.
      act(() => useAppStore.getState().setDropDownAlertConfig(null));
      jest
        .spyOn(authApi, 'getCardInfo')
        .mockResolvedValue(answer({ data: { cards: row.cards } }) as never);

      fireEvent.press(screen.getByTestId('CardForm.tile.placeholderVirtual'));
      await settle();
      expect(generate).toHaveBeenCalledTimes(row.generated);
      expect(useAppStore.getState().dropDownAlertConfig).toMatchObject({
        type: row.alert,
        message: 'Card added successfully',
      });
    },
  );

  // Three taps, two issues: the first loses its answer, the second finds card '29' in the list and
  // issues nothing, the third issues '30'. Each tap clears the alert first, so a success seen
  // afterwards belongs to that tap.
  it('reports a later issue after a lost answer was settled by a card found', async () => {
    const virtual = { ...plastic, number: '29', virtual: true };
    generate
      .mockRejectedValueOnce(httpError())
      .mockResolvedValueOnce(answer({ data: { card: { ...virtual, number: '30' } } }));
    const read = jest.spyOn(authApi, 'getCardInfo');
    await open();
    const tap = async () => {
      act(() => useAppStore.getState().setDropDownAlertConfig(null));
      fireEvent.press(screen.getByTestId('CardForm.tile.placeholderVirtual'));
      await settle();
    };
    await tap();
    read.mockResolvedValue(answer({ data: { cards: [plastic, virtual] } }) as never);
    await tap();
    expect(useAppStore.getState().dropDownAlertConfig).toMatchObject({ type: EAlertTypes.Success });

    // The virtual card was blocked since: the next tap issues a new one and says so.
    const blocked = { ...virtual, status: ECardStatus.Blocked };
    read.mockResolvedValue(answer({ data: { cards: [plastic, blocked] } }) as never);
    // The store gets the same blocked card as the next read, so the tiles on screen and the check
    // made before issuing agree.
    act(() => useAppStore.getState().setCardsInCache([plastic, blocked]));
    await tap();
    expect(generate).toHaveBeenCalledTimes(2);
    expect(useAppStore.getState().dropDownAlertConfig).toMatchObject({ type: EAlertTypes.Success });
  });

  // The last navigate call is checked after each tap, so an earlier navigation cannot satisfy a
  // later expectation.
  it('leads every tap to its screen', async () => {
    act(() => useAppStore.getState().setCardsInCache([]));
    await open();
    fireEvent.press(screen.getByTestId('CardForm.tile.placeholderPhysical'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('AddCardScreen', {
      isMainFlow: true,
    });
    fireEvent.press(screen.getByTestId(`${SCREEN}.heading.all`));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('TransactionListScreen');
    fireEvent.press(screen.getByTestId(`${SCREEN}.row`));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('TransactionDetailsScreen', {
      orderId: 1,
      type: 'check',
    });

    // Changing the store under the open screen rebuilds the slider and selects the physical card,
    // which the block button needs before it can report one.
    act(() => useAppStore.getState().setCardsInCache([plastic]));
    fireEvent.press(screen.getByTestId('CardForm.card.physical'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('FullCardScreen', {
      card: expect.objectContaining({ cardNumber: '2000000012345' }),
    });
    fireEvent.press(screen.getByTestId('CardForm.blockButton'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('BlockingCardScreen', {
      card: expect.objectContaining({ type: 'physical', cardNumber: '2000000012345' }),
    });
  });

  // The cast lets in a number the type forbids. Neither "null" nor "undefined" may appear as text,
  // and the barcode path must be empty. The exact match matters, since an empty string is a
  // substring of any text.
  it.each([
    ['null', null],
    ['missing', undefined],
  ])('draws a card whose number is %s with no number and no bars', async (_case, number) => {
    const card = { ...plastic, number } as unknown as LoyaltyCard;
    act(() => useAppStore.getState().setCardsInCache([card]));
    await open();
    const slide = 'CardForm.card.physical';
    expect(screen.getByTestId(`${slide}.number`)).toHaveTextContent('', { exact: true });
    expect(screen.queryByText(String(number))).toBeNull();
    expect(screen.UNSAFE_getByProps({ fill: '#000000' }).props.d).toBe('');
  });

  // The balance request answers with an empty payload, so the amounts can only come from the
  // store. '1234567.891' is grouped by thousands and shown with two decimals as 1 234 567.89, and
  // the currency code BNS is displayed as BON.
  it('shows both balances from the store, the total greyed', async () => {
    act(() =>
      useAppStore.getState().setBalanceInfoInCache({
        currency: 'BNS',
        account: 1,
        balance: '1234567.891',
        hold: '0',
        available: '1500.75',
      }),
    );
    await open();
    expect(screen.getByTestId('CardForm.total.amount')).toHaveTextContent('1 234 567.89 BON');
    expect(screen.getByTestId('CardForm.available.amount')).toHaveTextContent('1 500.75 BON');
  });
});
