import { StyleSheet } from 'react-native';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';

/** The common frame of the labelled fields: label line, bordered white box, dimmed when off. */
export const makeFieldStyles = ({ Colors }: ThemePalette) =>
  StyleSheet.create({
    container: { width: '100%' },
    label: {
      ...setFont(EFontDesign.BodyDefault),
      color: Colors.Grayscale[5],
      marginBottom: scaleSize(6),
    },
    required: { color: Colors.System.red },
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: scaleSize(52),
      paddingHorizontal: scaleSize(14),
      gap: scaleSize(10),
      backgroundColor: Colors.Primary.white,
      borderWidth: 1.5,
      borderRadius: metrics.borderRadius.s,
    },
    input: {
      flex: 1,
      // A browser's input is as wide as its default size unless it may shrink, which pushes
      // the box wider than the screen.
      minWidth: 0,
      alignSelf: 'stretch',
      paddingVertical: 0,
      // The web draws a focus ring of its own; the border shows the focus here.
      outlineStyle: 'none',
    } as object,
    disabled: { opacity: 0.5 },
    error: { marginTop: scaleSize(6) },
  });
