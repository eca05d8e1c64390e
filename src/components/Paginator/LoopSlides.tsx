import type { ColorValue } from 'react-native';
import { View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { Dots, FIRST_ITEM, ITEM_WIDTHS, type ESlideSizes } from '@/components/Slider';
import { scaleModerate } from '@/theme/scaling';

import type { makeStyles } from './styles';
import type { PaginatorProps, SlideRecord } from './types';

const AUTOPLAY_INTERVAL_MS = 4000;

type LoopSlidesProps<T extends SlideRecord> = Pick<
  PaginatorProps<T>,
  'data' | 'renderSlider' | 'hideDots'
> & {
  size: ESlideSizes;
  styles: ReturnType<typeof makeStyles>;
  dotsColor: ColorValue;
  dotIndex: number;
  onSettle: (index: number) => void;
  testID: string;
};

/** The endless carousel that turns by itself. */
export const LoopSlides = <T extends SlideRecord>({
  data,
  renderSlider,
  hideDots,
  size,
  styles,
  dotsColor,
  dotIndex,
  onSettle,
  testID,
}: LoopSlidesProps<T>) => (
  <View style={styles.carouselBox}>
    <Carousel
      testID={`${testID}.carousel`}
      style={styles.carousel}
      contentContainerStyle={styles.carouselContent}
      itemSize={ITEM_WIDTHS[size]}
      data={data}
      loop
      autoplay
      autoplayInterval={AUTOPLAY_INTERVAL_MS}
      defaultIndex={FIRST_ITEM}
      keyExtractor={(item, index) => `${item.id}${index}`}
      renderItem={({ item }) => <View style={styles.carouselSlot}>{renderSlider(item)}</View>}
      onSnapToItem={onSettle}
    />
    {hideDots ? null : (
      <Dots
        count={data.length}
        current={dotIndex}
        color={dotsColor}
        offset={scaleModerate(5)}
        testID={`${testID}.dots`}
      />
    )}
  </View>
);
