/*
 * Builds the style sheets for the card block from the palette and the geometry in cardLayout. Each
 * factory takes the values that can change while the app runs, such as insets, layout or measured
 * space, so callers memoise the result on those inputs. Several numbers depend on one another or
 * on cardLayout and have to be changed together.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';

import {
  BALANCE_MIN_WIDTH,
  bandHeight,
  bandTopPart,
  SLIDE_HEIGHT,
  SLIDE_WIDTH,
  ECardPlaceholderType,
  SMALL_TILE,
} from './cardLayout';

/**
 * The shadow properties serve iOS, while Android draws its shadow from elevation, so both are set.
 */
const shadow = (Colors: ThemePalette['Colors']) => ({
  shadowColor: Colors.Primary.black,
  shadowOpacity: 0.08,
  shadowRadius: 10,
  shadowOffset: { width: 0, height: 3 },
  elevation: 3,
});

export const makeFormStyles = (
  { Colors }: ThemePalette,
  insets: EdgeInsets,
  isList: boolean,
  bottomSpace: number,
) => {
  // The height includes the top inset because the band starts at the very top of the screen, under
  // the status bar.
  const band = bandHeight(insets.top);
  // Used by the band and its gradient fill alike, so that both keep the same rounded lower edge.
  const lowerCorners = {
    borderBottomLeftRadius: metrics.borderRadius['3xl'],
    borderBottomRightRadius: metrics.borderRadius['3xl'],
  };
  // With a window 390 wide the band is 740 wide for the slider and 390 for the stacked tiles. The
  // stack is 186 high and holds two tiles of 84, which leaves 18 between them. With a bottomSpace
  // of 35 the balances start 35 above the band's lower edge, and a tile 70 high ends 35 below it,
  // exactly where the block's margin ends.
  return StyleSheet.create({
    // The balances hang half below the band; the content under the block starts below them.
    block: { height: band, marginBottom: bottomSpace },
    band: {
      position: 'absolute',
      top: 0,
      left: 0,
      height: band,
      width: isList ? 2 * metrics.window.width - 40 : metrics.window.width,
      ...lowerCorners,
      overflow: 'hidden',
    },
    bandFill: { flex: 1, ...lowerCorners },
    header: { position: 'absolute', top: insets.top + 8, left: 0, zIndex: 2 },
    slides: { position: 'absolute', top: bandTopPart(insets.top) - 16, left: 0, right: 0 },
    stacked: {
      height: 186,
      marginTop: 16,
      marginHorizontal: 16,
      justifyContent: 'space-between',
    },
    balances: { position: 'absolute', top: band - bottomSpace, left: 0, right: 0, zIndex: 3 },
    balancesRow: { paddingHorizontal: 16, gap: 12 },
    blockIcon: { color: Colors.Components.Header.BlockingButton },
  });
};

/**
 * The paddings of 16 and 18 and the barcode's two margins of 10 use 54 of the 92 that cardLayout
 * takes off the slide height; the logo needs the rest. Changing them here alone would make the
 * barcode and number overflow or leave a gap. The expand icon is absolute and takes no height.
 */
export const makeCardStyles = ({ Colors }: ThemePalette) =>
  StyleSheet.create({
    card: {
      width: SLIDE_WIDTH,
      height: SLIDE_HEIGHT,
      borderRadius: metrics.borderRadius.xl,
      backgroundColor: Colors.Primary.white,
      paddingTop: 16,
      paddingBottom: 18,
      alignItems: 'center',
      ...shadow(Colors),
    },
    expand: { position: 'absolute', top: 8, right: 8 },
    barcode: { marginVertical: 10 },
    number: { ...setFont(EFontDesign.DescriptorDefault), color: Colors.Primary.black },
  });

export const makePlaceholderStyles = ({ Colors }: ThemePalette, type: ECardPlaceholderType) => {
  // A large tile matches a card slide and puts the icon above the title; a small one is a low,
  // wide row with the icon beside it.
  const isLarge = type === ECardPlaceholderType.Large;
  return StyleSheet.create({
    tile: {
      width: isLarge ? SLIDE_WIDTH : SMALL_TILE.width,
      height: isLarge ? SLIDE_HEIGHT : SMALL_TILE.height,
      borderRadius: metrics.borderRadius.xl,
      borderWidth: scaleSize(1),
      borderStyle: 'dashed',
      borderColor: Colors.Primary.white,
      backgroundColor: Colors.Primary.cardPlaceholder,
      flexDirection: isLarge ? 'column' : 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { margin: 10 },
    title: { ...setFont(EFontDesign.Headline7), color: Colors.Components.AddCard.title },
  });
};

/**
 * The minimum width lets two tiles fill the row: in a window 390 wide each is 173, and 2 * 173
 * plus the gap of 12 and the side paddings of 32 makes 390. Longer amounts widen a tile and the
 * row scrolls.
 */
export const makeBalanceStyles = ({ Colors }: ThemePalette, disabled: boolean) => {
  const amountColor = disabled ? Colors.Grayscale[4] : Colors.Primary.black;
  return StyleSheet.create({
    card: {
      minWidth: BALANCE_MIN_WIDTH,
      padding: 10,
      borderRadius: metrics.borderRadius.l,
      backgroundColor: Colors.Primary.white,
      ...shadow(Colors),
    },
    label: { ...setFont(EFontDesign.DescriptorSmall), color: Colors.Grayscale[4] },
    amount: { ...setFont(EFontDesign.Headline5), color: amountColor, marginTop: 4 },
    unit: { ...setFont(EFontDesign.DescriptorSmall), color: amountColor },
  });
};
