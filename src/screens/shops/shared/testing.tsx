// Test helpers of the shop and product screens; never imported by the app itself.
import { act } from '@testing-library/react-native';

import type { ConnectedShop, Product, Shop } from '@/api/records';
import { ELanguages, initI18n } from '@/i18n';
import { resetMockNavigation } from '@/navigation/testing';
import { resetAllSlices, setDropDownAlertConfig, useAppStore } from '@/store';

export { renderFacade, renderScreen } from '@/queries/testing';

/** English texts, fake timers, an empty store and fresh navigation around every test. */
export const setUpShopTests = () => {
  beforeAll(() => initI18n(ELanguages.en));
  beforeEach(() => {
    // Timers are faked before the test body runs, so timers started by a rendered screen wait
    // until the test advances them.
    jest.useFakeTimers();
    act(() => resetAllSlices());
    resetMockNavigation();
  });
  afterEach(() => {
    // Resetting the store can re-render screens that are still mounted, hence act.
    act(() => resetAllSlices());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
};

/** The drop-down alerts raised from now on. */
export const recordAlerts = () => {
  const alerts: { type: string; message: string }[] = [];
  const unsubscribe = useAppStore.subscribe((state, previous) => {
    const config = state.dropDownAlertConfig;
    // The subscription fires on other store changes too, so only a new config object counts;
    // clearing to null records nothing.
    if (config && config !== previous.dropDownAlertConfig) {
      alerts.push({ type: config.type, message: config.message });
    }
  });
  // clear empties the store's current alert but keeps the recorded list. The caller must call
  // stop, or recording goes on.
  return { alerts, stop: unsubscribe, clear: () => act(() => setDropDownAlertConfig(null)) };
};

/**
 * Shops differ only by branch, name and address; their position is the same unless overridden, so
 * distance tests need their own coordinates.
 */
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

/**
 * id is the link's own number, branch_id the shop's; tests can give them different values to catch
 * a mix-up.
 */
export const linked = (id: number, branch: number, isMain: 0 | 1): ConnectedShop => ({
  id,
  branch_id: branch,
  address: `${branch} Quarry Avenue, Kyiv`,
  is_main: isMain,
});

/**
 * Carries a reduced price, as text, beside the numeric full price; override action_price_duration
 * for a product without one.
 */
export const product = (artId: number, over: Partial<Product> = {}): Product => ({
  art_id: artId,
  name: `Product ${artId}`,
  img_url: `http://localhost/media/products/${artId}.svg`,
  in_stock: true,
  price: 100,
  action_price_duration: { action_price: '75.00' },
  ...over,
});
