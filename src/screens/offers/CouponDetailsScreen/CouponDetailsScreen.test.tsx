/*
 * Tests the coupon screen's effects on the device and its handling of bad input: copying the code,
 * drawing it as a QR code, raising the brightness, and leaving when there is no usable coupon.
 * Brightness and clipboard are replaced by fakes that record what they are told, and the alerts
 * are read from the real store. The fakes live as long as the test file, so their records are
 * emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ECouponType } from '@/api/records';
import { ENavigators } from '@/navigation/routes';
import { mockNavigation } from '@/navigation/testing';
import type { FakeScreenBrightness } from '@/platform/brightness/testing';
import type { FakeClipboard } from '@/platform/clipboard/testing';
import { setAppState, useAppStore } from '@/store';

import { coupon, setUpOfferTests } from '../shared/testing';
import CouponDetailsScreen from './CouponDetailsScreen';
import { QR_SIZE, qrQuietZone } from './couponQr';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/navigation/testing').navigationMock(),
);
// The fake is created inside the factory because Jest runs this call before the imports are ready.
// It starts at 0.4, a level easy to tell from the full brightness of 1.
jest.mock('@/platform/brightness', () => {
  const { createFakeScreenBrightness } = jest.requireActual('@/platform/brightness/testing');
  return { screenBrightness: createFakeScreenBrightness(0.4) };
});
jest.mock('@/platform/clipboard', () => {
  const { createFakeClipboard } = jest.requireActual('@/platform/clipboard/testing');
  return { clipboard: createFakeClipboard() };
});

/**
 * Fetches the very object the screen receives, typed as the fake, so the tests can read its
 * records.
 */
const { screenBrightness: brightness } = jest.requireMock('@/platform/brightness') as {
  screenBrightness: FakeScreenBrightness;
};
const { clipboard } = jest.requireMock('@/platform/clipboard') as { clipboard: FakeClipboard };

const ID = 'CouponDetailsScreen';
// Lets the queued platform calls settle.
const settle = () => act(async () => {});

setUpOfferTests();
beforeEach(async () => {
  // Emptied in place, so the fake goes on writing to the same array the tests read.
  clipboard.written.length = 0;
  clipboard.failWrites(false);
  // The level is reset before the list of sets is emptied; the other way round, this call could
  // appear among those a test expects.
  await brightness.setLevel(0.4);
  brightness.sets.length = 0;
  setAppState('active');
});

/**
 * The record is typed unknown so that a test can pass any shape; the parameters must be in place
 * before the screen renders.
 */
const show = (record: unknown) => {
  mockNavigation.route.params = { coupon: record };
  return render(<CouponDetailsScreen />);
};

/**
 * Collects each new alert configuration while a test runs. Store updates that leave the
 * configuration untouched are skipped, and the caller has to call stop, or the listener outlives
 * the test.
 */
const alertsShown = () => {
  const seen: unknown[] = [];
  const stop = useAppStore.subscribe((state, previous) => {
    if (state.dropDownAlertConfig !== previous.dropDownAlertConfig) {
      seen.push(state.dropDownAlertConfig);
    }
  });
  return { seen, stop };
};

describe('CouponDetailsScreen', () => {
  it('copies the code once per pause, with one "Code copied" each time', async () => {
    show(coupon(1, ECouponType.Bonus, { code: 'BON-150-XYZ' }));
    const alerts = alertsShown();
    const line = screen.getByTestId(`${ID}.code`);
    expect(line).toHaveTextContent('Code: BON-150-XYZ');

    // Each number is a wait since the previous tap, so the taps fall at 0, 1 and 2 seconds. Only
    // the first may copy.
    for (const at of [0, 1000, 1000]) {
      act(() => jest.advanceTimersByTime(at));
      fireEvent.press(line);
      await settle();
    }
    expect(clipboard.written).toEqual(['BON-150-XYZ']);
    expect(alerts.seen).toEqual([{ type: 'success', message: 'Code copied' }]);

    // Six seconds after the first copy, a tap copies again at once.
    act(() => jest.advanceTimersByTime(4000));
    fireEvent.press(line);
    await settle();
    expect(clipboard.written).toEqual(['BON-150-XYZ', 'BON-150-XYZ']);
    expect(alerts.seen).toHaveLength(2);
    alerts.stop();
  });

  it('announces nothing when the clipboard refuses the code', async () => {
    show(coupon(1));
    const alerts = alertsShown();
    // Told to fail only after the render, so the refusal meets the tap itself. The missing alert
    // shows that success is announced on a completed write, not on the press.
    clipboard.failWrites();
    fireEvent.press(screen.getByTestId(`${ID}.code`));
    await settle();
    expect(alerts.seen).toEqual([]);
    alerts.stop();
  });

  it('draws the code as a QR code with a quiet zone of four modules, and none without a code', () => {
    const { unmount } = show(coupon(1, ECouponType.Bonus, { code: 'BON-150-XYZ' }));
    expect(screen.getByTestId(`${ID}.qr`)).toBeTruthy();
    // "BON-150-XYZ" fits a 21-module symbol at level M.
    expect(qrQuietZone('BON-150-XYZ')).toBeCloseTo((4 * QR_SIZE) / 21);
    // The first screen is removed so that the queries below can find only the coupon without a
    // code.
    unmount();

    show(coupon(2, ECouponType.Bonus, { code: '' }));
    expect(screen.queryByTestId(`${ID}.qr`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.code`)).toBeNull();
    // The title proves that the screen did render, so the two missing elements are due to the
    // empty code.
    expect(screen.getByTestId(`${ID}.title`)).toHaveTextContent('Coupon 2');
  });

  // The steps between (background, back to the app) are the brightness hook's own.
  it('is at full brightness while shown and gives the kept level back when it closes', async () => {
    const { unmount } = show(coupon(1));
    await settle();
    expect(brightness.level()).toBe(1);
    unmount();
    await settle();
    // The whole list is compared, not just the last level: one raise to 1 and one return to the
    // 0.4 set before the test, with nothing in between.
    expect(brightness.sets).toEqual([1, 0.4]);
  });

  // The second case stands for an object turned into text on its way through the route: the
  // parameter exists but is a string, so testing for presence alone would let it through.
  it.each([
    ['without a coupon', undefined],
    ['with a coupon that came back as text', { coupon: '[object Object]' }],
  ])('goes back when opened %s', (_case, params) => {
    mockNavigation.route.params = params;
    render(<CouponDetailsScreen />);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(`${ID}.ticket`)).toBeNull();
  });

  it('goes to the tabs when it is the only screen left', () => {
    // With nothing to go back to, goBack would have no effect, so the screen has to navigate to
    // the tabs instead.
    mockNavigation.canGoBack.mockReturnValue(false);
    render(<CouponDetailsScreen />);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).toHaveBeenCalledWith(ENavigators.TabNavigator);
  });
});
