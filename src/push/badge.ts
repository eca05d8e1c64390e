import { pushService, type PushService } from '@/platform/push';
import { logFailure } from '@/utils/logger';

export type BadgeCounter = {
  increment(): Promise<void>;
  /** Never below zero. */
  decrement(): Promise<void>;
  clear(): Promise<void>;
};

/**
 * The app-icon badge. The device offers only read and write, so every change waits for the one
 * before it: two messages arriving together would otherwise both read the same count and raise
 * it by one. Failures are not reported; a later change reads the count afresh.
 */
export const createBadgeCounter = (
  device: Pick<PushService, 'getBadgeCount' | 'setBadgeCount'>,
): BadgeCounter => {
  let last: Promise<void> = Promise.resolve();
  const enqueue = (step: () => Promise<void>) => {
    const next = last.then(step).catch((error) => logFailure('badge update', error));
    last = next;
    return next;
  };
  const change = (by: number) =>
    enqueue(async () => {
      const count = await device.getBadgeCount();
      await device.setBadgeCount(Math.max(0, count + by));
    });
  return {
    increment: () => change(1),
    decrement: () => change(-1),
    clear: () => enqueue(() => device.setBadgeCount(0)),
  };
};

export const badgeCounter = createBadgeCounter(pushService);
