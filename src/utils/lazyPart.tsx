import { lazy, Suspense, useState, type ComponentType } from 'react';

import { loadOnce } from './loadOnce';

export type LazyPart<P extends object> = ComponentType<P> & {
  /** Fetches the part's code once; a failed fetch is tried again on the next call. */
  load: () => Promise<ComponentType<P>>;
};

const Nothing = () => null;

/**
 * A heavy part of a few screens (an HTML renderer, a map, a carousel) whose code sits in a chunk
 * of its own. Shared code of screens loaded on demand would otherwise go to the chunk that every
 * start loads. A screen's route can load the part beside the screen (`withParts`), so that it
 * draws with the screen's first frame; anywhere else it draws as soon as its code is in.
 */
export const lazyPart = <P extends object>(
  importPart: () => Promise<ComponentType<P>>,
): LazyPart<P> => {
  let loaded: ComponentType<P> | null = null;
  const load = loadOnce(() => importPart().then((part) => (loaded = part)));
  // A part whose code cannot be fetched (the link dropped) leaves its place empty rather than
  // failing the screen; it is fetched again by the next screen that loads it.
  const Lazy = lazy(() =>
    load().then(
      (part) => ({ default: part }),
      () => ({ default: Nothing as ComponentType<P> }),
    ),
  );
  const Part = (props: P) => {
    // Chosen once per mount: switching between the two would mount the part afresh.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
  return Object.assign(Part, { load });
};

/** A screen's module, loaded together with the heavy parts it draws. */
export const withParts = <T,>(
  screen: Promise<T>,
  ...parts: { load: () => Promise<unknown> }[]
): Promise<T> =>
  Promise.all([screen, ...parts.map((part) => part.load())]).then(([module]) => module);
