/*
 * Drives the paged list hook against an in-memory server and checks which pages it asks for and
 * which rows it ends up showing. Rows carry a version and a position in their ids, so a test can
 * tell a fresh answer from an older one and spot a skipped or repeated row. A typical test acts on
 * the hook, settles the pending work, then compares ids with an expected range and the callback's
 * calls with the expected page numbers. Changing the server's state between two steps plays the
 * part of data that changed meanwhile.
 */
import { act } from '@testing-library/react-native';

import { EQueryCouponKeys, EQueryNotificationAndSurveyKeys } from './keys';
import { answer, deferred, httpError, renderWithClient, settle } from './testing';
import { usePaginationQuery, type PaginationOptions } from './usePaginationQuery';

type Row = { id: string };

/** A paged list held by a fake server; `version` changes the rows' ids to tell answers apart. */
function fakeServer(total: number, perPage: number) {
  // Handed back to the test and read anew on each call, so a change to version or total shows in
  // the next answer, not in those already given.
  const state = { total, version: 1 };
  const callback = jest.fn(async ({ page }: { page: number }) => {
    const start = (page - 1) * perPage;
    // Clamped at both ends: with 25 rows in tens, page 3 starts at 20 and gets 5, and a page past
    // the end gets 0 instead of a negative length.
    const count = Math.max(0, Math.min(perPage, state.total - start));
    const items = Array.from({ length: count }, (_, i) => ({
      id: `v${state.version}-${start + i + 1}`,
    }));
    // At least 1, so an empty list still reports one page, as the hook's initial metadata does.
    const pageCount = Math.max(1, Math.ceil(state.total / perPage));
    return answer({ data: { items, _meta: { totalCount: state.total, pageCount } } });
  });
  return { state, callback };
}

const ids = (rows: Row[]) => rows.map((row) => row.id);
/**
 * Both ends are included: range(1, 11, 20) gives the ten ids from v1-11 to v1-20.
 */
const range = (version: number, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `v${version}-${from + i}`);

/**
 * Leaves enabled unset unless a test passes it, so by default nothing is fetched before getPage.
 * The options are spread last and can replace the key too.
 */
function renderList(
  options: Partial<PaginationOptions<Row>> & Pick<PaginationOptions<Row>, 'callback'>,
) {
  return renderWithClient(() =>
    usePaginationQuery<Row>({ queryKey: EQueryCouponKeys.BonusCouponList, ...options }),
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePaginationQuery', () => {
  it('keys each page as its own entry and appends later pages after page 1', async () => {
    const { callback } = fakeServer(25, 10);
    const { result, client } = renderList({ callback, enabled: true });
    await settle();
    expect(ids(result.current.data)).toEqual(range(1, 1, 10));
    expect(result.current.metaData).toEqual({ pageCount: 3, totalCount: 25 });

    act(() => result.current.fetchNextPage());
    // The flag is set in the same turn as the call, so it already shows before the answer has
    // settled.
    expect(result.current.isFetchingNext).toBe(true);
    await settle();
    act(() => result.current.fetchNextPage());
    await settle();

    expect(ids(result.current.data)).toEqual(range(1, 1, 25));
    expect(result.current.isFetchingNext).toBe(false);
    expect(callback.mock.calls.map(([params]) => params.page)).toEqual([1, 2, 3]);
    // Reads the cache directly: page 2 sits under [key, 2] with only its own ten rows, while the
    // joined list lives in the hook's state.
    const pageTwo = client.getQueryData<{ data: { items: Row[] } }>([
      EQueryCouponKeys.BonusCouponList,
      2,
    ]);
    expect(ids(pageTwo!.data.items)).toEqual(range(1, 11, 20));
  });

  // With enabled unset the query does not start by itself; getPage goes through refetch, which
  // runs even on a disabled query.
  it('asks nothing until getPage when not enabled', async () => {
    const { callback } = fakeServer(5, 10);
    const { result } = renderList({ callback });
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(result.current.isResponseDataUndefined).toBe(true);

    act(() => result.current.getPage());
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(ids(result.current.data)).toEqual(range(1, 1, 5));
  });

  // A next page needs both a current page below pageCount and at least as many rows as the
  // counter, which falls back to 10 when it is undefined or 0. So 19 rows against a counter of 20
  // stop it, while 10 rows against a counter of 0 pass. Before an answer, pageCount is 1 and page
  // 1 already counts as the last.
  it.each`
    case                                        | rows  | pageCount | counter      | firstAnswer | secondAsked
    ${'a full first page with more pages'}      | ${10} | ${3}      | ${undefined} | ${true}     | ${true}
    ${'no answer yet (one page assumed)'}       | ${10} | ${3}      | ${undefined} | ${false}    | ${false}
    ${'fewer rows than the counter'}            | ${19} | ${5}      | ${20}        | ${true}     | ${false}
    ${'the last page'}                          | ${10} | ${1}      | ${undefined} | ${true}     | ${false}
    ${'a counter of 0 counting as 10, 10 rows'} | ${10} | ${3}      | ${0}         | ${true}     | ${true}
    ${'a counter of 0 counting as 10, 9 rows'}  | ${9}  | ${3}      | ${0}         | ${true}     | ${false}
  `(
    'next page with $case: asked $secondAsked',
    async ({ rows, pageCount, counter, firstAnswer, secondAsked }) => {
      const callback = jest.fn(async ({ page }: { page: number }) =>
        answer({
          data: {
            items: Array.from({ length: rows }, (_, i) => ({ id: `${page}-${i}` })),
            _meta: { totalCount: rows * pageCount, pageCount },
          },
        }),
      );
      const { result } = renderList({ callback, fetchNextCounter: counter });
      if (firstAnswer) {
        act(() => result.current.getPage());
        await settle();
      }
      act(() => result.current.fetchNextPage());
      await settle();
      // One call for the first page if it was asked, plus one if the next page got past the
      // checks.
      expect(callback).toHaveBeenCalledTimes((firstAnswer ? 1 : 0) + (secondAsked ? 1 : 0));
    },
  );

  it('ignores refresh and next page while busy, but getPage always acts', async () => {
    const { callback } = fakeServer(30, 10);
    const { result } = renderList({ callback });
    act(() => result.current.getPage());
    await settle();

    const slow = deferred<ReturnType<typeof answer>>();
    // Holds back only the next call, the refresh; the getPage after it gets the fake server's
    // normal answer.
    callback.mockImplementationOnce(() => slow.promise as never);
    act(() => result.current.refreshPage());
    await settle();
    expect(result.current.isRefreshing).toBe(true);
    expect(callback).toHaveBeenCalledTimes(2);

    act(() => {
      result.current.refreshPage();
      result.current.fetchNextPage();
    });
    await settle();
    expect(callback).toHaveBeenCalledTimes(2);

    // Page 1 is being fetched, so getPage asks refetch to cancel that fetch and start its own,
    // which makes the third call.
    act(() => result.current.getPage());
    await settle();
    expect(callback).toHaveBeenCalledTimes(3);

    // The late answer is an empty page, so merging it would leave no rows instead of the ten
    // expected below.
    slow.resolve(answer({ data: { items: [], _meta: { totalCount: 0, pageCount: 1 } } }));
    await settle();
    expect(result.current.isRefreshing).toBe(false);
    // The later fetch replaced the slow one, so its answer stands.
    expect(ids(result.current.data)).toEqual(range(1, 1, 10));
  });

  it('two next-page calls in one turn ask one page', async () => {
    const { callback } = fakeServer(30, 10);
    const { result } = renderList({ callback });
    act(() => result.current.getPage());
    await settle();
    // Both calls come from the same render and see an idle list. The ref set by the first stops
    // the second; the state flags would not have rendered in time.
    act(() => {
      result.current.fetchNextPage();
      result.current.fetchNextPage();
    });
    await settle();
    expect(callback.mock.calls.map(([params]) => params.page)).toEqual([1, 2]);
    expect(result.current.data).toHaveLength(20);
  });

  it('a refresh after three pages ends with exactly the new page 1', async () => {
    const { state, callback } = fakeServer(45, 10);
    const { result } = renderList({ callback });
    act(() => result.current.getPage());
    await settle();
    for (let i = 0; i < 2; i += 1) {
      act(() => result.current.fetchNextPage());
      await settle();
    }
    expect(result.current.data).toHaveLength(30);

    // The rows change before the refresh, so any v1 id left in the list afterwards would be a
    // leftover of the three old pages.
    state.version = 2;
    act(() => result.current.refreshPage());
    await settle();
    expect(ids(result.current.data)).toEqual(range(2, 1, 10));
    expect(result.current.isRefreshing).toBe(false);

    // Unchanged rows after the refresh still let the list grow again from page 2.
    act(() => result.current.fetchNextPage());
    await settle();
    // The refresh put the page back to 1, so the next one asked is 2, not 4, and its rows follow
    // the new page 1.
    expect(ids(result.current.data)).toEqual(range(2, 1, 20));
  });

  it('an answer for a page already merged replaces its rows instead of appending them', async () => {
    const { state, callback } = fakeServer(45, 10);
    const { result, client } = renderList({ callback });
    act(() => result.current.getPage());
    await settle();
    act(() => result.current.fetchNextPage());
    await settle();
    expect(ids(result.current.data)).toEqual(range(1, 1, 20));

    // Another view fetches page 2 again: once with the same rows, once with new ones.
    const fetchPageTwo = () =>
      act(() =>
        client.fetchQuery({
          queryKey: [EQueryCouponKeys.BonusCouponList, 2],
          // Stores the response body, the shape the hook reads from this entry, since both share
          // the one key.
          queryFn: async () => (await callback({ page: 2 })).data,
        }),
      );
    await fetchPageTwo();
    await settle();
    // Page 2 is already the last merged page, so an answer for it goes into slot 2 and the list
    // stays at twenty rows instead of growing to thirty.
    expect(ids(result.current.data)).toEqual(range(1, 1, 20));

    state.version = 2;
    await fetchPageTwo();
    await settle();
    // Only slot 2 is rebuilt: page 1 keeps its v1 rows, as its own entry was not fetched again.
    expect(ids(result.current.data)).toEqual([...range(1, 1, 10), ...range(2, 11, 20)]);
  });

  it('an empty first answer marks the data as answered with no rows', async () => {
    const { callback } = fakeServer(0, 10);
    const { result } = renderList({ callback, enabled: true });
    expect(result.current.isResponseDataUndefined).toBe(true);
    await settle();
    expect(result.current.data).toEqual([]);
    // The list is as empty as before the answer, but the payload now holds an items array, and
    // that is what turns the flag off.
    expect(result.current.isResponseDataUndefined).toBe(false);
  });

  it('merges a cached page 1 at once when a view opens', async () => {
    const { result: first, client } = renderList({ callback: fakeServer(5, 10).callback });
    act(() => first.current.getPage());
    await settle();

    const callback = jest.fn();
    // Shares the first view's client, and so its cached page 1. The merge happens during
    // rendering, so the rows are there without settling.
    const { result } = renderWithClient(
      () => usePaginationQuery<Row>({ queryKey: EQueryCouponKeys.BonusCouponList, callback }),
      client,
    );
    expect(ids(result.current.data)).toEqual(range(1, 1, 5));
    expect(callback).not.toHaveBeenCalled();
  });

  it('a failed refresh keeps page 1 from before and drops the later pages', async () => {
    const { callback } = fakeServer(30, 10);
    const { result } = renderList({ callback });
    act(() => result.current.getPage());
    await settle();
    act(() => result.current.fetchNextPage());
    await settle();

    // Rejects one call only. The failed refetch leaves page 1's cached body in place; with the
    // page back at 1, that body is merged into slot 1 and the second page is cut off, taking
    // twenty rows down to ten.
    callback.mockRejectedValueOnce(httpError());
    act(() => result.current.refreshPage());
    await settle();
    expect(result.current.isRefreshing).toBe(false);
    expect(ids(result.current.data)).toEqual(range(1, 1, 10));
  });

  it('a next page that failed without an answer is asked again, not skipped', async () => {
    const { callback } = fakeServer(30, 10);
    const { result } = renderList({ callback });
    act(() => result.current.getPage());
    await settle();

    callback.mockRejectedValueOnce(httpError());
    act(() => result.current.fetchNextPage());
    await settle();
    expect(result.current.isFetchingNext).toBe(false);
    expect(ids(result.current.data)).toEqual(range(1, 1, 10));

    act(() => result.current.fetchNextPage());
    await settle();
    // The failure moved the page from 2 back to 1, so the next call asks 2 again. Had it stayed at
    // 2, page 3 would come next and rows 11 to 20 would be missing.
    expect(callback.mock.calls.map(([params]) => params.page)).toEqual([1, 2, 2]);
    expect(ids(result.current.data)).toEqual(range(1, 1, 20));
  });

  it('passes each page through transformResponse before merging', async () => {
    const { callback } = fakeServer(15, 10);
    const { result } = renderWithClient(() =>
      usePaginationQuery<Row, string>({
        queryKey: EQueryNotificationAndSurveyKeys.Notifications,
        callback,
        enabled: true,
        // Turns row objects into strings, so the list's type differs from the server's. The ten
        // converted rows of page 1 still meet the default counter of 10, which lets page 2 be
        // asked.
        transformResponse: (items) => items.map((item) => item.id.toUpperCase()),
      }),
    );
    await settle();
    act(() => result.current.fetchNextPage());
    await settle();
    expect(result.current.data).toEqual([...range(1, 1, 15)].map((id) => id.toUpperCase()));
  });
});
