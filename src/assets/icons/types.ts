import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Options every icon takes. Each drawing has built-in colours and a built-in size; any option
 * given replaces that part. `primary`, `color` and `stroke` all name the main colour (callers use
 * whichever reads best for the drawing); `secondary` and `third` colour the other parts of two- and
 * three-colour drawings. Giving only `width` or only `height` keeps the drawing's proportions.
 */
export type IconProps = {
  primary?: string;
  secondary?: string;
  third?: string;
  stroke?: string;
  color?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

export type IconComponent = ComponentType<IconProps>;

/** The colours a drawing is painted with once the caller's options are applied. */
export type IconColors = { primary: string; secondary: string; third: string };
