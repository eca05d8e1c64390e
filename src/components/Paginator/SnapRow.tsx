/*
 * Draws the slides in a horizontal scroll view with the dots beneath it. It keeps no index of its
 * own: useScrollSettle gets onSettle to report where the row rests, scrollToIndex calls
 * onShowIndex, and the new position comes back as dotIndex.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { View, type ColorValue, type ScrollView } from 'react-native';
import Animated from 'react-native-reanimated';

import { Dots } from '@/components/Slider';
import { scaleModerate } from '@/theme/scaling';

import type { makeStyles } from './styles';
import type { PaginatorHandle, PaginatorProps, SlideRecord } from './types';
import { useScrollSettle } from './useScrollSettle';

type SnapRowProps<T extends SlideRecord> = Pick<
  PaginatorProps<T>,
  'data' | 'renderSlider' | 'hideDots' | 'onScroll'
> & {
  styles: ReturnType<typeof makeStyles>;
  /**
   * The facade sets at most one of these: an interval for several slides, paging for a single one,
   * neither without a size.
   */
  stops: { snapToInterval?: number; pagingEnabled?: boolean };
  dotsColor: ColorValue;
  dotIndex: number;
  /**
   * Takes the horizontal offset, which the owner turns into an index.
   */
  onSettle: (offsetX: number) => void;
  onShowIndex: (index: number) => void;
  handleRef?: Ref<PaginatorHandle>;
  testID: string;
};

/** The horizontal row that stops at its slides (or anywhere, when it has no size). */
export const SnapRow = <T extends SlideRecord>({
  data,
  renderSlider,
  hideDots,
  onScroll,
  styles,
  stops,
  dotsColor,
  dotIndex,
  onSettle,
  onShowIndex,
  handleRef,
  testID,
}: SnapRowProps<T>) => {
  const scrollRef = useRef<ScrollView>(null);
  const settleProps = useScrollSettle(scrollRef, onSettle, stops.snapToInterval);
  const step = stops.snapToInterval;
  // The handle is built again when the step or the callback changes, so scrollToIndex does not
  // work with an old distance.
  useImperativeHandle(
    handleRef,
    () => ({
      scrollToIndex: (index, animated = true) => {
        onShowIndex(index);
        // Reverses the way the facade reads an offset: with a step of 337, index 2 scrolls to 674,
        // which divides back to 2. Without a step, only the dot moves.
        if (step) scrollRef.current?.scrollTo({ x: index * step, animated });
      },
    }),
    [onShowIndex, step],
  );
  // The order of the spreads matters: settleProps come last and would replace an earlier prop of
  // the same name.
  return (
    <View>
      <Animated.ScrollView
        ref={scrollRef}
        testID={`${testID}.row`}
        horizontal
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        contentContainerStyle={styles.row}
        scrollEventThrottle={16}
        onScroll={onScroll}
        {...stops}
        {...settleProps}
      >
        {data.map((item) => (
          <View key={String(item.id)} style={styles.rowSlot}>
            {renderSlider(item)}
          </View>
        ))}
      </Animated.ScrollView>
      {hideDots ? null : (
        <Dots
          count={data.length}
          current={dotIndex}
          color={dotsColor}
          offset={scaleModerate(24)}
          testID={`${testID}.dots`}
        />
      )}
    </View>
  );
};
