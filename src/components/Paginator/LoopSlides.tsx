import { lazy, Suspense, type ReactElement } from 'react';
import type { ColorValue } from 'react-native';
import { View } from 'react-native';

import { Dots } from '@/components/Slider';
import { scaleModerate } from '@/theme/scaling';

import type { LoopCarouselProps } from './LoopCarousel';
import type { SlideRecord } from './types';

// The carousel library is a large part of the home's code: it loads apart from the entry, while
// its box keeps the slides' place.
// lazy() drops the slide type; the props are checked at LoopSlides.
const LoopCarousel = lazy(() => import('./LoopCarousel')) as unknown as <T extends SlideRecord>(
  props: LoopCarouselProps<T>,
) => ReactElement;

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
    <Suspense fallback={null}>
      <LoopCarousel {...carousel} />
    </Suspense>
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
