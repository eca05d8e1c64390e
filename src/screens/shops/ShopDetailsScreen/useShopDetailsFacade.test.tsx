/*
 * Drives the details hook through route params, a stubbed shop API and a fake link opener, and
 * checks what it shows, where it navigates and when the select-shop sheet opens. A test puts its
 * params in place with openDetails, acts through run and reads the current result through
 * facade(). The delay before the sheet is crossed by advancing Jest's timers, and its outcome is
 * read from the app store, because the sheet is no part of the hook's result.
 */
import { act } from '@testing-library/react-native';

import { shopApi } from '@/api';
import { mockNavigation as nav } from '@/navigation/testing';
import type { FakeLinkOpener } from '@/platform/links/testing';
import { answer, httpError, settle } from '@/queries/testing';
import { EModalsType, useAppStore } from '@/store';

import { linked, recordAlerts, renderFacade, setUpShopTests, shop } from '../shared/testing';
import { SELECT_SHOP_DELAY_MS } from './openSelectShopLater';
import { useShopDetailsFacade } from './useShopDetailsFacade';

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using
// the imported nav.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/navigation/testing').navigationMock(),
);
// The fake is made inside the factory, so the hook and the tests work on the same instance;
// requireMock below fetches it.
jest.mock('@/platform/links', () => {
  const { createFakeLinkOpener } = jest.requireActual('@/platform/links/testing');
  return { linkOpener: createFakeLinkOpener() };
});

const { linkOpener } = jest.requireMock('@/platform/links') as { linkOpener: FakeLinkOpener };

/**
 * The shop lies 0.0037 degrees north and 0.0024 degrees west of this point, about 411 m and 170 m,
 * which makes the 445 m expected below.
 */
const HERE = { latitude: 50.4584, longitude: 30.5011 };
/**
 * The # and & in the name have a meaning of their own in a URL, so the route test can tell whether
 * the label is escaped.
 */
const NEAR = shop(103, { name: 'Shop #3 & Co', address: '47 Quarry Avenue, Kyiv' });

const openDetails = (params: Record<string, unknown>) => {
  // Set before rendering, because the hook reads the route during its first render and fixes
  // isAdded there.
  nav.route.params = params;
  return renderFacade(() => useShopDetailsFacade());
};

/** The link the server records: main exactly when asked so. */
const stubLink = () =>
  jest.spyOn(shopApi, 'addShop').mockImplementation(
    async ({ branchId, isMain }) =>
      answer({
        data: { id: 501, branch_id: branchId, address: NEAR.address, is_main: isMain },
      }) as never,
  );

setUpShopTests();
beforeEach(() => {
  // Emptied in place: the mocked module keeps one fake for the whole file, so links opened by an
  // earlier test would still be counted.
  linkOpener.opened.length = 0;
  // The sheet opens only for an authorized customer, so the tests that expect it depend on this;
  // the sign-out test changes it again.
  act(() => useAppStore.setState({ isAuthorized: true }));
});

describe('useShopDetailsFacade', () => {
  it('shows the shop with its distance, hours and phones, and offers only the route when browsing', async () => {
    const { facade, run } = openDetails({ item: NEAR, userLocation: HERE });
    expect(facade()).toMatchObject({
      title: 'Pharmacy Info',
      isAddShopFlow: false,
      details: {
        address: '47 Quarry Avenue, Kyiv',
        distance: '445 m',
        time: '09:00 - 21:00',
        phones: '+380 44 390 2014',
        initialRegion: { latitude: NEAR.latitude, longitude: NEAR.longitude },
        shops: [NEAR],
      },
    });
    // The label cannot end the query or pass for the coordinates.
    await run(() => facade().layRout());
    // The # turns into %23 and the & into %26, while the @ before the coordinates stays a plain
    // separator.
    expect(linkOpener.opened).toEqual(['maps://0,0?q=Shop %233 %26 Co@50.4621,30.4987']);
  });

  it.each([
    ['no hours and no phones', { time_from: null, time_to: null, phones: [] }, '', ''],
    [
      'only a closing time',
      { time_from: undefined, time_to: '21:00', phones: undefined },
      '21:00',
      '',
    ],
  ])('draws a shop with %s without "undefined"', (_, over, time, phones) => {
    // With a null position there is nothing to measure from, so the distance is undefined rather
    // than a text.
    const { facade } = openDetails({ item: shop(104, over as never), userLocation: null });
    expect(facade().details).toMatchObject({ time, phones, distance: undefined });
  });

  it('goes back at once when it has no shop to show', () => {
    // A string fails the object test in isShop, so the item becomes null, details follow it, and
    // the effect goes back once.
    const { facade } = openDetails({ item: 'not a shop' });
    expect(facade().details).toBeNull();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('in the add flow, a shop already linked reads "Added" and still gives its route', async () => {
    // Branch 103 is the one NEAR has. The store must hold the link before the hook renders, since
    // isAdded is worked out once and not updated later.
    act(() => useAppStore.setState({ listConnectedShopsInCache: [linked(71, 103, 1)] }));
    const { facade, run } = openDetails({ item: NEAR, userLocation: HERE, isAddShopFlow: true });
    expect(facade()).toMatchObject({ title: 'Select a store', isAdded: true });
    await run(() => facade().layRout());
    expect(linkOpener.opened).toHaveLength(1);
  });

  it('links the first shop as the main one and returns home without the sheet', async () => {
    const add = stubLink();
    const { facade, run } = openDetails({ item: NEAR, userLocation: HERE, isAddShopFlow: true });
    await run(() => facade().onSelect());
    // With no linked shop set up here the request asks for isMain 1. The stub returns that value
    // as is_main, and this is what keeps the sheet from being scheduled.
    expect(add).toHaveBeenCalledWith(expect.objectContaining({ branchId: 103, isMain: 1 }));
    expect(nav.pop).toHaveBeenCalledWith(2);
    // Runs the full delay, so a sheet that was wrongly scheduled would have opened by the check
    // below.
    await act(() => jest.advanceTimersByTimeAsync(SELECT_SHOP_DELAY_MS));
    expect(useAppStore.getState().modal).toBeNull();
  });

  it('links a further shop and opens the sheet a second later, after the screen has gone', async () => {
    act(() => useAppStore.setState({ listConnectedShopsInCache: [linked(71, 101, 1)] }));
    const add = stubLink();
    const { facade, run, unmount } = openDetails({ item: NEAR, isAddShopFlow: true });
    // Both taps fall in one turn, before a render can show isLoading as true, so the guard has to
    // stop the second one without it.
    await run(() => {
      facade().onSelect();
      // A second tap before the answer sends nothing more.
      facade().onSelect();
    });
    expect(add).toHaveBeenCalledTimes(1);
    expect(add).toHaveBeenCalledWith(expect.objectContaining({ branchId: 103, isMain: 0 }));
    expect(nav.pop).toHaveBeenCalledWith(2);
    // Removing the hook before the delay is over shows that the timer does not depend on the
    // screen being mounted.
    unmount();

    // At 999 ms there is still no sheet; the one millisecond after that completes the 1000.
    await act(() => jest.advanceTimersByTimeAsync(SELECT_SHOP_DELAY_MS - 1));
    expect(useAppStore.getState().modal).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(useAppStore.getState().modal).toEqual({
      type: EModalsType.SelectShopModal,
      modalProps: { visible: true },
    });
  });

  it('opens no sheet for a customer who signed out meanwhile', async () => {
    act(() => useAppStore.setState({ listConnectedShopsInCache: [linked(71, 101, 1)] }));
    stubLink();
    const { facade, run } = openDetails({ item: NEAR, isAddShopFlow: true });
    await run(() => facade().onSelect());
    // The sign-out falls between the link and the end of the delay, so the result depends on the
    // store being read when the timer fires, not when it is set.
    act(() => useAppStore.setState({ isAuthorized: null }));
    await act(() => jest.advanceTimersByTimeAsync(SELECT_SHOP_DELAY_MS));
    expect(useAppStore.getState().modal).toBeNull();
  });

  it('stays on a refused link with the server message, and the button works again', async () => {
    const refusal = { data: [{ field: 'branch_id', message: 'You can add at most three shops.' }] };
    // Rejects every call, so the second attempt is refused as well and only the number of calls
    // shows that it went out.
    const add = jest.spyOn(shopApi, 'addShop').mockRejectedValue(httpError(422, refusal));
    const alerts = recordAlerts();
    const { facade, run } = openDetails({ item: NEAR, isAddShopFlow: true });
    await run(() => facade().onSelect());
    expect(alerts.alerts).toEqual([{ type: 'error', message: 'You can add at most three shops.' }]);
    expect(nav.pop).not.toHaveBeenCalled();
    expect(facade().isLoading).toBe(false);
    await run(() => facade().onSelect());
    // Two calls mean that the error released the guard; if only an answer did so, the button would
    // stay dead after a refusal.
    expect(add).toHaveBeenCalledTimes(2);
    alerts.stop();
    await settle();
  });
});
