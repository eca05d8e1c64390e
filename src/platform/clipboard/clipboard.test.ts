// The lint resolver prefers .web.ts, so it takes these two for one module.
// eslint-disable-next-line import/no-duplicates
import { clipboard as nativeClipboard } from './clipboard';
// eslint-disable-next-line import/no-duplicates
import { clipboard as webClipboard } from './clipboard.web';
import { createFakeClipboard } from './fakeClipboard';
import type { Clipboard } from './types';

const held = { text: '', refuse: false };

jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(async (text: string) => {
    // The system signals a refusal by resolving to false, not by throwing, so the rejection test
    // passes only if the wrapper turns false into an error.
    if (held.refuse) return false;
    held.text = text;
    return true;
  }),
}));

beforeAll(() => {
  // The browser's clipboard, as a secure page gets it.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      clipboard: {
        writeText: async (text: string) => {
          if (held.refuse) throw new Error('NotAllowedError');
          held.text = text;
        },
      },
    },
  });
});

/**
 * One instance serves both tests of its row, since the row's reader and refusal switch close over
 * it.
 */
const fake = createFakeClipboard();

// Each row brings its own way to read the held text and to switch refusals on, so both tests run
// unchanged against all three clipboards.
describe.each<[string, Clipboard, () => string, (refuse: boolean) => void]>([
  ['system clipboard', nativeClipboard, () => held.text, (refuse) => (held.refuse = refuse)],
  ['browser clipboard', webClipboard, () => held.text, (refuse) => (held.refuse = refuse)],
  ['test double', fake, () => fake.text(), (refuse) => fake.failWrites(refuse)],
])('%s', (_, clipboard, holds, refuse) => {
  // The held state outlives a test; a refusal left on would make the next write fail.
  afterEach(() => refuse(false));

  it('holds the text last written, exactly', async () => {
    await clipboard.setText('BON-150-XYZ');
    // The spaces at both ends would expose an implementation that trims.
    await clipboard.setText(' LQ4567 1000 ');
    expect(holds()).toBe(' LQ4567 1000 ');
  });

  it('rejects a refused write and keeps what it held', async () => {
    await clipboard.setText('kept');
    refuse(true);
    await expect(clipboard.setText('other')).rejects.toThrow();
    expect(holds()).toBe('kept');
  });
});
