import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How near the end must come, in visible lengths of the list, before the next page is asked. */
const END_THRESHOLD = 0.5;

/** Whether the customer has scrolled the list's end to within half a visible length. */
export const isScrolledNearEnd = ({
  contentOffset,
  layoutMeasurement,
  contentSize,
}: NativeScrollEvent): boolean =>
  contentOffset.y > 0 &&
  contentSize.height - (contentOffset.y + layoutMeasurement.height) <=
    END_THRESHOLD * layoutMeasurement.height;

/**
 * The scroll handler of a paged list that asks its next page when the customer's scrolling brings
 * the end near. A list's own end-reached report is not used: it also comes at the first layout of
 * a short page, before anyone has scrolled.
 */
export const useNextPageOnScroll = (fetchNextPage: () => void) =>
  useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isScrolledNearEnd(event.nativeEvent)) fetchNextPage();
    },
    [fetchNextPage],
  );
