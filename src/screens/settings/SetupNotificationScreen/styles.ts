/*
 * Lays out the notification screen as a column of white cards, each a row where the title takes
 * the free width and pushes the switch to the end. The body's bottom padding adds the safe-area
 * inset to its own 16, so an inset of 34 gives 50.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';

export const makeStyles = ({ Colors }: ThemePalette, insets: EdgeInsets) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: Colors.Primary.mainBackground },
    body: { flex: 1, padding: 16, paddingBottom: insets.bottom + 16, gap: 12 },
    row: {
      minHeight: scaleSize(64),
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderRadius: metrics.borderRadius.l,
      backgroundColor: Colors.Primary.white,
      boxShadow: '0px 2px 12px rgba(0, 0, 0, 0.06)',
    },
    title: { ...setFont(EFontDesign.DescriptorExtra), flex: 1, color: Colors.Grayscale[6] },
  });
