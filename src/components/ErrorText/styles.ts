/*
 * Builds the error line's styles from the palette it is given, so the red follows the theme.
 */
import { StyleSheet } from 'react-native';

import type { ThemePalette } from '@/theme/colors';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';

/**
 * The text's flex: 1 makes a long message wrap beside the icon.
 */
export const makeStyles = ({ Colors }: ThemePalette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start', gap: scaleSize(6) },
    icon: { marginTop: 1 },
    text: { ...setFont(EFontDesign.BodySmall), color: Colors.System.red, flex: 1 },
  });
