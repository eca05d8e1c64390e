/*
 * Sets up the library's looping carousel: each record is drawn by the caller's renderSlider inside
 * a fixed slot, and the index of the slide it stops at goes out through onSettle.
 */
import { View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { FIRST_ITEM, ITEM_WIDTHS, type ESlideSizes } from '@/components/Slider';

import type { makeStyles } from './styles';
import type { PaginatorProps, SlideRecord } from './types';

const AUTOPLAY_INTERVAL_MS = 4000;

export type LoopCarouselProps<T extends SlideRecord> = Pick<
  PaginatorProps<T>,
  'data' | 'renderSlider'
> & {
  /**
   * Gives the carousel its item width; styles must be made for the same size, or the slots and the
   * carousel's step would differ.
   */
  size: ESlideSizes;
  styles: ReturnType<typeof makeStyles>;
  onSettle: (index: number) => void;
  testID: string;
};

/** The endless carousel that turns by itself; its library loads with the first one shown. */
const LoopCarousel = <T extends SlideRecord>({
  data,
  renderSlider,
  size,
  styles,
  onSettle,
  testID,
}: LoopCarouselProps<T>) => (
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
);

/**
 * LoopSlides takes module.default from its dynamic import, so the default export must stay.
 */
export default LoopCarousel;
