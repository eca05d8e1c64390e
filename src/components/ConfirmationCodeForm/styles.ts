/*
 * Styles the form's column. The phone number is nested in the heading text, so its own font and
 * colour override the heading's, and the error adds a small margin to the column gap.
 */
import { StyleSheet } from 'react-native';

import type { ThemePalette } from '@/theme/colors';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';

export const makeStyles = ({ Colors }: ThemePalette) =>
  StyleSheet.create({
    container: { width: '100%', gap: scaleSize(12) },
    heading: { ...setFont(EFontDesign.BodyDefault), color: Colors.Grayscale[6] },
    phone: { ...setFont(EFontDesign.Headline7), color: Colors.Primary.black },
    inputTitle: { ...setFont(EFontDesign.BodyDefault), color: Colors.Grayscale[5] },
    error: { marginTop: scaleSize(4) },
  });
