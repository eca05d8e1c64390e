/*
 * Builds the balance card's styles from the palette and exports the height the card has at least.
 * Sizes that go through scaleSize follow the device, while paddings and gaps stay fixed.
 */
import { StyleSheet } from 'react-native';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { dropShadow } from '@/theme/shadow';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign, EFontSize } from '@/theme/typography';

/** The card's height: its two lines and their margins, as the header geometry counts them. */
export const BALANCE_HEIGHT = scaleSize(EFontSize.px14) + scaleSize(EFontSize.px32) + 40;

/**
 * Made once for the module, since it takes nothing from the palette.
 */
const softShadow = dropShadow({
  color: 'rgba(24, 39, 75, 0.12)',
  offsetY: 8,
  radius: 18,
  elevation: 4,
});

/**
 * The card is 32 narrower than the window and centred, which leaves 16 on either side.
 * BALANCE_HEIGHT is a minimum, so taller text stretches the card and it then no longer matches
 * that constant.
 */
export const makeStyles = ({ Colors }: ThemePalette) =>
  StyleSheet.create({
    card: {
      width: metrics.window.width - 32,
      minHeight: BALANCE_HEIGHT,
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 20,
      gap: 16,
      borderRadius: metrics.borderRadius.xl,
      backgroundColor: Colors.Primary.white,
      ...softShadow,
    },
    texts: { flex: 1 },
    title: { ...setFont(EFontDesign.DescriptorDefault), color: Colors.Grayscale[5] },
    amountLine: { marginTop: scaleSize(2) },
    amount: { ...setFont(EFontDesign.Headline), color: Colors.Primary.black },
    unit: { ...setFont(EFontDesign.Headline5), color: Colors.Primary.black },
  });
