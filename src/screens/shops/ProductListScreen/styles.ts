/*
 * Holds the looks of the product list and its search overlay. The header height worked out from
 * the insets also sets the size of the header picture and of the search box, so the three change
 * together. Row height is shared with the box calculation, which counts in whole rows before
 * taking off a margin.
 */
import { Platform, StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';
import { deviceHelper } from '@/utils/deviceHelper';

import { SEARCH_ROW_HEIGHT, searchBoxHeight } from './searchBoxHeight';

/**
 * Read once at module load; a new palette or new insets rebuild the styles, but with this same
 * window size.
 */
const { width: W, height: H } = metrics.window;
/**
 * Before scaling, 50 in a row of 54 leaves about 2 above and below the picture.
 */
const SEARCH_PICTURE = scaleSize(50);

/**
 * Android draws its shadow from elevation; the other platforms use the shadow properties.
 */
const shadow = Platform.select({
  android: { elevation: 3 },
  default: {
    shadowColor: 'rgba(0, 0, 0, 0.08)',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 12,
  },
});

/**
 * With a window of 812, a header of 150 and rows of 54, the box starts at about 268. That is above
 * four rows (216) but not five (270), so it becomes 216, and 32 less gives a height of 184.
 */
export const makeStyles = ({ Colors }: ThemePalette, insets: EdgeInsets) => {
  // simpleHeader is the full header height, while topMargin only moves the title bar down inside
  // it.
  const { simpleHeader, topMargin } = deviceHelper.headingSizes(insets, 76);
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: Colors.Primary.mainBackground },
    header: { height: simpleHeader, zIndex: 1 },
    headerPicture: { position: 'absolute', top: 0, left: 0, width: W, height: simpleHeader },
    headerBar: { marginTop: topMargin + 16 },
    search: { marginTop: 20, marginHorizontal: 16 },
    body: { flex: 1, marginTop: 20 },
    // Kept in place under the overlay, unseen and out of reach of touches.
    hidden: { opacity: 0 },
    grid: { flex: 1 },
    gridContent: { paddingTop: 16, paddingBottom: insets.bottom + 16 },
    overlay: { position: 'absolute', top: 14, left: 16, right: 16 },
    box: {
      height: searchBoxHeight(H, simpleHeader),
      backgroundColor: Colors.Primary.white,
      borderRadius: metrics.borderRadius.l,
      overflow: 'hidden',
      ...shadow,
    },
    boxEmpty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    boxEmptyText: { ...setFont(EFontDesign.BodyDefault), color: Colors.Grayscale[5] },
    showAll: { marginTop: 16 },
    row: {
      height: SEARCH_ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: scaleSize(12),
      gap: scaleSize(10),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: Colors.Grayscale[3],
    },
    rowPicture: { width: SEARCH_PICTURE, height: SEARCH_PICTURE },
    rowPictureFaded: { opacity: 0.5 },
    rowTexts: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: scaleSize(8) },
    rowName: { ...setFont(EFontDesign.BodyMedium), flex: 1 },
    rowNameInStock: { color: Colors.Components.ProductItem.title.inStock },
    rowNameOut: { color: Colors.Components.ProductItem.title.notAvailable },
    rowPrice: { ...setFont(EFontDesign.DescriptorDefault), flexShrink: 0, maxWidth: '50%' },
    rowActionPrice: { color: Colors.System.red },
    rowRegularPrice: { color: Colors.Grayscale[6] },
  });
};
