import { debounce } from 'es-toolkit/function/debounce';
import { forwardRef, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ETabType } from '@/components/TopTabsHeader';
import { metrics } from '@/theme/metrics';

export type TwoPagePagerHandle = {
  /** Moves to page 0 or 1; `onSettle` hears where it comes to rest. */
  scrollToPage(page: 0 | 1, animated?: boolean): void;
};

export type TwoPagePagerProps = {
  first: ReactNode;
  second: ReactNode;
  /** The page shown at open, on every platform. */
  initialPage?: 0 | 1;
  /** The horizontal offset where each movement came to rest (a swipe or `scrollToPage`). */
  onSettle: (offsetX: number) => void;
  /** One page's width; the phone column by default. */
  width?: number;
  testID?: string;
};

/** The page a movement came to rest on; a rest short of a whole page counts as the nearer one. */
export const pageAtOffset = (offsetX: number, width: number = metrics.window.width): 0 | 1 =>
  Math.round(offsetX / width) === 0 ? 0 : 1;

/** The page of a top tab: the second tab is the second page. */
export const pageOfTab = (tab: ETabType | undefined): 0 | 1 => (tab === ETabType.Second ? 1 : 0);

// react-native-web fires no momentum end, so there the rest is read from a quiet scroll.
const WEB_SETTLE_MS = 100;

/** Two full-width pages side by side, moved one whole page at a time. */
export const TwoPagePager = forwardRef<TwoPagePagerHandle, TwoPagePagerProps>(function TwoPagePager(
  { first, second, initialPage = 0, onSettle, width = metrics.window.width, testID },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  const latestSettle = useRef(onSettle);
  latestSettle.current = onSettle;
  const placed = useRef(false);
  // Each page takes the pager's height, so a list inside scrolls within it (the web would
  // otherwise let a page grow to its whole content).
  const [height, setHeight] = useState<number | undefined>(undefined);
  // On the web a list drawn before that height is known takes its whole content's height, judges
  // itself scrolled to its end and asks for its next page at once.
  const showPages = Platform.OS !== 'web' || height !== undefined;

  useImperativeHandle(ref, () => ({
    scrollToPage: (page, animated = true) =>
      scroll.current?.scrollTo({ x: page * width, y: 0, animated }),
  }));

  const settleOnWeb = useMemo(
    () => debounce((x: number) => latestSettle.current(x), WEB_SETTLE_MS),
    [],
  );

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    latestSettle.current(event.nativeEvent.contentOffset.x);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settleOnWeb(event.nativeEvent.contentOffset.x);

  // The web ignores `contentOffset`, so the start page is set once the pages are laid out.
  const onLayout = (event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
    if (Platform.OS !== 'web' || placed.current) return;
    placed.current = true;
    if (initialPage !== 0) scroll.current?.scrollTo({ x: initialPage * width, animated: false });
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      contentOffset={{ x: initialPage * width, y: 0 }}
      onMomentumScrollEnd={Platform.OS === 'web' ? undefined : onMomentumScrollEnd}
      onScroll={Platform.OS === 'web' ? onScroll : undefined}
      scrollEventThrottle={16}
      onLayout={onLayout}
      testID={testID}
    >
      <View style={{ width, height }} testID={testID && `${testID}.first`}>
        {showPages ? first : null}
      </View>
      <View style={{ width, height }} testID={testID && `${testID}.second`}>
        {showPages ? second : null}
      </View>
    </ScrollView>
  );
});
