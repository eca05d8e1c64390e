/*
 * Builds the style sheet of the shop list screen and its rows from the palette and the safe-area
 * insets. The keys from row to distanceText are not used by the screen itself but read by
 * ShopItem, so renaming one means changing both.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';
import { deviceHelper } from '@/utils/deviceHelper';

export const makeStyles = ({ Colors }: ThemePalette, insets: EdgeInsets) => {
  const { topMargin } = deviceHelper.headingSizes(insets);
  // bandPicture is positioned absolutely and adds no height, so the band is as tall as its header,
  // search field and padding. The bottom inset goes into listContent rather than list: rows scroll
  // under the inset area, yet the last one can still be brought above it.
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: Colors.Primary.mainBackground },
    band: {
      width: metrics.window.width,
      paddingTop: topMargin + 16,
      paddingBottom: 16,
      overflow: 'hidden',
    },
    bandPicture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    pageButton: { alignItems: 'center', justifyContent: 'center', minWidth: 24, minHeight: 24 },
    search: { marginTop: 16, marginHorizontal: 16 },
    map: { flex: 1 },
    list: { flex: 1 },
    listContent: { paddingBottom: insets.bottom + 16 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleSize(12),
      paddingHorizontal: 16,
      paddingVertical: scaleSize(14),
      borderBottomWidth: 1,
      borderBottomColor: Colors.Grayscale[2],
      backgroundColor: Colors.Primary.white,
    },
    rowTexts: { flex: 1, gap: scaleSize(4) },
    address: { ...setFont(EFontDesign.DescriptorDefault), color: Colors.Primary.black },
    name: { ...setFont(EFontDesign.BodyMedium), color: Colors.Grayscale[5] },
    distance: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(4) },
    distanceText: { ...setFont(EFontDesign.BodyMedium), color: Colors.Grayscale[6] },
  });
};
