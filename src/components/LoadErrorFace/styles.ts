/*
 * Centres the message and the button in the room left by the parent and above the bottom inset.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemePalette } from '@/theme/colors';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';

/**
 * flexGrow lets the area fill a scroll view's content container yet grow past it when the text is
 * tall.
 */
export const makeStyles = ({ Colors }: ThemePalette, insets: EdgeInsets) =>
  StyleSheet.create({
    area: {
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 24,
      paddingVertical: 32,
      marginBottom: insets.bottom,
      gap: 16,
    },
    message: {
      ...setFont(EFontDesign.Headline8),
      lineHeight: scaleSize(17),
      color: Colors.Grayscale[5],
      textAlign: 'center',
    },
  });
