import { lazyPart } from '@/utils/lazyPart';

import type { MapProps } from './Map';

export type { MapHandle, MapProps } from './Map';

/** The shops on a map; the map's code is loaded with the screens that show one. */
export const Map = lazyPart<MapProps>(() => import('./Map').then((module) => module.Map));
