import { lazy, Suspense, useState, type ComponentType } from 'react';

import { loadOnce } from './loadOnce';
import { logFailure } from './logger';

export type LazyPart<P extends object> = ComponentType<P> & {
  /** Fetches the part's code once; a failed fetch is reported and tried again on the next call. */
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
  const load = loadOnce(() =>
    importPart().then(
      (part) => (loaded = part),
      (error: unknown) => {
        // Once per attempt, however many places wait for it.
        logFailure('part load', error);
        throw error;
      },
    ),
  );

  // What the mounts draw while the code is on its way. A part whose code cannot be fetched (the
  // link dropped) leaves its place empty rather than failing the screen. React keeps a lazy
  // component's first outcome, so after a failure the next mount waits on a new one, which
  // fetches again.
  let waiting: ComponentType<P> | null = null;
  const waitForPart = (): ComponentType<P> => {
    const Lazy = lazy(() =>
      load().then(
        (part) => ({ default: part }),
        () => {
          if (waiting === Waiting) waiting = null;
          return { default: Nothing as ComponentType<P> };
        },
      ),
    );
    const Waiting = (props: P) => (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
    return Waiting;
  };

  const Part = (props: P) => {
    // Chosen once per mount: switching between the two would mount the part afresh.
    const [Drawn] = useState(() => loaded ?? (waiting ??= waitForPart()));
    return <Drawn {...props} />;
  };
  return Object.assign(Part, { load });
};

/** A screen's module, loaded together with the heavy parts it draws. */
export const withParts = <T,>(
  screen: Promise<T>,
  ...parts: { load: () => Promise<unknown> }[]
): Promise<T> =>
  Promise.all([screen, ...parts.map((part) => part.load())]).then(([module]) => module);
