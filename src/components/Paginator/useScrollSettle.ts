import type { RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/** Phones report the end of a scroll's momentum; the row settles there. */
export const useScrollSettle = (
  _scrollRef: RefObject<ScrollView | null>,
  onSettle: (offsetX: number) => void,
  _snapInterval?: number,
) => ({
  onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onSettle(event.nativeEvent.contentOffset.x),
});
