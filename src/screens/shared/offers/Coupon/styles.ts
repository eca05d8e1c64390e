/*
 * Holds the coupon card's two sizes and builds its style sheet from the palette and the chosen
 * size. Both sizes derive from the slider's item measures, so a change there resizes the cards
 * too. Apart from the outer dimensions, only the font of the value depends on the size; spacing,
 * icon and colours are shared.
 */
import { StyleSheet } from 'react-native';

import { ITEM_ASPECT_RATIO, ITEM_HEIGHTS, ITEM_WIDTHS } from '@/components/Slider';
import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import { dropShadow } from '@/theme/shadow';
import setFont, { EFontDesign } from '@/theme/typography';

// The short card sits in the coupon slider, whose slots are 12 wider than the card.
const SHORT_WIDTH = ITEM_WIDTHS.Small - 12;

/**
 * The short height is computed from the already reduced width. If the small slot were 172 wide,
 * the card would be 160 wide and 160 times the ratio high.
 */
export const COUPON_SIZES = {
  full: { width: ITEM_WIDTHS.Medium, height: ITEM_HEIGHTS.Medium },
  short: { width: SHORT_WIDTH, height: SHORT_WIDTH * ITEM_ASPECT_RATIO.Small },
} as const;

/**
 * The icon size and the gap also set the indent of the minimum line: 40 + 12 = 52 places it under
 * the text column, so the icon and that line move together.
 */
const ICON_SIZE = 40;
const SIDE = 16;
const GAP = 12;

/**
 * Independent of the palette, so it is built once when the module loads.
 */
const shadow = dropShadow({ color: 'rgba(0, 0, 0, 0.1)', offsetY: 6, radius: 12, elevation: 3 });

export const makeStyles = ({ Colors }: ThemePalette, isFullSize: boolean) => {
  const size = isFullSize ? COUPON_SIZES.full : COUPON_SIZES.short;
  // The background is positioned absolutely with zero offsets, so it covers the whole card,
  // ignores the side padding and takes no room from the rows. `flexShrink` on the amount lets a
  // long value give way to the validity dates beside it.
  return StyleSheet.create({
    card: {
      width: size.width,
      height: size.height,
      borderRadius: metrics.borderRadius.l,
      paddingHorizontal: SIDE,
      justifyContent: 'center',
    },
    shadow: { ...shadow, backgroundColor: Colors.Transparent },
    background: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    row: { flexDirection: 'row', alignItems: 'center' },
    icon: { width: ICON_SIZE, height: ICON_SIZE, marginRight: GAP },
    column: { flex: 1 },
    firstLine: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
    amount: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1 },
    value: {
      ...setFont(isFullSize ? EFontDesign.Headline2 : EFontDesign.Headline3),
      color: Colors.Primary.black,
    },
    unit: { ...setFont(EFontDesign.Headline5), color: Colors.Primary.black },
    validity: {
      ...setFont(EFontDesign.DescriptorSmall),
      color: Colors.Grayscale[5],
      marginLeft: scaleSize(8),
      marginBottom: scaleSize(3),
    },
    description: {
      ...setFont(EFontDesign.BodyDefault),
      color: Colors.Grayscale[6],
      marginTop: scaleSize(2),
    },
    minimum: {
      ...setFont(EFontDesign.BodySmall),
      color: Colors.Grayscale[5],
      marginTop: scaleSize(6),
      marginLeft: ICON_SIZE + GAP,
    },
  });
};
