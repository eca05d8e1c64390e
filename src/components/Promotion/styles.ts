/*
 * Builds the card's styles from the palette and the news flag. News puts title and date side by
 * side, the title taking the free width; other types stack them, so the 8 points between the two
 * move from the date's left to its top.
 */
import { StyleSheet } from 'react-native';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import setFont, { EFontDesign } from '@/theme/typography';

/**
 * Leaves 32 points beside the card in total. It is computed once, when the module loads: a window
 * 390 wide gives a card of 358 and an image about 200 high.
 */
const CARD_WIDTH = metrics.window.width - 32;

export const makeStyles = ({ Colors }: ThemePalette, isNews: boolean) =>
  StyleSheet.create({
    // The shadow sits outside the clipped card, or the clip would cut it off.
    shadow: {
      width: CARD_WIDTH,
      borderRadius: metrics.borderRadius.l,
      backgroundColor: Colors.Primary.white,
      boxShadow: '0px 4px 16px rgba(0, 0, 0, 0.08)',
    },
    card: {
      borderRadius: metrics.borderRadius.l,
      overflow: 'hidden',
    },
    image: {
      width: CARD_WIDTH,
      height: CARD_WIDTH * 0.56,
      backgroundColor: Colors.Grayscale[1],
    },
    bottom: isNews
      ? { flexDirection: 'row', alignItems: 'center', padding: 16 }
      : { flexDirection: 'column', padding: 16 },
    title: {
      ...setFont(EFontDesign.Headline5),
      color: Colors.Primary.black,
      ...(isNews ? { flex: 1 } : null),
    },
    date: {
      ...setFont(EFontDesign.BodySmall),
      color: Colors.Grayscale[5],
      ...(isNews ? { marginLeft: 8 } : { marginTop: 8 }),
    },
  });
