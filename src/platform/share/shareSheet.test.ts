/*
 * Holds the native sheet, the browser sheet and the test double to one contract: the text arrives
 * unchanged, and a failure ends in the log instead of a rejection. Each setup function returns a
 * sheet, a reader of the texts it passed on and, where the system can fail, a switch for that. The
 * log sink fills one shared array, emptied before each test. A second suite covers the browser's
 * two quiet cases, a missing sheet and a cancelled one.
 */
import { Share } from 'react-native';

import { setLogSink, type LogEntry } from '@/utils/logger';

import { createFakeShareSheet } from './fakeShareSheet';
// The lint resolver prefers .web.ts, so it takes these two for one module.
// eslint-disable-next-line import/no-duplicates
import { shareSheet as nativeSheet } from './shareSheet';
// eslint-disable-next-line import/no-duplicates
import { shareSheet as webSheet } from './shareSheet.web';
import type { ShareSheet } from './types';

const TEXT = 'Join me: https://halvora.example/invite/abc?x=1&y=2';

type Setup = {
  sheet: ShareSheet;
  /** The texts the system was handed. */
  offered: () => string[];
  /** Makes the system's sheet fail from now on; absent where nothing can fail. */
  fail?: (error: Error) => void;
};

// The test environment has no browser navigator of its own.
const browser = globalThis as { navigator?: { share?: unknown } };
const browserShare = (impl: (data: ShareData) => Promise<void>) => {
  // The spread keeps the own properties of an existing navigator, and replacing `share` lets
  // `fail` swap the behaviour in mid-test.
  browser.navigator = { ...browser.navigator, share: impl };
};

const native = (): Setup => {
  const spy = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  return {
    sheet: nativeSheet,
    offered: () => spy.mock.calls.map(([content]) => (content as { message: string }).message),
    fail: (error) => spy.mockRejectedValue(error),
  };
};

const web = (): Setup => {
  const texts: string[] = [];
  browserShare(async (data) => void texts.push(data.text ?? ''));
  return {
    sheet: webSheet,
    offered: () => texts,
    fail: (error) =>
      browserShare(async () => {
        throw error;
      }),
  };
};

const double = (): Setup => {
  const sheet = createFakeShareSheet();
  return { sheet, offered: () => sheet.shared };
};

const logged: LogEntry[] = [];
beforeEach(() => {
  logged.length = 0;
  setLogSink((entry) => logged.push(entry));
});
afterEach(() => {
  setLogSink(null);
  jest.restoreAllMocks();
  // Without this the next test would still find a browser sheet, and the case of a browser without
  // one would not be exercised.
  if (browser.navigator) delete browser.navigator.share;
});

describe.each<[string, () => Setup]>([
  ['system sheet', native],
  ['browser sheet', web],
  ['test double', double],
])('%s', (_, setup) => {
  it('hands over the text as it is, and a failing sheet neither rejects nor leaks the text', async () => {
    const { sheet, offered, fail } = setup();
    await expect(sheet.share(TEXT)).resolves.toBeUndefined();
    expect(offered()).toEqual([TEXT]);

    if (!fail) return;
    fail(new TypeError('sheet broke'));
    await expect(sheet.share(TEXT)).resolves.toBeUndefined();
    // The whole entry is compared, so an added field carrying the text or the error's message
    // would fail here.
    expect(logged).toEqual([{ context: 'share sheet', kind: 'TypeError' }]);
  });
});

describe('browser sheet', () => {
  it('does nothing where the browser has no sheet, and a cancelled sheet is no failure', async () => {
    await expect(webSheet.share(TEXT)).resolves.toBeUndefined();

    const cancelled = new Error('Share canceled');
    cancelled.name = 'AbortError';
    browserShare(async () => {
      throw cancelled;
    });
    await webSheet.share(TEXT);
    expect(logged).toEqual([]);
  });
});
