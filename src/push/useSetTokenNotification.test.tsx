/*
 * Drives the token registration hook with a fake push device and a fixed clock. Calling
 * `sendTokenNotification` stands for an app start, and `refreshToken` for the push service
 * replacing the token. Either one only arms a 300 ms timer, so a test must advance the clock
 * before a request goes out, and settle before the server's answer has reached the store. The
 * stored token and its registration moment decide whether a start sends anything and under which
 * state.
 */
import { act } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { notificationAndSurveyApi } from '@/api';
import { pushService } from '@/platform/push';
import { type FakePushService } from '@/platform/push/testing';
import { answer, httpError, renderWithClient, settle } from '@/queries/testing';
import { useAppStore } from '@/store';
import { Config } from '@/utils/config';

import { PushNotifications } from './PushNotifications';
import { useSetTokenNotification } from './useSetTokenNotification';

jest.mock('@/platform/push', () => {
  const { createFakePushService } = jest.requireActual('@/platform/push/fakePushService');
  return { pushService: createFakePushService(), createFakePushService };
});
jest.mock('@/app/forcedReload', () => ({ wasStartedByForcedReload: async () => false }));
// The copied `Config` object can be changed by a test without touching the real one; `beforeEach`
// puts the period back to 30.
jest.mock('@/utils/config', () => {
  const actual = jest.requireActual('@/utils/config');
  return {
    ...actual,
    Config: {
      ...actual.Config,
      NUMBER_OF_UNIT_OF_TIME_TO_UPDATE_FCM_TOKEN: 30,
      UNIT_OF_TIME_TO_UPDATE_FCM_TOKEN: 'day',
    },
  };
});

const device = pushService as FakePushService;
const config = Config as { NUMBER_OF_UNIT_OF_TIME_TO_UPDATE_FCM_TOKEN: number | null };
/**
 * Without an offset this is read as local time, which is also what dayjs formats, so the expected
 * moments hold in any time zone.
 */
const NOW = new Date('2024-03-05T12:00:00');
const PHONE = '380501234567';

const sendFmcToken = jest.spyOn(notificationAndSurveyApi, 'sendFmcToken');
const sent = () =>
  sendFmcToken.mock.calls.map(([{ token, phone, tokenState }]) => ({ token, phone, tokenState }));

/**
 * The store is filled before rendering because the hook subscribes to refreshes on mount when a
 * token is already stored. Without arguments this is a first start: no token and no moment.
 */
const start = (stored: { fmcToken?: string; fmcTokenUpdatedAt?: string | null } = {}) => {
  useAppStore.setState({
    fmcToken: '',
    fmcTokenUpdatedAt: null,
    phoneCode: '380',
    phoneNumber: '501234567',
    ...stored,
  });
  return renderWithClient(() => useSetTokenNotification());
};

const daysAgo = (days: number, hours = 0) =>
  dayjs(NOW).subtract(days, 'day').subtract(hours, 'hour').format();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  config.NUMBER_OF_UNIT_OF_TIME_TO_UPDATE_FCM_TOKEN = 30;
  sendFmcToken.mockReset().mockResolvedValue(answer({ data: { registered: true } }) as never);
  PushNotifications.resetHandlerListeners();
  device.answerPermission('authorized');
  device.issueToken('device-token-1');
  device.deletions = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('registration', () => {
  it('registers a first token 300 ms after it arrives, and stores the moment once accepted', async () => {
    const { result } = start();
    await act(() => result.current.sendTokenNotification());
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(sendFmcToken).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(sent()).toEqual([{ token: 'device-token-1', phone: PHONE, tokenState: 'generated' }]);
    // The token is stored as the request goes out; only the moment waits for the server's answer.
    expect(useAppStore.getState().fmcToken).toBe('device-token-1');
    await settle();
    // The format stops at whole seconds, so the 300 ms that have passed do not show in it.
    expect(useAppStore.getState().fmcTokenUpdatedAt).toBe(dayjs(NOW).format());
    expect(device.deletions).toBe(0);
  });

  // Only whole days count, and they must exceed the period: 30 days and 23 hours still counts as
  // 30 and is kept, while 31 is renewed. A renewal deletes the old token before it fetches the new
  // one.
  it.each([
    ['30 days and some hours ago', false, daysAgo(30, 23)],
    ['31 days ago', true, daysAgo(31)],
  ])('a token registered %s is renewed: %s', async (_, renews, registeredAt) => {
    const { result } = start({ fmcToken: 'old-token', fmcTokenUpdatedAt: registeredAt });
    await act(() => result.current.sendTokenNotification());
    await act(() => jest.advanceTimersByTimeAsync(300));

    expect(device.deletions).toBe(renews ? 1 : 0);
    expect(sent()).toEqual(
      renews ? [{ token: 'device-token-1', phone: PHONE, tokenState: 'cached' }] : [],
    );
  });

  // With no period a stored token is never due, even after 400 days. An empty token gets past that
  // check, so a first registration still happens.
  it('without a configured period never renews a stored token, but registers a missing one', async () => {
    config.NUMBER_OF_UNIT_OF_TIME_TO_UPDATE_FCM_TOKEN = null;
    const stored = start({ fmcToken: 'old-token', fmcTokenUpdatedAt: daysAgo(400) });
    await act(() => stored.result.current.sendTokenNotification());
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(sendFmcToken).not.toHaveBeenCalled();
    // Unmounting clears the shared refresh handler, so the second host starts without the first
    // one's subscription.
    stored.unmount();

    const fresh = start();
    await act(() => fresh.result.current.sendTokenNotification());
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(sent()).toEqual([{ token: 'device-token-1', phone: PHONE, tokenState: 'generated' }]);
  });

  it('registers nothing and stores nothing when permission is refused or no token comes', async () => {
    const { result } = start();
    device.answerPermission('denied');
    await act(() => result.current.sendTokenNotification());
    device.answerPermission('authorized');
    device.issueToken(null);
    await act(() => result.current.sendTokenNotification());
    // Well past the quiet time, so a send that had been armed would have shown up by now.
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(sendFmcToken).not.toHaveBeenCalled();
    expect(useAppStore.getState()).toMatchObject({ fmcToken: '', fmcTokenUpdatedAt: null });
  });

  it.each([
    ['an error answer', httpError(422, { data: [{ field: 'phone', message: 'No.' }] })],
    ['no answer', httpError()],
  ])('tries a registration that got %s again at the next start', async (_, failure) => {
    sendFmcToken.mockRejectedValueOnce(failure);
    const first = start();
    await act(() => first.result.current.sendTokenNotification());
    await act(() => jest.advanceTimersByTimeAsync(300));
    await settle();
    // The token remains but its moment is null, and that is what makes the next start treat it as
    // due.
    expect(useAppStore.getState()).toMatchObject({
      fmcToken: 'device-token-1',
      fmcTokenUpdatedAt: null,
    });
    first.unmount();

    device.issueToken('device-token-2');
    // Rendered directly because `start` would wipe the token and moment left by the failed run.
    // The new device token proves that it was fetched again.
    const next = renderWithClient(() => useSetTokenNotification());
    await act(() => next.result.current.sendTokenNotification());
    await act(() => jest.advanceTimersByTimeAsync(300));
    await settle();
    expect(sent().map(({ token }) => token)).toEqual(['device-token-1', 'device-token-2']);
    expect(useAppStore.getState().fmcTokenUpdatedAt).toBe(dayjs(NOW).format());
  });
});

describe('refreshed tokens', () => {
  it('sends a renewal and the refresh it causes within 300 ms once, as the renewal', async () => {
    const { result } = start({ fmcToken: 'old-token', fmcTokenUpdatedAt: daysAgo(40) });
    device.issueToken('device-token-2');
    await act(() => result.current.sendTokenNotification());
    await act(() => jest.advanceTimersByTimeAsync(100));
    // This restarts the wait, so the one request leaves at 400 ms and not at 300. The store still
    // holds "old-token" until then, so the refresh is not dropped as already known; the pending
    // renewal makes the burst go out as "cached".
    act(() => device.refreshToken('device-token-2'));
    await act(() => jest.advanceTimersByTimeAsync(300));

    expect(sent()).toEqual([{ token: 'device-token-2', phone: PHONE, tokenState: 'cached' }]);
  });

  it('sends two refreshes within 300 ms once, with the later token; the stored token never', async () => {
    start({ fmcToken: 'old-token', fmcTokenUpdatedAt: daysAgo(1) });
    // A refresh that repeats the stored token returns before a timer is armed.
    act(() => device.refreshToken('old-token'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(sendFmcToken).not.toHaveBeenCalled();

    act(() => device.refreshToken('device-token-2'));
    await act(() => jest.advanceTimersByTimeAsync(200));
    // Arriving at 200 ms, this replaces the waiting send, so "device-token-2" never reaches the
    // server and the request goes out at 500 ms.
    act(() => device.refreshToken('device-token-3'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(sent()).toEqual([{ token: 'device-token-3', phone: PHONE, tokenState: 'refreshed' }]);
  });

  it('subscribes once a first token is registered, and ends everything with its host', async () => {
    const { result, unmount } = start();
    // Subscribing depends on a stored token, which a first start gets only when its send goes out.
    expect(device.subscribers('refresh')).toBe(0);
    await act(() => result.current.sendTokenNotification());
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(device.subscribers('refresh')).toBe(1);
    expect(PushNotifications.handleReceivedNewPushToken).toBe(
      result.current.handlerReceivedNewPushToken,
    );

    act(() => device.refreshToken('device-token-2'));
    // Closing the host clears the armed timer, so the single request counted below is the first
    // registration.
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(300));
    // The refresh still waiting is lost with the navigator.
    expect(sendFmcToken).toHaveBeenCalledTimes(1);
    expect(device.subscribers('refresh')).toBe(0);
    expect(PushNotifications.handleReceivedNewPushToken).toBeNull();
  });
});
