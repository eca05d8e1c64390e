/*
 * Checks when a return from the background restarts the app, with the clock, the platform's state
 * reports, the settings and the restart itself all under the tests' control. A typical test mounts
 * the two hooks, reports "background", moves the clock and reports "active". The state listener
 * writes these reports to the store, and the restart is judged by calls to a mock. Android
 * restarts at once, while iOS shows a cover first, so each test runs as one of the two, Android by
 * default.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { SplashModal } from '@/components/SplashModal';
import { resetAllSlices, useAppStore } from '@/store';
import { Config, parseConfig } from '@/utils/config';
import { deviceHelper } from '@/utils/deviceHelper';

import { restartApp } from './restartApp';
import { fakeAppState } from './testing';
import { SPLASH_BEFORE_RESTART_MS, useForceReloadApp } from './useForceReloadApp';
import { useAppStateListener } from './useAppStateListener';

jest.mock('./restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));
// A copy the tests may change: the real one is frozen.
jest.mock('@/utils/config', () => {
  const actual = jest.requireActual('@/utils/config');
  return { ...actual, Config: { ...actual.Config } };
});

const restart = jest.mocked(restartApp);
/**
 * Carries no zone, so it is read as local time and the tests start at ten in the morning wherever
 * they run.
 */
const START = new Date('2024-03-05T10:00:00');

/** The period settings as a build would write them. */
const configure = (number: string, unit: string) => {
  // The raw strings go through the real parser, so the rows with "abc", an empty number or an
  // unknown unit test the parsing together with the hook.
  const { config } = parseConfig({
    NUMBER_OF_UNIT_OF_TIME_TO_RELOAD_APP: number,
    UNIT_OF_TIME_TO_RELOAD_APP: unit,
  });
  Object.assign(Config, {
    NUMBER_OF_UNIT_OF_TIME_TO_RELOAD_APP: config.NUMBER_OF_UNIT_OF_TIME_TO_RELOAD_APP,
    UNIT_OF_TIME_TO_RELOAD_APP: config.UNIT_OF_TIME_TO_RELOAD_APP,
  });
};

/**
 * Mounts the listener along with the hook under test, because it is the listener that copies
 * platform reports into the store.
 */
const watch = () =>
  renderHook(() => {
    useAppStateListener();
    useForceReloadApp();
  });

/**
 * Moves the clock without firing timers, so time passes as it does for an app that is suspended.
 */
const away = (ms: number) => act(() => jest.setSystemTime(Date.now() + ms));
const MINUTE = 60_000;

/**
 * Sets both flags together, so that exactly one platform is true.
 */
const onPhone = (os: 'android' | 'ios') =>
  jest.replaceProperty(deviceHelper, 'checkOS', {
    isAndroid: os === 'android',
    isIos: os === 'ios',
  });

beforeEach(() => {
  // The clock is fixed before any hook mounts, so every moment noted during a test counts from
  // START.
  jest.useFakeTimers({ now: START });
  configure('30', 'minutes');
  onPhone('android');
});
afterEach(() => {
  jest.useRealTimers();
  restart.mockClear();
  act(() => resetAllSlices());
});

describe('useForceReloadApp', () => {
  // The rows expect a restart once the whole units spent away exceed the number. With 30 minutes,
  // 30 min 59 s counts as 30 and does not restart, while 31 does. With 1 day, 47 hours is still
  // one whole day and 48 hours makes two. With 0 hours, a single hour is enough. A number or unit
  // that cannot be read means no restart, even after a year.
  it.each`
    number   | unit           | awayFor                   | restarts
    ${'30'}  | ${'minutes'}   | ${30 * MINUTE + 59_000}   | ${false}
    ${'30'}  | ${'minutes'}   | ${31 * MINUTE}            | ${true}
    ${'30'}  | ${'minute'}    | ${31 * MINUTE}            | ${true}
    ${'1'}   | ${'days'}      | ${47 * 60 * MINUTE}       | ${false}
    ${'1'}   | ${'days'}      | ${48 * 60 * MINUTE}       | ${true}
    ${'0'}   | ${'hours'}     | ${60 * MINUTE}            | ${true}
    ${'abc'} | ${'minutes'}   | ${365 * 24 * 60 * MINUTE} | ${false}
    ${''}    | ${'minutes'}   | ${365 * 24 * 60 * MINUTE} | ${false}
    ${'30'}  | ${'mins'}      | ${365 * 24 * 60 * MINUTE} | ${false}
    ${'30'}  | ${'fortnight'} | ${365 * 24 * 60 * MINUTE} | ${false}
    ${'30'}  | ${''}          | ${365 * 24 * 60 * MINUTE} | ${false}
  `(
    'N "$number", unit "$unit", back after $awayFor ms: restarts $restarts',
    ({ number, unit, awayFor, restarts }) => {
      configure(number, unit);
      const platform = fakeAppState('active');
      watch();
      platform.report('active');
      platform.report('background');
      away(awayFor);
      platform.report('active');

      expect(restart).toHaveBeenCalledTimes(restarts ? 1 : 0);
      // Without a restart the moment is noted again, so the next stay counts from here.
      if (!restarts) expect(useAppStore.getState().lastOpenedAppDate).toMatch(/^\d{4}-\d\d-\d\dT/);
    },
  );

  // The three spans add up to 60 minutes, well past the limit of 30, but the last stay is only 20.
  // Counting from the first departure, or adding up the stays, would restart here.
  it('counts only the last stay in the background', () => {
    const platform = fakeAppState('active');
    watch();
    platform.report('background');
    away(20 * MINUTE);
    platform.report('active');
    away(20 * MINUTE);
    platform.report('background');
    away(20 * MINUTE);
    platform.report('active');

    expect(restart).not.toHaveBeenCalled();
  });

  it('never restarts a cold start, even when the stored state says background', () => {
    // Put in place before mounting, as a process that ended in the background would have left it.
    useAppStore.setState({ appState: 'background' });
    fakeAppState('active');
    watch();

    // The listener's layout effect corrects the stale value on mount, without any report from the
    // platform.
    expect(useAppStore.getState().appState).toBe('active');
    expect(restart).not.toHaveBeenCalled();
  });

  it('takes the foreground of a first start, when nothing is stored yet', () => {
    fakeAppState('active');
    watch();

    expect(useAppStore.getState().appState).toBe('active');
    expect(restart).not.toHaveBeenCalled();
  });

  it('ignores "inactive"', () => {
    const platform = fakeAppState('active');
    watch();
    platform.report('background');
    away(40 * MINUTE);
    // Forty minutes is over the limit, so only the ignored state holds the restart back.
    platform.report('inactive');

    expect(useAppStore.getState().appState).toBe('background');
    expect(restart).not.toHaveBeenCalled();
  });

  it('restarts an Android phone at once, without the cover', () => {
    const platform = fakeAppState('active');
    watch();
    platform.report('background');
    away(31 * MINUTE);
    platform.report('active');

    expect(restart).toHaveBeenCalledTimes(1);
    expect(useAppStore.getState().showSplashModal).toBe(false);
  });

  it('covers an iPhone with the launch picture first and restarts it 1500 ms later', () => {
    onPhone('ios');
    const platform = fakeAppState('active');
    // The cover is rendered beside the hooks, so the test sees it appear on screen and not just a
    // flag in the store.
    const App = () => {
      useAppStateListener();
      useForceReloadApp();
      return <SplashModal />;
    };
    render(<App />);
    expect(screen.queryByTestId('SplashModal')).toBeNull();
    platform.report('background');
    away(31 * MINUTE);
    platform.report('active');

    expect(screen.getByTestId('SplashModal')).toBeOnTheScreen();
    // Stops one millisecond short, at 1499 ms, then takes the last one, which pins the delay
    // exactly.
    act(() => jest.advanceTimersByTime(SPLASH_BEFORE_RESTART_MS - 1));
    expect(restart).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(restart).toHaveBeenCalledTimes(1);
  });
});
