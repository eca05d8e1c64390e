/*
 * Checks when two lists opened together count as loaded, for a second list that answers, answers
 * badly or fails. Both lists run through `usePaginationQuery`, and their states go to
 * `useFirstPagesSettled` in the same render. The second answer is held back, so the check can look
 * at the moment when one list is done and the other is still in flight.
 */
import { act } from '@testing-library/react-native';

import { useFirstPagesSettled } from './firstPages';
import { EQueryPromotionKeys } from './keys';
import { answer, deferred, httpError, renderWithClient, settle } from './testing';
import { usePaginationQuery } from './usePaginationQuery';

const PAGE = { data: { items: [{ id: 1 }], _meta: { totalCount: 1, pageCount: 1 } } };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Two lists opened together, as the two tabs of a list screen are. */
const openTwo = (second: () => Promise<unknown>) =>
  renderWithClient(() => {
    const first = usePaginationQuery({
      queryKey: EQueryPromotionKeys.NewsList,
      callback: async () => answer(PAGE) as never,
    });
    const other = usePaginationQuery({
      queryKey: EQueryPromotionKeys.StockList,
      callback: second as never,
    });
    return { first, other, settled: useFirstPagesSettled([first, other]) };
  });

describe('useFirstPagesSettled', () => {
  // A body without a list of items counts as failed, while an empty list is a good answer.
  it.each`
    name                              | outcome                                                                                           | failed
    ${'a page'}                       | ${() => Promise.resolve(answer(PAGE))}                                                            | ${false}
    ${'an empty page'}                | ${() => Promise.resolve(answer({ data: { items: [], _meta: { totalCount: 0, pageCount: 1 } } }))} | ${false}
    ${'a bare success'}               | ${() => Promise.resolve(answer({ success: true }))}                                               | ${true}
    ${'a payload that is not a page'} | ${() => Promise.resolve(answer({ data: { items: 3 } }))}                                          | ${true}
    ${'a refusal'}                    | ${() => Promise.reject(httpError(500))}                                                           | ${true}
    ${'no answer'}                    | ${() => Promise.reject(httpError())}                                                              | ${true}
  `('ends once nothing is in flight, after $name (a failed load: $failed)', async (row) => {
    // Keeps the second request open until the first list has its page, so the two do not end
    // together.
    const pending = deferred<unknown>();
    const { result } = openTwo(() => pending.promise);
    act(() => {
      result.current.first.getPage();
      result.current.other.getPage();
    });
    await settle();
    // The first list is settled here and the second is not, so the flag must still be false.
    expect(result.current.settled).toBe(false);

    // Each outcome is a function, so a rejected promise comes into being only here, where it gets
    // a handler at once.
    row.outcome().then(pending.resolve, pending.reject);
    await settle();
    expect(result.current.settled).toBe(true);
    // A failed first page offers the retry, rather than an empty list.
    expect(result.current.other.isError && result.current.other.isResponseDataUndefined).toBe(
      row.failed,
    );
  });
});
