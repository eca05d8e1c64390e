/*
 * Checks the order and number of writes that createChannelWrites sends, against a fake server that
 * answers each one after LATENCY_MS. The tests flip channels with toggle, move the fake clock with
 * elapse, then compare what the server received, what it holds and what was reported as refused.
 * SMS starts on and e-mail off, both in the server and in the writes, so the first flip of either
 * is a real change.
 */
import { ENotificationSetupItems } from '@/mappers/NotificationsMapper';
import { httpError } from '@/queries/testing';

import { createChannelWrites } from './channelWrites';

const { Sms, Email } = ENotificationSetupItems;
const LATENCY_MS = 1000;

/** A slow server that applies each write when it answers and can refuse the next ones. */
const slowServer = () => {
  const held = new Map<ENotificationSetupItems, boolean>([
    [Sms, true],
    [Email, false],
  ]);
  const received: [ENotificationSetupItems, boolean][] = [];
  let refusing = 0;
  const send = (channel: ENotificationSetupItems, value: boolean) => {
    received.push([channel, value]);
    // Refusal is settled at sending, so refuseNext called midway through a write hits the next
    // one, not the one under way.
    const refuse = refusing > 0;
    if (refuse) refusing -= 1;
    return new Promise<void>((resolve, reject) =>
      setTimeout(() => {
        if (refuse) {
          reject(httpError(422, { data: [{ field: channel, message: 'Refused.' }] }));
          return;
        }
        held.set(channel, value);
        resolve();
      }, LATENCY_MS),
    );
  };
  return { held, received, send, refuseNext: (times = 1) => (refusing = times) };
};

const setup = () => {
  const server = slowServer();
  const onRefused = jest.fn();
  const writes = createChannelWrites({ send: server.send, onRefused });
  writes.known(Sms, true);
  writes.known(Email, false);
  return { server, onRefused, writes };
};

/**
 * The async form also lets promise callbacks run between timers, which the writes need in order to
 * send the next value after an answer.
 */
const elapse = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('channel writes', () => {
  it('sends a second change only after the first has answered, so the server ends on it', async () => {
    const { server, writes } = setup();
    expect(writes.toggle(Sms)).toBe(false);
    expect(writes.toggle(Sms)).toBe(true);
    await elapse(LATENCY_MS / 2);
    expect(server.received).toEqual([[Sms, false]]);

    await elapse(LATENCY_MS / 2);
    expect(server.received).toEqual([
      [Sms, false],
      [Sms, true],
    ]);
    await elapse(LATENCY_MS);
    expect(server.held.get(Sms)).toBe(true);
  });

  it('sends only the newest of the choices made meanwhile, and nothing the server holds', async () => {
    const { server, writes } = setup();
    writes.toggle(Sms);
    writes.toggle(Sms);
    writes.toggle(Sms);
    // False goes out first, then true and false replace each other as the waiting choice; at the
    // answer false equals the held value, so nothing follows.
    await elapse(LATENCY_MS * 3);
    expect(server.received).toEqual([[Sms, false]]);
    expect(server.held.get(Sms)).toBe(false);
  });

  it('keeps the channels apart: each has its own turn', async () => {
    const { server, writes } = setup();
    writes.toggle(Sms);
    writes.toggle(Email);
    await elapse(0);
    expect(server.received).toEqual([
      [Sms, false],
      [Email, true],
    ]);
  });

  it('reports a refusal with the value the server still holds and drops what waited', async () => {
    const { server, onRefused, writes } = setup();
    server.refuseNext();
    writes.toggle(Email);
    writes.toggle(Email);
    writes.toggle(Email);
    // The wanted value goes true, false, true while the write of true runs; the refusal resets it
    // to the held false, so the last true is never sent.
    await elapse(LATENCY_MS * 3);

    expect(server.received).toEqual([[Email, true]]);
    expect(onRefused).toHaveBeenCalledTimes(1);
    expect(onRefused).toHaveBeenCalledWith(Email, false, expect.anything());
    expect(server.held.get(Email)).toBe(false);

    // The channel goes on from the held value.
    expect(writes.toggle(Email)).toBe(true);
    await elapse(LATENCY_MS);
    expect(server.held.get(Email)).toBe(true);
  });

  it('puts a refused second write back to the first one, which the server took', async () => {
    const { server, onRefused, writes } = setup();
    writes.toggle(Sms);
    await elapse(LATENCY_MS / 2);
    server.refuseNext();
    writes.toggle(Sms);
    await elapse(LATENCY_MS * 2);
    expect(server.received).toEqual([
      [Sms, false],
      [Sms, true],
    ]);
    // The first write was taken, so the held value is its false, not the true given to known at
    // the start.
    expect(onRefused).toHaveBeenCalledWith(Sms, false, expect.anything());
    expect(server.held.get(Sms)).toBe(false);
  });

  it('ignores a channel that was never read, and a read while a write runs', async () => {
    const { server, writes } = setup();
    const fresh = createChannelWrites({ send: server.send, onRefused: jest.fn() });
    expect(fresh.toggle(Sms)).toBeNull();

    writes.toggle(Sms);
    // If this read counted, it would set held and wanted to true, and the next toggle would return
    // false.
    writes.known(Sms, true);
    expect(writes.toggle(Sms)).toBe(true);
    await elapse(LATENCY_MS * 2);
    expect(server.received).toEqual([
      [Sms, false],
      [Sms, true],
    ]);
  });
});
