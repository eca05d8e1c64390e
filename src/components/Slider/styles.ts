import { StyleSheet, type ColorValue } from 'react-native';

import { scaleModerate } from '@/theme/scaling';

// The box keeps room around the dots, so the offset places them in the space under the slides.
const BOX_PADDING = 30;

export const makeDotsStyles = (color: ColorValue, offset: number) =>
  StyleSheet.create({
    box: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: -offset,
      paddingVertical: BOX_PADDING,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      gap: scaleModerate(4),
    },
    dot: {
      height: scaleModerate(8),
      borderRadius: scaleModerate(5),
      backgroundColor: color,
    },
    current: { width: scaleModerate(16) },
    other: {
      width: scaleModerate(8),
      opacity: 0.2,
      transform: [{ scale: 0.8 }],
    },
  });
