/*
 * Derives the tile's measures from the window width and builds its styles from the palette, the
 * tile type and the stock state. The measures are exported, so code that places tiles can reckon
 * with the numbers the tile itself uses.
 */
import { StyleSheet } from 'react-native';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import { dropShadow } from '@/theme/shadow';
import setFont, { EFontDesign } from '@/theme/typography';

/**
 * Column tiles are divided by thin right and bottom lines; Paginator tiles are rounded cards with
 * a shadow.
 */
export enum EProductTypes {
  Column = 'Column',
  Paginator = 'Paginator',
}

/**
 * Read once when the module loads; the sizes below stay fixed from then on.
 */
const { width: W } = metrics.window;
/** The picture's side: two tiles with their margins share the window. */
export const PRODUCT_PICTURE_SIDE = (W - 64) / 2;
/**
 * In a window 400 wide the picture side is (400 - 64) / 2 = 168 and the tile is 200 wide; the
 * scaled 110 leaves room for the name, the prices and the padding.
 */
export const PRODUCT_TILE_SIZE = { width: W / 2, height: PRODUCT_PICTURE_SIDE + scaleSize(110) };

const raised = dropShadow({ color: 'rgba(0, 0, 0, 0.08)', offsetY: 8, radius: 16, elevation: 2 });

export const makeStyles = ({ Colors }: ThemePalette, type: EProductTypes, inStock: boolean) =>
  StyleSheet.create({
    tile: {
      ...PRODUCT_TILE_SIZE,
      backgroundColor: Colors.Primary.white,
      paddingHorizontal: 8,
      paddingTop: 8,
      paddingBottom: 16,
      ...(type === EProductTypes.Column
        ? { borderRightWidth: 1, borderBottomWidth: 1, borderColor: Colors.Grayscale[2] }
        : { borderRadius: metrics.borderRadius.s, ...raised }),
    },
    picture: {
      width: PRODUCT_PICTURE_SIDE,
      height: PRODUCT_PICTURE_SIDE,
      alignSelf: 'center',
      opacity: inStock ? 1 : 0.5,
    },
    name: {
      ...setFont(EFontDesign.BodyMedium),
      lineHeight: scaleSize(17),
      marginTop: scaleSize(8),
      color: inStock
        ? Colors.Components.ProductItem.title.inStock
        : Colors.Components.ProductItem.title.notAvailable,
    },
    prices: { marginTop: 'auto' },
    oldPrice: {
      ...setFont(EFontDesign.BodySmall),
      color: Colors.Components.ProductItem.price.old,
      textDecorationLine: 'line-through',
    },
    newPrice: {
      ...setFont(EFontDesign.Headline5),
      color: Colors.Components.ProductItem.price.new,
    },
  });
