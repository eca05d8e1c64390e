import type { ComponentProps, ReactElement, Ref } from 'react';
import type { ColorValue } from 'react-native';
import type Animated from 'react-native-reanimated';

import type { ESlideSizes } from '@/components/Slider';

export type SlideRecord = { id: number | string };

export type RowScrollHandler = ComponentProps<typeof Animated.ScrollView>['onScroll'];

/** What the owner of a snapping row may ask of it. */
export type PaginatorHandle = {
  /** Brings the slide at `index` into place and moves the dot to it. */
  scrollToIndex: (index: number, animated?: boolean) => void;
};

export type PaginatorProps<T extends SlideRecord> = {
  data: T[];
  renderSlider: (item: T) => ReactElement | null;
  size?: ESlideSizes;
  loop?: boolean;
  title?: string;
  allTitleButton?: string;
  onPress?: () => void;
  hideDots?: boolean;
  dotsColor?: ColorValue;
  onSnapToItem?: (index: number) => void;
  /** Snapping row only: every scroll event of the row; may drive animated values. */
  onScroll?: RowScrollHandler;
  /** Snapping row only. */
  ref?: Ref<PaginatorHandle>;
  testID?: string;
};
