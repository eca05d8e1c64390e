/*
 * Drives the product list facade through the handlers it returns and checks the requests sent, the
 * state handed back and the query cache left behind. Grid and search requests both reach one stub
 * of the shop API, which answers from a fixed catalog and records what it was asked; the page size
 * tells the two kinds apart. Opening the facade already sends the first grid request, so every
 * later count starts from one. Time is advanced by hand, which lets the delayed reload be pinned
 * to the millisecond. A separate table at the end checks the height sum of the search box.
 */
import { act } from '@testing-library/react-native';

import { shopApi, type ProductDiscountListArgs } from '@/api';
import { EQueryShopKeys, queryKeys } from '@/queries/keys';
import { answer, deferred, httpError, settle } from '@/queries/testing';
import { useAppStore } from '@/store';

import { linked, product, renderFacade, setUpShopTests } from '../shared/testing';
import { searchBoxHeight } from './searchBoxHeight';
import { CLEAR_RELOAD_MS, useProductListFacade } from './useProductListFacade';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/navigation/testing').navigationMock(),
);

/**
 * All seven contain "mi" and three contain "mil", while the Bread names that fill the rest contain
 * neither. Seven is more than the 5 results of a search and fewer than the 20 of a grid page, so
 * the text "mi" is cut short in the overlay but fits whole in the grid.
 */
const NAMES = [
  'Milk 1L',
  'Mineral water',
  'Mint tea',
  'Millet',
  'Milk chocolate',
  'Miso',
  'Mimosa',
];
// 45 products in all, those named above first.
const CATALOG = Array.from({ length: 45 }, (_, i) =>
  product(1001 + i, { name: NAMES[i] ?? `Bread ${i}` }),
);

/** The server: name matches in pages, and every request as it was asked. */
const stubProducts = () => {
  // Filled when the stub's body runs, not when the facade calls it, so a call held back by a test
  // is listed at the moment it is let go.
  const asked: ProductDiscountListArgs[] = [];
  const spy = jest.spyOn(shopApi, 'getProductDiscountList').mockImplementation(async (args) => {
    asked.push(args);
    const text = (args.name ?? '').toLowerCase();
    const found = CATALOG.filter((p) => p.name.toLowerCase().includes(text));
    const perPage = args['per-page'];
    // Search requests carry no page and get the first one. For the whole catalog page 3 is
    // slice(40, 60), which yields the last 5 of 45 products.
    const page = args.page ?? 1;
    return answer({
      data: {
        items: found.slice((page - 1) * perPage, page * perPage),
        _meta: { totalCount: found.length, pageCount: Math.ceil(found.length / perPage) },
      },
    }) as never;
  });
  return { asked, spy };
};

/**
 * Grid requests ask for 20 a page and overlay searches for 5, so the size alone separates them.
 */
const grid = (args: ProductDiscountListArgs) => args['per-page'] === 20;
/**
 * join turns null into an empty string, so a request without a name reads "20  1" with two spaces,
 * and one for "mi" reads "20 mi 1".
 */
const request = ({ name, page, 'per-page': perPage }: ProductDiscountListArgs) =>
  [perPage, name ?? null, page ?? null].join(' ');

const open = async () => {
  const view = renderFacade(() => useProductListFacade());
  await settle();
  return view;
};

setUpShopTests();
// The second argument of linked is the branch id, so the facade asks for branch 11. The store is
// filled before each render, or the facade would fall back to branch 0.
beforeEach(() =>
  act(() =>
    useAppStore.setState({ mainShopInCache: linked(71, 11, 1), additionalShopSettings: null }),
  ),
);

describe('useProductListFacade', () => {
  it('opens on page 1 of the whole grid with the loader on until it comes', async () => {
    const { asked } = stubProducts();
    const view = renderFacade(() => useProductListFacade());
    // Runs only what is due now and does not wait for the answer, so the loader can be seen while
    // the first page is still under way.
    act(() => jest.advanceTimersByTime(0));
    expect(useAppStore.getState().showGlobalLoader).toBe(true);
    await settle();
    expect(asked.map(request)).toEqual(['20  1']);
    expect(asked[0]).toMatchObject({ branchId: 11 });
    // An empty text must not be sent as a filter; the key may be present, but only with undefined
    // as its value.
    expect('name' in asked[0] && asked[0].name !== undefined).toBe(false);
    expect(view.facade().data).toHaveLength(20);
    expect(useAppStore.getState().showGlobalLoader).toBe(false);
  });

  it('offers a retry when the first page fails, which asks it again', async () => {
    const { spy } = stubProducts();
    // Only the first call fails. The retry falls through to the stub, and because the grid's text
    // has not changed it asks the same page again instead of switching filter.
    spy.mockRejectedValueOnce(httpError(500, { data: [] }));
    const { facade, run } = await open();
    expect(facade()).toMatchObject({ hasLoadError: true, isResponseDataUndefined: true });
    expect(useAppStore.getState().showGlobalLoader).toBe(false);
    await run(() => facade().onRetry());
    expect(facade().hasLoadError).toBe(false);
    expect(facade().data).toHaveLength(20);
  });

  it('pages through 45 products: pages 2 and 3, then nothing more', async () => {
    const { asked } = stubProducts();
    const { facade, run } = await open();
    await run(() => facade().fetchNextPage());
    await run(() => facade().fetchNextPage());
    // 45 products at 20 a page make 3 pages, so this third step has no page left to ask and must
    // send nothing.
    await run(() => facade().fetchNextPage());
    expect(asked.map(request)).toEqual(['20  1', '20  2', '20  3']);
    expect(facade().data).toHaveLength(45);
  });

  it('opens the overlay on focus with nothing found and nothing asked', async () => {
    const { asked } = stubProducts();
    const { facade, run } = await open();
    await run(() => facade().onFocus());
    expect(facade()).toMatchObject({
      searchInputFocused: true,
      searchResults: [],
      productCounter: 0,
    });
    // The one request is the grid's first page; focusing with an empty field adds no search.
    expect(asked).toHaveLength(1);
  });

  it('asks once per typed change and shows only the answer for the text in the field', async () => {
    const { asked, spy } = stubProducts();
    const { facade, run } = await open();
    await run(() => facade().onFocus());

    // Holds back the answer for "m" until "mil" has been answered, which is the order in which a
    // stale result could replace a newer one.
    const late = deferred<unknown>();
    const real = spy.getMockImplementation()!;
    spy.mockImplementationOnce(async (args) => {
      await late.promise;
      return real(args);
    });
    await run(() => facade().onChange('m'));
    await run(() => facade().onChange('mi'));
    await run(() => facade().onChange('mil'));
    expect(facade().searchResults.map((p) => p.name)).toEqual([
      'Milk 1L',
      'Millet',
      'Milk chocolate',
    ]);
    expect(facade().productCounter).toBe(3);

    late.resolve(null);
    await settle();
    // "m" was typed first but comes last here, because the held call reaches the recording stub
    // only after it is released.
    expect(asked.filter((args) => !grid(args)).map((args) => args.name)).toEqual([
      'mi',
      'mil',
      'm',
    ]);
    expect(facade().searchResults.map((p) => p.name)).toEqual([
      'Milk 1L',
      'Millet',
      'Milk chocolate',
    ]);

    // Back to a text asked before: its answer at once, and asked again.
    await run(() => facade().onChange('mi'));
    expect(facade().searchResults).toHaveLength(5);
    // The overlay lists at most 5 matches, while the counter takes the server's total of 7.
    expect(facade().productCounter).toBe(7);
    // One grid page plus four searches: m, mi, mil and mi again. A cached text is shown at once
    // but is still asked anew.
    expect(spy).toHaveBeenCalledTimes(5);
  });

  it('Show all filters the grid by the text; the clear cross brings back the whole grid 100 ms later', async () => {
    const { asked } = stubProducts();
    const { facade, run, client } = await open();
    await run(() => facade().onFocus());
    await run(() => facade().onChange('mi'));
    await run(() => facade().onSubmitEditing());
    expect(facade()).toMatchObject({ searchInputFocused: false, search: 'mi' });
    expect(facade().data.map((p) => p.name)).toEqual(NAMES);
    expect(asked.filter(grid).map(request)).toEqual(['20  1', '20 mi 1']);
    // Each text has its own pages: the whole grid's page 1 is still the whole grid's.
    const total = (name?: string) =>
      (
        client.getQueryData(
          queryKeys.page(
            EQueryShopKeys.ProductDetails,
            1,
            ...queryKeys.productGridFilter(11, name),
          ),
        ) as { data: { _meta: { totalCount: number } } }
      ).data._meta.totalCount;
    expect([total(), total('mi')]).toEqual([45, 7]);

    await run(() => facade().onClean());
    expect(facade().search).toBe('');
    // At 99 ms the grid must still have its two requests; the last millisecond below fires the
    // timer and brings the third.
    await act(() => jest.advanceTimersByTimeAsync(CLEAR_RELOAD_MS - 1));
    expect(asked.filter(grid)).toHaveLength(2);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await settle();
    expect(asked.filter(grid).map(request)).toEqual(['20  1', '20 mi 1', '20  1']);
    expect(facade().data).toHaveLength(20);
  });

  it('a match for nothing shows the empty grid; the header cross clears and reloads', async () => {
    const { asked } = stubProducts();
    const { facade, run } = await open();
    await run(() => facade().onFocus());
    await run(() => facade().onChange('zzz'));
    await run(() => facade().onSubmitEditing());
    expect(facade().data).toEqual([]);
    // An empty list is an answer, not missing data, so neither the first-load state nor the retry
    // may appear.
    expect(facade().isResponseDataUndefined).toBe(false);

    // Submitting has closed the overlay, so it is opened again before the header cross, which
    // clears the text as well as closing.
    await run(() => facade().onFocus());
    await run(() => facade().onClose());
    await act(() => jest.advanceTimersByTimeAsync(CLEAR_RELOAD_MS));
    await settle();
    expect(facade()).toMatchObject({ searchInputFocused: false, search: '' });
    expect(asked.filter(grid).map(request)).toEqual(['20  1', '20 zzz 1', '20  1']);
  });

  it('drops the grid pages and product details when it closes, keeps the searches, and reloads nothing', async () => {
    const { asked } = stubProducts();
    const { facade, run, unmount, client } = await open();
    await run(() => facade().onChange('mi'));
    // Product details share their leading key with the grid pages, so this entry shows that
    // closing drops both.
    client.setQueryData(queryKeys.productDetails(11, 1001), { data: product(1001) });
    // Starts the reload timer just before unmounting. If unmounting did not cancel it, the wait
    // below would send a second grid request.
    await run(() => facade().onClean());
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(CLEAR_RELOAD_MS));
    const keys = client
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey[0]);
    expect(new Set(keys)).toEqual(new Set(['SearchedProducts']));
    expect(asked.filter(grid)).toHaveLength(1);
    expect(useAppStore.getState().showGlobalLoader).toBe(false);
  });
});

describe('searchBoxHeight', () => {
  // Expected heights use a row of 54. For a window of 700 the sum is 605 * 329 / 812 - 88, about
  // 157.1; for 400 the same sum gives about 35.6, less than one row, so 54 is expected. The third
  // sum is written out because toBe compares exactly.
  it.each([
    ['a tall phone: five rows', 844, 95, 5 * 54 - 32],
    ['a mid phone: four rows', 760, 95, 4 * 54 - 32],
    ['a small phone: as worked out', 700, 95, ((700 - 95) * 329) / 812 - 56 - 32],
    ['a short window: one row at least', 400, 95, 54],
  ])('%s', (_, windowHeight, header, height) => {
    expect(searchBoxHeight(windowHeight, header, 54)).toBe(height);
  });
});
