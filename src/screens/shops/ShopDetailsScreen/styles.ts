/*
 * Builds the style sheet of the shop details screen from the current palette and safe-area insets,
 * so it has to be built again when either changes. The body, and the map inside it, are flexible
 * and take the height left between the band and the buttons.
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
  // The bottom inset is added to a fixed 16 under the buttons: an inset of 34 leaves 50 below
  // them, and an inset of 0 still leaves 16.
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: Colors.Primary.white },
    band: { paddingTop: topMargin + 20, paddingBottom: 20 },
    body: { flex: 1, paddingHorizontal: 16, paddingTop: 20, gap: scaleSize(12) },
    titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: scaleSize(12) },
    address: { ...setFont(EFontDesign.Headline4), color: Colors.Primary.black, flex: 1 },
    distance: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(4), paddingTop: 2 },
    distanceText: { ...setFont(EFontDesign.BodyDefault), color: Colors.Grayscale[6] },
    row: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(10) },
    rowText: { ...setFont(EFontDesign.BodyDefault), color: Colors.Grayscale[6], flexShrink: 1 },
    map: {
      flex: 1,
      minHeight: scaleSize(160),
      marginTop: scaleSize(4),
      borderRadius: metrics.borderRadius.l,
      overflow: 'hidden',
    },
    buttons: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: insets.bottom + 16, gap: 8 },
  });
};
