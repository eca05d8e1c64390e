/*
 * Sizes a reward badge's circle and rounds its pictures from one given size, and colours the name
 * by whether the reward is received.
 */
import { StyleSheet } from 'react-native';

import type { ThemePalette } from '@/theme/colors';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';

/**
 * The pictures carry their own radius because circle does not clip its children; a size of 41
 * gives 20.5. On Android the shadow comes from elevation, on iOS from the shadow fields.
 */
export const makeStyles = ({ Colors }: ThemePalette, size: number) =>
  StyleSheet.create({
    column: { alignItems: 'center' },
    circle: {
      width: size,
      height: size,
      borderRadius: size / 2,
      backgroundColor: Colors.Primary.white,
      shadowColor: Colors.Primary.black,
      shadowOpacity: 0.08,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
    },
    picture: { position: 'absolute', top: 0, left: 0, borderRadius: size / 2 },
    ownPicture: { overflow: 'hidden' },
    title: {
      ...setFont(EFontDesign.DescriptorDefault),
      marginTop: scaleSize(8),
      textAlign: 'center',
      width: '100%',
      color: Colors.Grayscale[5],
    },
    titleReceived: { color: Colors.Primary.black },
  });
