/*
 * Builds the offline sheet's styles from a palette; the message's line height is set after the
 * font, so it overrides any the font brings.
 */
import { StyleSheet } from 'react-native';

import type { ThemePalette } from '@/theme/colors';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';

export const makeStyles = ({ Colors }: ThemePalette) =>
  StyleSheet.create({
    body: { paddingHorizontal: scaleSize(16), paddingTop: scaleSize(20) },
    message: { ...setFont(EFontDesign.Headline8), color: Colors.Grayscale[5], lineHeight: 20 },
  });
