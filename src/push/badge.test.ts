/*
 * Starts badge changes together on a fake push service and reads the count back, so the totals
 * come out right only if each change waits for the one before it.
 */
import { createFakePushService } from '@/platform/push/testing';

import { createBadgeCounter } from './badge';

jest.mock('@/platform/push', () => ({ pushService: {} }));

describe('createBadgeCounter', () => {
  it('never goes below zero, and counts changes made together one after another', async () => {
    const device = createFakePushService();
    const badge = createBadgeCounter(device);
    await Promise.all([badge.decrement(), badge.decrement()]);
    expect(device.badge()).toBe(0);
    await Promise.all([badge.increment(), badge.increment(), badge.increment()]);
    expect(device.badge()).toBe(3);
    // Run in call order, 3 becomes 2, then 0, and the last decrement is held at 0.
    await Promise.all([badge.decrement(), badge.clear(), badge.decrement()]);
    expect(device.badge()).toBe(0);
  });

  it('keeps counting after a device call fails', async () => {
    const device = createFakePushService();
    // The first read rejects, yet the increment resolves because the queue logs the failure; the
    // next one reads 0 and writes 1.
    const badge = createBadgeCounter({
      getBadgeCount: jest
        .fn()
        .mockRejectedValueOnce(new Error('no badge'))
        .mockImplementation(() => device.getBadgeCount()),
      setBadgeCount: (count) => device.setBadgeCount(count),
    });
    await expect(badge.increment()).resolves.toBeUndefined();
    await badge.increment();
    expect(device.badge()).toBe(1);
  });
});
