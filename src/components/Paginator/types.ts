import type { ComponentProps, ReactElement } from 'react';
import type { ColorValue } from 'react-native';
import type Animated from 'react-native-reanimated';

import type { ESlideSizes } from '@/components/Slider';

export type SlideRecord = { id: number | string };

export type RowScrollHandler = ComponentProps<typeof Animated.ScrollView>['onScroll'];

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
  testID?: string;
};
