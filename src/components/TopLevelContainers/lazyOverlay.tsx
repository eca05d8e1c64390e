import { useEffect, useState, type ComponentType } from 'react';

import { setShowNetworkConnection } from '@/store';
import { lazyPart } from '@/utils/lazyPart';

type LazyOverlay = ComponentType & {
  /** Fetches the overlay's code (once; a failed fetch is tried again). */
  load: () => Promise<unknown>;
  isLoaded: () => boolean;
};

const made = new Set<LazyOverlay>();

/** Every overlay made by `lazyOverlay`, as tests fetch them ahead. */
export const lazyOverlays = (): readonly LazyOverlay[] => [...made];

/**
 * An overlay whose code is fetched when it first opens. When the code cannot be fetched (the link
 * dropped) it closes through `close` and the network error sheet opens, as for a request without
 * an answer; opening it again fetches it again.
 */
export const lazyOverlay = (
  importOverlay: () => Promise<ComponentType>,
  close: () => void,
): LazyOverlay => {
  const Part = lazyPart(importOverlay);
  let loaded = false;
  const load = () =>
    Part.load().then(() => {
      loaded = true;
    });
  const LazyOverlay = () => {
    const [ready, setReady] = useState(loaded);
    useEffect(() => {
      if (ready) return undefined;
      let mounted = true;
      load().then(
        () => {
          if (mounted) setReady(true);
        },
        // The part reports the failed fetch.
        () => {
          if (!mounted) return;
          close();
          setShowNetworkConnection(true);
        },
      );
      return () => {
        mounted = false;
      };
    }, [ready]);
    return ready ? <Part /> : null;
  };
  const overlay = Object.assign(LazyOverlay, { load, isLoaded: () => loaded });
  made.add(overlay);
  return overlay;
};
