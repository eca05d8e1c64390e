import AsyncStorage from '@react-native-async-storage/async-storage';

import { expectConsole } from '@/utils/testing';

type Module = typeof import('./forcedReload');

// Each load of the module is one run of the app.
const newProcess = (): Module => {
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual('./forcedReload');
  });
  return loaded!;
};

describe('wasStartedByForcedReload', () => {
  beforeEach(() => AsyncStorage.clear());

  it('is true only for the start right after the app restarted itself', async () => {
    const first = newProcess();
    expect(await first.wasStartedByForcedReload()).toBe(false);
    await first.markForcedReload();
    // Asked again within the same run, the answer stays that of its start.
    expect(await first.wasStartedByForcedReload()).toBe(false);

    const afterRestart = newProcess();
    expect(await afterRestart.wasStartedByForcedReload()).toBe(true);
    expect(await afterRestart.wasStartedByForcedReload()).toBe(true);

    expect(await newProcess().wasStartedByForcedReload()).toBe(false);
  });

  it('counts as an ordinary start when the note cannot be read', async () => {
    // A fresh module reports to the development console.
    expectConsole('warn', '[forced reload note read] Error');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage'));
    expect(await newProcess().wasStartedByForcedReload()).toBe(false);
  });
});
