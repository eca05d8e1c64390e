import { lazy, Suspense, type ReactNode } from 'react';

import type { ServerHtmlProps } from './ServerHtml';

type Html = (props: ServerHtmlProps) => ReactNode;

// The HTML renderer is a large library that only a few screens need: it loads in a chunk of its
// own. A screen that shows HTML loads it beside its own code (`withServerHtml`), so the HTML is
// drawn with the screen's first frame.
let loaded: Html | null = null;
let loading: Promise<Html> | null = null;

export const loadServerHtml = (): Promise<Html> => {
  loading ??= import('./ServerHtml').then(
    ({ ServerHtml }) => (loaded = ServerHtml),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
};

/** A screen's module, loaded together with the HTML renderer it draws with. */
export const withServerHtml = <T,>(screen: Promise<T>): Promise<T> =>
  Promise.all([screen, loadServerHtml()]).then(([module]) => module);

const LazyHtml = lazy(() => loadServerHtml().then((Loaded) => ({ default: Loaded })));

/** HTML written on the server (promotions, news, notifications, products), drawn natively. */
export const ServerHtml = (props: ServerHtmlProps) => {
  const Loaded = loaded;
  if (Loaded) return <Loaded {...props} />;
  return (
    <Suspense fallback={null}>
      <LazyHtml {...props} />
    </Suspense>
  );
};
