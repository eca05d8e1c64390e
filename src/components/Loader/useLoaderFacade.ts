/*
 * Turns the store's loader fields into what Loader draws.
 */
import { useMemo } from 'react';

import { useAppStore } from '@/store';
import { usePalette } from '@/theme/usePalette';

import { makeStyles } from './styles';

/**
 * An offset of 120 comes out as 120; 0, null and undefined come out as null, so callers test for
 * null only.
 */
export const useLoaderFacade = () => {
  const visible = useAppStore((state) => state.showGlobalLoader);
  const offset = useAppStore((state) => state.bottomLoaderOffset);
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  // An offset of 0, like none, centres the loader.
  const bottomOffset = typeof offset === 'number' && offset !== 0 ? offset : null;
  return { visible, bottomOffset, styles };
};
