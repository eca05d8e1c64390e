import type { StateCreator } from 'zustand';

import type { AppStoreState } from '../appStore';

export type SliceCreator<Slice> = StateCreator<
  AppStoreState,
  [['zustand/persist', unknown]],
  [],
  Slice
>;

/** Reset steps that slices register when the store is created. */
export type Resetters = (() => void)[];
