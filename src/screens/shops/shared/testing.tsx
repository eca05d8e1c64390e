// Test helpers of the shop and product screens; never imported by the app itself.
import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import type { ConnectedShop, Product, Shop } from '@/api/records';
import { ELanguages, initI18n } from '@/i18n';
import { renderWithClient, settle } from '@/queries/testing';
import { resetAllSlices, setDropDownAlertConfig, useAppStore } from '@/store';

export { renderScreen } from '@/queries/testing';

type Listener = () => void;

/** The navigation a screen under test sees; the test files mock the hooks to return it. */
export const mockShopNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  pop: jest.fn(),
  listeners: new Map<string, Listener>(),
  addListener: jest.fn((event: string, listener: Listener) => {
    mockShopNavigation.listeners.set(event, listener);
    return () => mockShopNavigation.listeners.delete(event);
  }),
};

/** The route parameters the next screen under test gets. */
export const mockShopRoute: { params?: Record<string, unknown> } = {};

export const navigationMock = () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockShopNavigation,
  useRoute: () => mockShopRoute,
});

/** English texts, fake timers, an empty store and fresh navigation around every test. */
export const setUpShopTests = () => {
  beforeAll(() => initI18n(ELanguages.en));
  beforeEach(() => {
    jest.useFakeTimers();
    act(() => resetAllSlices());
    mockShopRoute.params = undefined;
    mockShopNavigation.listeners.clear();
    for (const fn of [
      mockShopNavigation.navigate,
      mockShopNavigation.goBack,
      mockShopNavigation.pop,
    ]) {
      fn.mockReset();
    }
  });
  afterEach(() => {
    act(() => resetAllSlices());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
};

/** Renders a facade; `run` takes one step and lets the requests it started answer. */
export const renderFacade = <Result,>(hook: () => Result, client?: QueryClient) => {
  const view = renderWithClient(hook, client);
  const run = async (step: () => void) => {
    act(step);
    await settle();
  };
  return { facade: () => view.result.current, run, unmount: view.unmount, client: view.client };
};

/** The drop-down alerts raised from now on. */
export const recordAlerts = () => {
  const alerts: { type: string; message: string }[] = [];
  const unsubscribe = useAppStore.subscribe((state, previous) => {
    const config = state.dropDownAlertConfig;
    if (config && config !== previous.dropDownAlertConfig) {
      alerts.push({ type: config.type, message: config.message });
    }
  });
  return { alerts, stop: unsubscribe, clear: () => act(() => setDropDownAlertConfig(null)) };
};

export const shop = (branch: number, over: Partial<Shop> = {}): Shop => ({
  branch,
  name: `Lindquay Pharmacy No.${branch}`,
  address: `${branch} Quarry Avenue, Kyiv`,
  latitude: 50.4621,
  longitude: 30.4987,
  time_from: '09:00',
  time_to: '21:00',
  phones: ['+380 44 390 2014'],
  ...over,
});

export const linked = (id: number, branch: number, isMain: 0 | 1): ConnectedShop => ({
  id,
  branch_id: branch,
  address: `${branch} Quarry Avenue, Kyiv`,
  is_main: isMain,
});

export const product = (artId: number, over: Partial<Product> = {}): Product => ({
  art_id: artId,
  name: `Product ${artId}`,
  img_url: `http://localhost/media/products/${artId}.svg`,
  in_stock: true,
  price: 100,
  action_price_duration: { action_price: '75.00' },
  ...over,
});
