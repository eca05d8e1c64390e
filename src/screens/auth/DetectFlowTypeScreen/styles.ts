/*
 * Builds the styles of the phone-number screen: one factory spaces the form and the tick-box rows,
 * the other sets the fonts, colours and fixed width of the consent texts.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import setFont, { EFontDesign } from '@/theme/typography';

// The window less the panel padding, the box, its gap and the row's own margins.
export const TEXT_WIDTH = metrics.window.width - (40 + 24 + 12 + 16);

export const makeStyles = (_palette: ThemePalette, _insets: EdgeInsets) =>
  StyleSheet.create({
    form: {
      marginTop: 20,
    },
    contract: {
      marginTop: 20,
    },
    row: {
      gap: 16,
    },
    firstRow: {
      marginBottom: 16,
    },
  });

/**
 * The text width is the window less 92, so a window 390 wide leaves 298. Each colour follows the
 * spread font, so it wins if both set one.
 */
export const makeMarkdownStyles = ({ Colors }: ThemePalette) =>
  StyleSheet.create({
    body: {
      ...setFont(EFontDesign.BodyDefault),
      color: Colors.Grayscale[6],
      width: TEXT_WIDTH,
    },
    paragraph: {
      marginTop: 0,
      marginBottom: 0,
    },
    link: {
      ...setFont(EFontDesign.DescriptorDefault),
      color: Colors.Components.Link.color,
      textDecorationLine: 'none',
    },
  });
