/*
 * Holds the looks of the product details page. Sizes tied to the window are worked out from a
 * width read once, while colours and the bottom inset come in through makeStyles, which the screen
 * calls again when either changes. The HTML styles are plain objects outside the style sheet, as
 * they are passed to the HTML renderer by tag name.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';

/**
 * Read when the module loads, so a later change of window size does not reach these styles. A
 * width of 390 gives a picture of 240 by 240 and a description width of 350, which is 8 less than
 * the 358 left between the description's side paddings of 16.
 */
const { width: W } = metrics.window;
/** The description's pictures are this much narrower than the window. */
export const DESCRIPTION_WIDTH = W - 40;

/**
 * The stock variants hold just what differs from their base style. nameOut has to follow name in a
 * style array, since the later colour wins. The dot is round because its radius is half its side.
 */
export const makeStyles = ({ Colors }: ThemePalette, insets: EdgeInsets) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: Colors.Primary.white, paddingBottom: insets.bottom },
    main: {
      paddingHorizontal: 16,
      paddingTop: 12,
      paddingBottom: 18,
      borderBottomWidth: 8,
      borderBottomColor: Colors.Grayscale[2],
    },
    picture: { width: W - 150, height: W - 150, alignSelf: 'center' },
    faded: { opacity: 0.5 },
    name: { ...setFont(EFontDesign.Headline5), marginTop: 16, color: Colors.Primary.black },
    nameOut: { color: Colors.Grayscale[5] },
    stockRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginVertical: 10,
    },
    stock: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(8) },
    dot: { width: scaleSize(6), height: scaleSize(6), borderRadius: scaleSize(3) },
    inStock: { backgroundColor: Colors.System.green },
    outOfStock: { backgroundColor: Colors.System.red },
    stockText: { ...setFont(EFontDesign.BodyMedium) },
    inStockText: { color: Colors.System.green },
    outOfStockText: { color: Colors.System.red },
    vendorCode: { ...setFont(EFontDesign.BodyMedium), color: Colors.Grayscale[4] },
    prices: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
    newPrice: { ...setFont(EFontDesign.Headline4), color: Colors.Components.ProductItem.price.new },
    oldPrice: {
      ...setFont(EFontDesign.BodyDefault),
      color: Colors.Components.ProductItem.price.old,
      textDecorationLine: 'line-through',
    },
    description: { padding: 16 },
    emptyDescription: {
      ...setFont(EFontDesign.BodyDefault),
      marginTop: 80,
      textAlign: 'center',
      color: Colors.Grayscale[4],
    },
    descriptionLabel: { ...setFont(EFontDesign.DescriptorDefault), color: Colors.Grayscale[6] },
    html: { marginTop: 16 },
    badge: { position: 'absolute', top: 16, left: 16 },
  });

/** The description's text styles, made once per palette. */
export const makeHtmlStyles = ({ Colors }: ThemePalette) => ({
  base: { ...setFont(EFontDesign.BodyDefault), color: Colors.Grayscale[5] },
  tags: {
    p: { marginTop: 0, marginBottom: 0 },
    a: { color: Colors.Grayscale[6] },
  },
});
