/*
 * Mounts the hook as one or two screens against the real store and checks what the global loader
 * shows after each becomes busy, goes idle or closes. The hook's record of holders lives outside
 * the store, so resetting the slices does not empty it; unmounting the screens does.
 */
import { act, renderHook } from '@testing-library/react-native';

import { resetAllSlices, useAppStore } from './index';
import { useScreenLoader } from './useScreenLoader';

const loader = () => {
  const { showGlobalLoader, bottomLoaderOffset } = useAppStore.getState();
  return { showGlobalLoader, bottomLoaderOffset };
};

const screenWith = (isBusy: boolean, offset?: number) =>
  renderHook(({ busy, at }: { busy: boolean; at?: number }) => useScreenLoader(busy, at), {
    initialProps: { busy: isBusy, at: offset },
  });

describe('useScreenLoader', () => {
  afterEach(() => act(() => resetAllSlices()));

  it('follows the busy flag and goes off when the screen closes mid-load', () => {
    const screen = screenWith(true, 120);
    expect(loader()).toEqual({ showGlobalLoader: true, bottomLoaderOffset: 120 });
    screen.rerender({ busy: false });
    expect(loader().showGlobalLoader).toBe(false);
    screen.rerender({ busy: true });
    screen.unmount();
    expect(loader().showGlobalLoader).toBe(false);
  });

  it("never hides another screen's loader", () => {
    const below = screenWith(true);
    const above = screenWith(true, 80);
    // The older holder lets go while the newer one is still busy, so the loader stays on with the
    // newer screen's offset of 80.
    below.rerender({ busy: false });
    expect(loader()).toEqual({ showGlobalLoader: true, bottomLoaderOffset: 80 });
    above.unmount();
    expect(loader().showGlobalLoader).toBe(false);
    below.unmount();
  });

  it('leaves a loader raised by someone else alone while it holds nothing', () => {
    // Raised straight through the store, so the hook has no holder for it and an idle screen has
    // nothing to release.
    act(() => useAppStore.getState().setShowGlobalLoader(true));
    const screen = screenWith(false);
    screen.unmount();
    expect(loader().showGlobalLoader).toBe(true);
  });
});
