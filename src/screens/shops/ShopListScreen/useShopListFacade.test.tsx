/*
 * Drives the list hook through a fake device location, a stubbed shop API and the navigation mock,
 * and checks which requests go out and which shops, distances and page come back. The usual path
 * is open(): the opening transition ends, the position is read and the first request follows. The
 * stub notes its requests in asked, so their order and number can be compared exactly. Held
 * readings and deferred answers let a test place an event between a question and its answer.
 */
import { act } from '@testing-library/react-native';

import { shopApi, type ShopListArgs } from '@/api';
import type { Shop } from '@/api/records';
import { mockNavigation as nav } from '@/navigation/testing';
import { POSITION_TIMEOUT_MS } from '@/platform/location';
import type { FakeDeviceLocation } from '@/platform/location/testing';
import { answer, deferred, httpError, settle } from '@/queries/testing';
import { setLogSink } from '@/utils/logger';

import { renderFacade, setUpShopTests, shop } from '../shared/testing';
import { EShopPageState, OPENING_FALLBACK_MS, useShopListFacade } from './useShopListFacade';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/navigation/testing').navigationMock(),
);
// Only deviceLocation is replaced. The rest of the module stays real, so POSITION_TIMEOUT_MS here
// is the value the module itself exports.
jest.mock('@/platform/location', () => {
  const actual = jest.requireActual('@/platform/location');
  const { createFakeDeviceLocation } = jest.requireActual('@/platform/location/testing');
  return { ...actual, deviceLocation: createFakeDeviceLocation() };
});

const location = (jest.requireMock('@/platform/location') as { deviceLocation: FakeDeviceLocation })
  .deviceLocation;

const HERE = { latitude: 50.4584, longitude: 30.5011 };
/**
 * About 411 m north and 170 m west of HERE, which gives the 445 m expected below.
 */
const NEAR = shop(103, {
  address: '47 Quarry Avenue, Kyiv',
  latitude: 50.4621,
  longitude: 30.4987,
});
/**
 * About 1.23 km south and 0.39 km east of HERE, together close to 1.29 km, shown as 1.3 km.
 */
const MARKET = shop(106, {
  address: '5 Linden Square, Kyiv',
  latitude: 50.4473,
  longitude: 30.5066,
});
/**
 * Nearly four degrees of latitude south of HERE at about 111 km each, hence 442 km.
 */
const FAR = shop(117, {
  address: '23 Harbour Street, Odesa',
  latitude: 46.4846,
  longitude: 30.7326,
});
/**
 * Nearest to HERE first; the tests expect the shops back in this order.
 */
const ALL = [NEAR, MARKET, FAR];

/** The server: shops whose address holds the text, and every request as it was asked. */
const stubShops = () => {
  const asked: ShopListArgs[] = [];
  const spy = jest.spyOn(shopApi, 'getShopList').mockImplementation(async (args) => {
    // Noted before the answer is made, so a request counts from the moment it is sent.
    asked.push(args);
    const text = args.search.toLowerCase();
    // Every address includes the empty string, so an empty search returns all three shops, while
    // "L", "Li" and "Linden" match only MARKET.
    const items = ALL.filter((s) => s.address.toLowerCase().includes(text));
    return answer({ data: { items } }) as never;
  });
  return { asked, spy };
};

/** Opens the screen and lets its opening transition end. */
const open = async () => {
  const view = renderFacade(() => useShopListFacade());
  // Sent after rendering, once the hook has had the chance to subscribe; settle then lets the
  // position and the first answer come through.
  await view.run(() => nav.emit('transitionEnd'));
  await settle();
  return view;
};

const addresses = (shops: Shop[]) => shops.map((s) => s.address);

setUpShopTests();
beforeAll(() => setLogSink(() => {}));
afterAll(() => setLogSink(null));
beforeEach(() => {
  // The fake is shared by the whole file, so each test starts again from a granted position with
  // nothing held from before.
  location.set({ granted: true, lastKnown: null, current: HERE });
  location.holdReadings(false);
});

describe('useShopListFacade', () => {
  it.each([
    ['a position', true, [HERE.latitude, HERE.longitude], ['445 m', '1.3 km', '442 km']],
    ['a refused position', false, [null, null], [undefined, undefined, undefined]],
  ] as const)('opens with %s', async (_, granted, [latitude, longitude], distances) => {
    // Changes the permission alone; the current position stays HERE from the setup above.
    location.set({ granted });
    const { asked } = stubShops();
    const { facade } = await open();

    // A refused position is sent as two nulls, and the shops are still asked for, exactly once.
    expect(asked).toEqual([{ latitude, longitude, search: '' }]);
    expect(facade().isFirstLoad).toBe(false);
    expect(addresses(facade().shops)).toEqual(addresses(ALL));
    expect(facade().rows.map((row) => row.distance)).toEqual(distances);
    expect(facade().userLocation).toEqual(granted ? HERE : null);
  });

  it('asks the position after the opening transition, or soon after without one', async () => {
    const { asked } = stubShops();
    // Rendered without open(), because that would emit the transition end whose absence is tested
    // here.
    renderFacade(() => useShopListFacade());
    await act(() => jest.advanceTimersByTimeAsync(OPENING_FALLBACK_MS - 1));
    expect(asked).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await settle();
    expect(asked).toHaveLength(1);
  });

  it('loads the shops without a position once a fix has not come in time', async () => {
    // Nothing releases this reading, and there is no last known position either, so only the
    // timeout can move the hook on.
    location.holdReadings();
    const { asked } = stubShops();
    const { facade } = await open();
    expect(asked).toEqual([]);

    await act(() => jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS));
    await settle();
    expect(asked).toEqual([{ latitude: null, longitude: null, search: '' }]);
    expect(facade().shops).toHaveLength(3);
  });

  it('starts from the held position and follows the fresh fix while the map was not moved', async () => {
    const held = { latitude: 50.45, longitude: 30.52 };
    location.set({ lastKnown: held });
    // Holds back the fresh fix only. The last known position is still given out, so the first
    // request can go without waiting.
    location.holdReadings();
    const { asked } = stubShops();
    const { facade } = await open();
    expect(asked).toEqual([{ ...held, search: '' }]);
    expect(facade().isFirstLoad).toBe(false);

    location.release();
    await settle();
    expect(asked).toEqual([
      { ...held, search: '' },
      { ...HERE, search: '' },
    ]);
    // The fresh fix replaces the held position for the customer as well, not just for the request.
    expect(facade().userLocation).toEqual(HERE);
  });

  describe('map moves', () => {
    // Only the latitude varies, so it alone tells in asked which move led to a request.
    const region = (latitude: number) => ({
      latitude,
      longitude: 30.5,
      latitudeDelta: 0.09,
      longitudeDelta: 0.035,
    });

    it('reload around the new centre, one at a time, and not while a callout is open', async () => {
      const { asked } = stubShops();
      const { facade, run } = await open();

      // Keeps the first reload unanswered while further moves arrive. The override serves one
      // call, and later ones fall back to the stub.
      const pending = deferred<unknown>();
      jest.spyOn(shopApi, 'getShopList').mockImplementationOnce(async (args) => {
        asked.push(args);
        await pending.promise;
        return answer({ data: { items: [NEAR] } }) as never;
      });
      // No render comes between these two calls, so dropping the second cannot rely on
      // isRegionLoading having been shown.
      await run(() => {
        facade().onChangePosition(region(50.47));
        // A second rest in the same turn is dropped.
        facade().onChangePosition(region(50.48));
      });
      expect(facade().isRegionLoading).toBe(true);
      // This move comes in a later turn, with the reload still running, and is dropped too rather
      // than queued.
      await run(() => facade().onChangePosition(region(50.49)));
      pending.resolve(null);
      await settle();
      // The opening request is left out by slice(1); of the moves to 50.47, 50.48 and 50.49 only
      // the first was asked.
      expect(asked.slice(1)).toEqual([{ latitude: 50.47, longitude: 30.5, search: '' }]);
      expect(facade().isRegionLoading).toBe(false);
      // The answer held just one shop, so the reload replaces the earlier three instead of adding
      // to them.
      expect(addresses(facade().shops)).toEqual([NEAR.address]);

      // A tapped marker holds the map still until the map itself is tapped.
      await run(() => facade().onMarkerPress(NEAR));
      expect(facade().selectedShop).toBe(NEAR);
      await run(() => facade().onChangePosition(region(50.5)));
      // Still the opening request and the one for 50.47.
      expect(asked).toHaveLength(2);
      await run(() => facade().onMapPress());
      // The same region as the one just ignored now loads, so a dropped move is not remembered as
      // already shown.
      await run(() => facade().onChangePosition(region(50.5)));
      expect(asked).toHaveLength(3);
    });

    it('are dropped before the first shops have come', async () => {
      // With no fix and no last known position the opening request cannot go out, which puts the
      // move ahead of the first shops.
      location.holdReadings();
      const { asked } = stubShops();
      const { facade, run } = await open();
      await run(() => facade().onChangePosition(region(50.47)));
      expect(asked).toEqual([]);
    });

    it('leave the shops as they were when the reload fails, and later moves ask again', async () => {
      const { asked, spy } = stubShops();
      const { facade, run } = await open();
      // This one call rejects without reaching the stub, so asked gets no entry for it. The spy
      // therefore counts three calls below, while asked holds two.
      spy.mockRejectedValueOnce(httpError(500, { data: [] }));
      await run(() => facade().onChangePosition(region(50.47)));
      expect(facade().shops).toHaveLength(3);
      expect(facade().isRegionLoading).toBe(false);
      await run(() => facade().onChangePosition(region(50.48)));
      expect(spy).toHaveBeenCalledTimes(3);
      expect(asked.at(-1)).toEqual({ latitude: 50.48, longitude: 30.5, search: '' });
    });
  });

  describe('search', () => {
    it('shows the shops of the text in the field, even when an earlier text answers last', async () => {
      const { asked, spy } = stubShops();
      const { facade, run } = await open();
      // Focusing the field is enough to switch to the list page; no text is needed.
      await run(() => facade().onFocusSearch());
      expect(facade().pageState).toBe(EShopPageState.List);

      // The answer for "L" is held while "Li" is answered at once, so the answers arrive in the
      // opposite order to the requests.
      const late = deferred<unknown>();
      spy.mockImplementationOnce(async (args) => {
        asked.push(args);
        await late.promise;
        return answer({ data: { items: ALL } }) as never;
      });
      await run(() => facade().onChangeSearch('L'));
      await run(() => facade().onChangeSearch('Li'));
      expect(addresses(facade().rows.map((row) => row.shop))).toEqual([MARKET.address]);

      // The late answer brings all three shops; if it were applied, the list would no longer fit
      // the text in the field.
      late.resolve(null);
      await settle();
      expect(asked.map((args) => args.search)).toEqual(['', 'L', 'Li']);
      expect(addresses(facade().rows.map((row) => row.shop))).toEqual([MARKET.address]);

      // All of the text deleted: the map page's shops.
      await run(() => facade().onChangeSearch(''));
      expect(addresses(facade().rows.map((row) => row.shop))).toEqual(addresses(ALL));
    });

    it('is cleared by the page button and the back arrow, which then leaves the screen', async () => {
      stubShops();
      const { facade, run } = await open();
      // The first press opens the list page; the second, after the typing, returns to the map and
      // clears the text.
      await run(() => facade().onPageButton());
      await run(() => facade().onChangeSearch('Linden'));
      await run(() => facade().onPageButton());
      expect(facade()).toMatchObject({ pageState: EShopPageState.Map, search: '' });

      await run(() => facade().onFocusSearch());
      await run(() => facade().onChangeSearch('Linden'));
      await run(() => facade().onBack());
      expect(facade()).toMatchObject({ pageState: EShopPageState.Map, search: '' });
      // The first back only left the list page; the next one, on the map with no text, leaves the
      // screen.
      expect(nav.goBack).not.toHaveBeenCalled();
      await run(() => facade().onBack());
      expect(nav.goBack).toHaveBeenCalledTimes(1);
    });
  });

  it.each([
    ['the add flow', { isAddShopFlow: true }, 'Select a store', { isAddShopFlow: true }],
    ['the profile menu', undefined, 'Pharmacies', {}],
  ])(
    'opened from %s, titles itself and hands the flag on as received',
    async (_, params, title, flag) => {
      // Set before open(), so that the hook already sees the params in its first render.
      nav.route.params = params;
      stubShops();
      const { facade } = await open();
      expect(facade().title).toBe(title);
      act(() => facade().onShopPress(NEAR));
      expect(nav.navigate).toHaveBeenCalledWith('ShopDetailsScreen', {
        item: NEAR,
        userLocation: HERE,
        ...flag,
      });
      const [, sent] = nav.navigate.mock.calls[0];
      // toHaveBeenCalledWith treats a key holding undefined like a missing one, so only this check
      // shows that the flag is left out when it was not received.
      expect('isAddShopFlow' in sent).toBe('isAddShopFlow' in flag);
    },
  );
});
