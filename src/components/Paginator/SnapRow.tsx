import { useRef } from 'react';
import { View, type ColorValue, type ScrollView } from 'react-native';
import Animated from 'react-native-reanimated';

import { Dots } from '@/components/Slider';
import { scaleModerate } from '@/theme/scaling';

import type { makeStyles } from './styles';
import type { PaginatorProps, SlideRecord } from './types';
import { useScrollSettle } from './useScrollSettle';

type SnapRowProps<T extends SlideRecord> = Pick<
  PaginatorProps<T>,
  'data' | 'renderSlider' | 'hideDots' | 'onScroll'
> & {
  styles: ReturnType<typeof makeStyles>;
  stops: { snapToInterval?: number; pagingEnabled?: boolean };
  dotsColor: ColorValue;
  dotIndex: number;
  onSettle: (offsetX: number) => void;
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
  testID,
}: SnapRowProps<T>) => {
  const scrollRef = useRef<ScrollView>(null);
  const settleProps = useScrollSettle(scrollRef, onSettle, stops.snapToInterval);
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
