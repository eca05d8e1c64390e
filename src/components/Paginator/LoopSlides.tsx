import type { ReactElement } from 'react';
import type { ColorValue } from 'react-native';
import { View } from 'react-native';

import { Dots } from '@/components/Slider';
import { scaleModerate } from '@/theme/scaling';
import { lazyPart } from '@/utils/lazyPart';

import type { LoopCarouselProps } from './LoopCarousel';
import type { SlideRecord } from './types';

// The carousel library is a large part of the home's code: it loads apart from the entry, while
// its box keeps the slides' place. The part drops the slide type; LoopSlides checks the props.
const LoopCarousel = lazyPart(() =>
  import('./LoopCarousel').then((module) => module.default),
) as unknown as <T extends SlideRecord>(props: LoopCarouselProps<T>) => ReactElement;

type LoopSlidesProps<T extends SlideRecord> = LoopCarouselProps<T> & {
  hideDots?: boolean;
  dotsColor: ColorValue;
  dotIndex: number;
};

/** The endless carousel that turns by itself, with its dots. */
export const LoopSlides = <T extends SlideRecord>({
  hideDots,
  dotsColor,
  dotIndex,
  ...carousel
}: LoopSlidesProps<T>) => (
  <View style={carousel.styles.carouselBox}>
    <LoopCarousel {...carousel} />
    {hideDots ? null : (
      <Dots
        count={carousel.data.length}
        current={dotIndex}
        color={dotsColor}
        offset={scaleModerate(5)}
        testID={`${carousel.testID}.dots`}
      />
    )}
  </View>
);
