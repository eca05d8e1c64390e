/*
 * Runs the hook against a stubbed API and the app store, checking the two effects of one call
 * separately: the request that goes out and the `date_delivered` mark in the list. Each test first
 * serves an answer and fills the list, then calls the returned function inside `act` and settles
 * before it reads the results.
 */
import { act } from '@testing-library/react-native';

import type { Notification } from '@/api/records';
import { stubApis, type StubAnswer } from '@/api/testing';
import { renderWithClient, settle } from '@/queries/testing';
import { resetAllSlices, setNotificationList, useAppStore } from '@/store';
import { setLogSink, type LogEntry } from '@/utils/logger';

import { useSetViewedNotificationStatus } from './useSetViewedNotificationStatus';

const entry = (id: number | string, delivered: string | null = null) =>
  ({ id, title: '', message: '', date_delivered: delivered }) as Notification;

/**
 * Kept outside `serve` so that `afterEach` can restore the stub; it stays undefined if no test has
 * served an answer yet.
 */
let server: ReturnType<typeof stubApis>;
const serve = (answer: StubAnswer) => {
  server = stubApis(() => answer);
  return server.sent;
};

beforeEach(() => {
  // The mark is stamped in whole seconds, so a pinned instant without milliseconds can be compared
  // exactly.
  jest.useFakeTimers({ now: new Date('2024-03-10T12:30:45Z') });
});
afterEach(() => {
  server?.restore();
  jest.useRealTimers();
  act(() => resetAllSlices());
});

describe('useSetViewedNotificationStatus', () => {
  it('reports every opening with encoded values and marks the entry with that id as text', async () => {
    const sent = serve({ body: { data: { delivered: true } } });
    // Held by reference, so the later `toBe` proves that entries with another id are passed
    // through and not copied.
    const untouched = entry(9002);
    act(() => setNotificationList([entry(9001), untouched]));
    // The id is text here but a number in the list, so the match has to compare both as strings.
    // The key holds a space, `&` and `=`, which would split the query into extra parameters if
    // they were sent unencoded.
    const { result } = renderWithClient(() =>
      useSetViewedNotificationStatus({
        notificationId: '9001',
        providerId: 3,
        messageKey: 'k 1&event=x',
      }),
    );

    act(() => result.current.setNotificationStatusAsViewed());
    await settle();
    act(() => result.current.setNotificationStatusAsViewed());
    await settle();

    expect(sent).toEqual([
      'GET v2/client/communication/report?event=delivered&provider=3&key=k+1%26event%3Dx',
      'GET v2/client/communication/report?event=delivered&provider=3&key=k+1%26event%3Dx',
    ]);
    const [marked, other] = useAppStore.getState().notificationList;
    // Instants are compared because the text carries the local offset and differs between time
    // zones; the pattern below checks its shape.
    expect(dayjsInstant(marked.date_delivered)).toBe(Date.parse('2024-03-10T12:30:45Z'));
    expect(marked.date_delivered).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    expect(other).toBe(untouched);
  });

  it('leaves the store as it is without a matching entry, and marks even when the report fails', async () => {
    serve({ status: 500, body: {} });
    const logged: LogEntry[] = [];
    setLogSink((logEntry) => logged.push(logEntry));
    // The same array must still be in the store after a call for id 77, so a call without a match
    // may not write even an equal copy.
    const list = [entry(9001)];
    act(() => setNotificationList(list));
    const missing = renderWithClient(() =>
      useSetViewedNotificationStatus({ notificationId: '77', providerId: 3, messageKey: 'k' }),
    );
    act(() => missing.result.current.setNotificationStatusAsViewed());
    await settle();
    expect(useAppStore.getState().notificationList).toBe(list);

    const found = renderWithClient(() =>
      useSetViewedNotificationStatus({ notificationId: '9001', providerId: 3, messageKey: 'k' }),
    );
    act(() => found.result.current.setNotificationStatusAsViewed());
    await settle();
    expect(useAppStore.getState().notificationList[0].date_delivered).not.toBeNull();
    // The mark goes on a copy of the entry; the object handed to the store keeps its null.
    expect(list[0].date_delivered).toBeNull();
    expect(logged).toContainEqual({ context: 'delivered report', kind: 'HTTP 500' });
    setLogSink(null);
  });
});

/**
 * A missing date becomes NaN, which equals no expected instant, so an unmarked entry fails the
 * comparison.
 */
const dayjsInstant = (text: string | null) => (text ? Date.parse(text) : NaN);
