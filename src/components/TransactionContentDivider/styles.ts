import { StyleSheet } from 'react-native';

import type { ThemePalette } from '@/theme/colors';
import { scaleSize } from '@/theme/scaling';

export const makeStyles = ({ Colors }: ThemePalette) => {
  const line = scaleSize(1);
  const notch = scaleSize(48);
  return StyleSheet.create({
    container: {
      alignSelf: 'stretch',
      height: line,
      marginTop: 28,
    },
    line: { width: '100%', height: line },
    // Circles in the screen's background colour, centred on the two lower corners, read as
    // half-circle notches cut into the card.
    notch: {
      position: 'absolute',
      top: line - notch / 2,
      width: notch,
      height: notch,
      borderRadius: notch / 2,
      backgroundColor: Colors.Secondary[500],
    },
    left: { left: -notch / 2 },
    right: { right: -notch / 2 },
  });
};
