/*
 * Runs the query hooks in a rendered component while the api methods are spies, and checks when
 * they fetch, what they ask and what they return. The spies sit on the objects of `@/api`, whereas
 * the hooks import from `@/api/onDemand`, so the checks count on both leading to the same methods.
 * Only the sign-out renders pass in the shared `queryClient`, as that is the one a sign-out
 * empties. Time is faked, and `settle` lets pending requests finish before their results are read.
 */
import { act } from '@testing-library/react-native';
import { useState } from 'react';

import {
  authApi,
  financeApi,
  notificationAndSurveyApi,
  profileApi,
  shopApi,
  stocksAndNewsApi,
} from '@/api';

import {
  useCityQuery,
  useHasNotifications,
  useNewsDetails,
  useNewsQuery,
  useNotificationDetails,
  useNpsAfterPurchaseList,
  useProductDetailsQuery,
  useProfileQuery,
  useSendViewedNotificationStatus,
  useShopListQuery,
  useStockDetails,
  useStocksQuery,
  useSurveyDetails,
  useTransactionDetails,
  useTransactionListQuery,
} from './index';
import { EQueryPromotionKeys, type ShopListFilter } from './keys';
import { queryClient } from './queryClient';
import { answer, deferred, httpError, renderWithClient, settle } from './testing';
import { useGenerateCard } from './useGenerateCard';

/**
 * The payload sits under `data` in the body, so a read that returns the body gives { data: payload
 * }.
 */
const ok = (payload: unknown) => answer({ data: payload });

beforeEach(() => jest.useFakeTimers());
// Spies are put back after each test; otherwise their call counts and queued answers would carry
// over to the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('when the reads run', () => {
  it.each`
    case                  | id           | fetchesAlone
    ${'a city id of 0'}   | ${0}         | ${false}
    ${'a city id of "0"'} | ${'0'}       | ${false}
    ${'no city id'}       | ${undefined} | ${false}
    ${'a city id'}        | ${5}         | ${true}
  `('city with $case fetches by itself: $fetchesAlone', async ({ id, fetchesAlone }) => {
    const getCity = jest
      .spyOn(profileApi, 'getCity')
      .mockResolvedValue(ok({ target: {} }) as never);
    const { result } = renderWithClient(() => useCityQuery(id));
    await settle();
    expect(getCity).toHaveBeenCalledTimes(fetchesAlone ? 1 : 0);
    // A call by hand is counted on top of the automatic fetch: 1 + 1 for id 5, and still 0 for the
    // ids that name no city, where `getCity` resolves without asking.
    await act(() => result.current.getCity());
    expect(getCity).toHaveBeenCalledTimes(fetchesAlone ? 2 : 0);
  });

  it('an enabled read fetches by itself, a disabled one only when asked', async () => {
    const getStockDetails = jest
      .spyOn(stocksAndNewsApi, 'getStockDetails')
      .mockResolvedValue(ok({ id: 1 }) as never);
    const getNewsDetails = jest
      .spyOn(stocksAndNewsApi, 'getNewsDetails')
      .mockResolvedValue(ok({ id: 2 }) as never);
    const { result } = renderWithClient(() => ({
      stock: useStockDetails({ data: 1, enabled: true }),
      news: useNewsDetails({ data: 2, enabled: false }),
    }));
    await settle();
    expect(getStockDetails).toHaveBeenCalledWith(1);
    expect(getNewsDetails).not.toHaveBeenCalled();

    // `enabled: false` holds back the automatic fetch alone; a call still goes out and fills
    // `data`.
    await act(() => result.current.news.getNewsDetails());
    await settle();
    expect(getNewsDetails).toHaveBeenCalledWith(2);
    expect(result.current.news.data).toEqual({ data: { id: 2 } });
  });

  it('reads that always run ask for the empty id when none is given, but no receipt', async () => {
    const spies = [
      jest.spyOn(notificationAndSurveyApi, 'getNotificationDetails'),
      jest.spyOn(notificationAndSurveyApi, 'getSurveyDetails'),
    ].map((spy) => spy.mockResolvedValue(ok({}) as never));
    const transaction = jest
      .spyOn(financeApi, 'getTransactionDetails')
      .mockResolvedValue(ok({}) as never);
    // The id is missing in two ways, no `data` field and an undefined one, and the receipt gets
    // `data` without an order id.
    renderWithClient(() => {
      useNotificationDetails({});
      useSurveyDetails({ data: undefined });
      useTransactionDetails({ data: {} });
    });
    await settle();
    spies.forEach((spy) => expect(spy).toHaveBeenCalledWith(''));
    // The bare receipt path is the history list.
    expect(transaction).not.toHaveBeenCalled();
  });
});

describe('what the reads ask', () => {
  it('news without a page asks page 0, promotions ask no page; both keep an empty slot', async () => {
    const getNews = jest.spyOn(stocksAndNewsApi, 'getNews').mockResolvedValue(ok({}) as never);
    const getStocks = jest.spyOn(stocksAndNewsApi, 'getStocks').mockResolvedValue(ok({}) as never);
    const { client } = renderWithClient(() => {
      useNewsQuery({ data: { numbers: 3 }, enabled: true });
      useStocksQuery({ data: { numbers: 3 }, enabled: true });
    });
    await settle();
    expect(getNews).toHaveBeenCalledWith({ sort: '-publish_start', 'per-page': 3, page: 0 });
    // This matcher takes an undefined field and an absent one as equal, so it shows that no page
    // number is asked, not how the field is left out.
    expect(getStocks).toHaveBeenCalledWith({
      published: 1,
      sort: '-act_from',
      'per-page': 3,
      page: undefined,
    });
    const keys = client
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey);
    expect(keys).toEqual(
      expect.arrayContaining([
        [EQueryPromotionKeys.NewsList, 3, null],
        [EQueryPromotionKeys.StockList, 3, null],
      ]),
    );
  });

  it('the viewed report sends "" and 0 without a key or provider, again on every call', async () => {
    const send = jest
      .spyOn(notificationAndSurveyApi, 'sendViewedNotificationStatus')
      .mockResolvedValue(ok(null) as never);
    const { result } = renderWithClient(() => useSendViewedNotificationStatus({ data: {} }));
    await settle();
    // The hook passes no `enabled`, so opening the screen alone must not send the report.
    expect(send).not.toHaveBeenCalled();
    await act(() => result.current.sendViewedStatus());
    await act(() => result.current.sendViewedStatus());
    // Compares the whole call list, so a second report answered from the cache would show up as a
    // missing call.
    expect(send.mock.calls).toEqual([
      [{ messageKey: '', providerId: 0 }],
      [{ messageKey: '', providerId: 0 }],
    ]);
  });

  // 30 days back from 2024-03-01 is 2024-01-31, since February has 29 days that year, and six
  // months back is 2023-09-01. From 2024-08-31 six months back would be 31 February, which becomes
  // 2024-02-29. The first clock stands five seconds past local midnight, where a date taken in UTC
  // could fall on another day.
  it.each`
    now                      | unread          | history
    ${'2024-03-01T00:00:05'} | ${'2024-01-31'} | ${'2023-09-01'}
    ${'2024-08-31T12:00:00'} | ${'2024-08-01'} | ${'2024-02-29'}
  `(
    'on $now asks unread since $unread and history since $history',
    async ({ now, unread, history }) => {
      // Rendered under a far earlier date, so a start date worked out during rendering would show
      // up as one from 2019.
      jest.setSystemTime(new Date('2020-01-01T10:00:00'));
      const statuses = jest
        .spyOn(notificationAndSurveyApi, 'getNotificationStatuses')
        .mockResolvedValue(ok({}) as never);
      const transactions = jest
        .spyOn(financeApi, 'getTransactionList')
        .mockResolvedValue(ok({}) as never);
      const { result } = renderWithClient(() => ({
        statuses: useHasNotifications(),
        transactions: useTransactionListQuery(),
      }));
      // The dates are those of the day of the fetch, not of the first render.
      jest.setSystemTime(new Date(now));
      await act(() => result.current.statuses.getNotificationStatuses());
      await act(() => result.current.transactions.getTransactionList());
      expect(statuses).toHaveBeenCalledWith({ dateFrom: unread });
      expect(transactions).toHaveBeenCalledWith({ 'per-page': 10, dateFrom: history });
    },
  );
});

describe('what the reads return', () => {
  it('product details hand on the payload, other reads the body', async () => {
    jest.spyOn(shopApi, 'getProductDetails').mockResolvedValue(ok({ art_id: 9 }) as never);
    jest.spyOn(profileApi, 'getProfile').mockResolvedValue(ok({ first_name: 'Ana' }) as never);
    const { result } = renderWithClient(() => ({
      product: useProductDetailsQuery({ data: { branchId: 1, artId: 9 } }),
      profile: useProfileQuery({ enabled: true }),
    }));
    await act(() => result.current.product.getProductDetails());
    await settle();
    expect(result.current.product.data).toEqual({ art_id: 9 });
    expect(result.current.profile.data).toEqual({ data: { first_name: 'Ana' } });
  });

  it('is busy on every fetch, and a failed fetch keeps the last answer and settles quietly', async () => {
    // The second answer stays open, which gives the test a moment to see the hook busy with an
    // earlier answer in hand.
    const later = deferred<ReturnType<typeof ok>>();
    jest
      .spyOn(stocksAndNewsApi, 'getStockDetails')
      .mockResolvedValueOnce(ok({ id: 1 }) as never)
      .mockReturnValueOnce(later.promise as never);
    const { result } = renderWithClient(() => useStockDetails({ data: 1, enabled: true }));
    await settle();
    expect(result.current).toMatchObject({ isLoading: false, isError: false });

    let outcome: Promise<unknown> | undefined;
    // The braces keep the promise from `act`: were it returned, `act` would wait for an answer
    // that is still held back.
    act(() => {
      outcome = result.current.getStockDetails();
    });
    await settle();
    expect(result.current.isLoading).toBe(true);

    later.reject(httpError(500, undefined));
    await settle();
    // The promise resolves even though the request failed, so callers need no catch and read the
    // failure from `isError`.
    await expect(outcome).resolves.toBeDefined();
    expect(result.current).toMatchObject({
      isLoading: false,
      isError: true,
      data: { data: { id: 1 } },
    });
  });

  it('views on one key share its entry: a fetch by one reaches the other', async () => {
    jest
      .spyOn(notificationAndSurveyApi, 'getNpsListAfterPurchase')
      .mockResolvedValueOnce(ok({ items: [] }) as never)
      .mockResolvedValueOnce(ok({ items: [{ id: 4 }] }) as never);
    // `redirect` passes no `enabled`, so the first queued answer goes to `home` and the second to
    // the call by hand.
    const { result } = renderWithClient(() => ({
      home: useNpsAfterPurchaseList({ enabled: true }),
      redirect: useNpsAfterPurchaseList(),
    }));
    await settle();
    await act(() => result.current.redirect.getNpsAfterPurchaseList());
    await settle();
    // `home` made the first fetch only, yet it shows the second answer.
    expect(result.current.home.data).toEqual({ data: { items: [{ id: 4 }] } });
  });
});

describe('the shop list', () => {
  it('runs after once per call, after the fetch, also when it failed', async () => {
    const getShopList = jest
      .spyOn(shopApi, 'getShopList')
      .mockResolvedValueOnce(ok({ items: [] }) as never)
      .mockRejectedValueOnce(httpError());
    const after = jest.fn();
    const { result } = renderWithClient(() => useShopListQuery());
    await settle();
    expect(getShopList).not.toHaveBeenCalled();

    // The first round succeeds without a callback and the second fails with `after`, so the single
    // call counted below comes from the failed fetch.
    for (const callAfter of [undefined, after]) {
      let done: Promise<unknown> | undefined;
      act(() => {
        done = result.current.getShops(callAfter);
      });
      await settle();
      await expect(done).resolves.toBeDefined();
    }
    expect(getShopList).toHaveBeenCalledTimes(2);
    expect(getShopList).toHaveBeenLastCalledWith({
      latitude: undefined,
      longitude: undefined,
      search: '',
    });
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('asked in the same turn as a filter change, fetches the new filter', async () => {
    const getShopList = jest
      .spyOn(shopApi, 'getShopList')
      .mockResolvedValue(ok({ items: [] }) as never);
    const { result } = renderWithClient(() => {
      const [filter, setFilter] = useState<ShopListFilter>({ search: '' });
      return { setFilter, ...useShopListQuery({ data: filter }) };
    });
    // Both calls come before the next render, so `getShops` is still the function made for the old
    // filter; the fetch has to wait until the new one is in place.
    act(() => {
      result.current.setFilter({ search: 'Main', latitude: 47, longitude: 28 });
      void result.current.getShops();
    });
    await settle();
    expect(getShopList.mock.calls).toEqual([[{ search: 'Main', latitude: 47, longitude: 28 }]]);
  });
});

describe('card issuing', () => {
  // The message of an entry in the body's `data` list is reported; an empty or missing list
  // reports nothing, so `setError` is not called, though the state still shows the failure.
  it.each`
    case               | failure                                                                    | reported
    ${'a list'}        | ${httpError(422, { data: [{ field: 'card', message: 'No cards left' }] })} | ${['No cards left']}
    ${'an empty list'} | ${httpError(422, { data: [] })}                                            | ${[]}
    ${'no list'}       | ${httpError(500, {})}                                                      | ${[]}
  `('reports $case as $reported', async ({ failure, reported }) => {
    jest.spyOn(authApi, 'generateCard').mockRejectedValue(failure);
    const setError = jest.fn();
    const { result } = renderWithClient(() => useGenerateCard({ setError }));
    act(() => result.current.generateCard());
    await settle();
    expect(setError.mock.calls).toEqual(reported.map((message: string) => [message]));
    expect(result.current).toMatchObject({ isLoading: false, isSuccess: false, isError: true });
  });

  it('hands on the issued card', async () => {
    jest.spyOn(authApi, 'generateCard').mockResolvedValue(ok({ number: '2000' }) as never);
    const { result } = renderWithClient(() => useGenerateCard());
    act(() => result.current.generateCard());
    await settle();
    // `data` is the payload here, without the body's envelope that the plain reads keep.
    expect(result.current).toMatchObject({ isSuccess: true, data: { number: '2000' } });
  });
});

describe('a sign-out after a 401', () => {
  it('empties every entry; reads declared again start without an answer', async () => {
    jest.spyOn(profileApi, 'getProfile').mockResolvedValue(ok({ first_name: 'Ana' }) as never);
    jest.spyOn(shopApi, 'getProductDetails').mockResolvedValue(ok({ art_id: 9 }) as never);
    // The hooks run on the shared client, since a private one would be untouched by the sign-out.
    const first = renderWithClient(
      () => ({
        profile: useProfileQuery({ enabled: true }),
        product: useProductDetailsQuery({ data: { branchId: 1, artId: 9 } }),
      }),
      queryClient,
    );
    await act(() => first.result.current.product.getProductDetails());
    await settle();
    expect(first.result.current.profile.data).toBeDefined();
    // One entry for the profile and one for the product; without them the emptiness checked below
    // would prove nothing.
    expect(queryClient.getQueryCache().getAll()).toHaveLength(2);
    first.unmount();

    // `logout` is called without a stub, so the emptying is the work of the real method and what
    // it sets off.
    await act(() => profileApi.logout());
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);

    const again = renderWithClient(
      () => useProductDetailsQuery({ data: { branchId: 1, artId: 9 } }),
      queryClient,
    );
    // Read straight after the first render, with no `settle` in between, so an old answer still
    // held would be seen here.
    expect(again.result.current.data).toBeUndefined();
    again.unmount();
    // The client outlives the test, so its new entry is cleared by hand.
    queryClient.clear();
  });
});
