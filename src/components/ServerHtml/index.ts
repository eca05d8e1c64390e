import { lazyPart } from '@/utils/lazyPart';

import type { ServerHtmlProps } from './ServerHtml';

export type { ServerHtmlProps };

/** HTML written on the server, drawn natively; the renderer is a large library of its own. */
export const ServerHtml = lazyPart<ServerHtmlProps>(() =>
  import('./ServerHtml').then((module) => module.ServerHtml),
);
