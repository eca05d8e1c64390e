import { useEffect, useEffectEvent, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

// A browser reports no end of momentum: the row has settled once scrolling has been quiet this long.
const QUIET_MS = 120;

type WebScrollView = ScrollView & { getScrollableNode?: () => HTMLElement };

/**
 * Browsers have no interval snapping either, so a row with stops is brought to the nearest one
 * before it settles.
 */
export const useScrollSettle = (
  scrollRef: RefObject<ScrollView | null>,
  onSettle: (offsetX: number) => void,
  snapInterval?: number,
) => {
  const settle = useEffectEvent((x: number) => onSettle(x));

  useEffect(() => {
    const scrollView = scrollRef.current as WebScrollView | null;
    const node = scrollView?.getScrollableNode?.();
    if (!scrollView || !node) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onQuiet = () => {
      const x = node.scrollLeft;
      if (snapInterval) {
        const last = Math.max(0, node.scrollWidth - node.clientWidth);
        const stop = Math.min(Math.round(x / snapInterval) * snapInterval, last);
        if (Math.abs(stop - x) > 1) {
          scrollView.scrollTo({ x: stop, animated: true });
          return;
        }
      }
      settle(x);
    };
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(onQuiet, QUIET_MS);
    };
    node.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(timer);
      node.removeEventListener('scroll', onScroll);
    };
  }, [scrollRef, snapInterval]);

  return {};
};
