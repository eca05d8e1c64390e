import { useCallback, useMemo, useState } from 'react';

import { ESlideSizes, ITEM_SNAP_DISTANCE } from '@/components/Slider';
import { usePalette } from '@/theme/usePalette';

import { makeStyles } from './styles';
import type { PaginatorProps, SlideRecord } from './types';

/**
 * The slide a snapping row rests on: its offset in snap distances, rounded. A row of slides whose
 * step is longer than the snap distance can be scrolled past its last stop, so the index is kept
 * within the records.
 */
export const rowIndexAt = (offsetX: number, size: ESlideSizes | undefined, count: number) => {
  const index = Math.round(offsetX / ITEM_SNAP_DISTANCE[size ?? ESlideSizes.LargeSimple]);
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
};

/** Stops of the snapping row: every snap distance, by page for a single slide, or none. */
const rowStops = (size: ESlideSizes | undefined, count: number) => {
  if (!size) return {};
  return count > 1 ? { snapToInterval: ITEM_SNAP_DISTANCE[size] } : { pagingEnabled: true };
};

export const usePaginatorFacade = <T extends SlideRecord>({
  data,
  size,
  loop,
  title,
  allTitleButton,
  dotsColor,
  onSnapToItem,
}: PaginatorProps<T>) => {
  const palette = usePalette();
  const slideSize = size ?? ESlideSizes.LargeSimple;
  const styles = useMemo(() => makeStyles(slideSize, !!loop), [slideSize, loop]);
  const color = dotsColor ?? palette.Colors.Secondary[500];
  // Only a settled slide moves the dot; new data keeps it where it is.
  const [dotIndex, setDotIndex] = useState(0);

  const onSettle = useCallback(
    (index: number) => {
      setDotIndex(index);
      onSnapToItem?.(index);
    },
    [onSnapToItem],
  );

  const count = data.length;
  const onRowSettle = useCallback(
    (offsetX: number) => onSettle(rowIndexAt(offsetX, size, count)),
    [onSettle, size, count],
  );

  return {
    styles,
    slideSize,
    dotsColor: color,
    dotIndex,
    showHeading: !!title && !!allTitleButton,
    rowStops: rowStops(size, count),
    onSettle,
    onRowSettle,
    /** Moves the dot without reporting a settled slide. */
    showIndex: setDotIndex,
  };
};
