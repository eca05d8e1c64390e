import { StyleSheet } from 'react-native';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { dropShadow } from '@/theme/shadow';
import setFont, { EFontDesign } from '@/theme/typography';

/** Five circles, the page's and the card's insets and four gaps fill the width. */
export const shareButtonDiameter = (windowWidth: number) => (windowWidth - 156) / 5;

const D = shareButtonDiameter(metrics.window.width);
// Each caption is 20 wider than its circle; the card's inset is counted from the circles.
const CAPTION_WIDTH = D + 20;
const CARD_INSET = 12;

const softShadow = dropShadow({
  color: 'rgba(0, 0, 0, 0.08)',
  offsetY: 4,
  radius: 12,
  elevation: 2,
});

export const makeStyles = ({ Colors }: ThemePalette) =>
  StyleSheet.create({
    title: { ...setFont(EFontDesign.TitleH5), color: Colors.Grayscale[6], marginBottom: 10 },
    card: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: CARD_INSET - (CAPTION_WIDTH - D) / 2,
      paddingVertical: 14,
      borderRadius: metrics.borderRadius.l,
      backgroundColor: Colors.Primary.white,
      ...softShadow,
    },
    button: { width: CAPTION_WIDTH, alignItems: 'center' },
    circle: {
      width: D,
      height: D,
      borderRadius: D / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    caption: {
      ...setFont(EFontDesign.DescriptorSmall),
      color: Colors.Grayscale[6],
      textAlign: 'center',
      width: CAPTION_WIDTH,
      marginTop: 6,
    },
  });
