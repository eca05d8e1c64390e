/*
 * Builds the styles of the history screen from the palette and the safe-area insets. The facade
 * memoises the result on those two inputs, so a theme or inset change gives new styles and other
 * renders reuse the old ones.
 */
import { Platform, StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';

/**
 * `clipRows` stays outside `StyleSheet.create` because it is a boolean prop, not a style. The
 * chip's `maxWidth` takes off its two 16-point side margins, so a 390-point window leaves 358; a
 * longer period text shrinks inside that and the cross keeps its place.
 */
export const makeStyles = ({ Colors }: ThemePalette, insets: EdgeInsets) => ({
  ...StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.Primary.mainBackground },
    calendarIcon: { color: Colors.Calendar },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      maxWidth: metrics.window.width - 32,
      marginTop: scaleSize(16),
      marginHorizontal: 16,
      paddingVertical: scaleSize(6),
      paddingHorizontal: scaleSize(10),
      borderWidth: 1,
      borderColor: Colors.Secondary[500],
      borderRadius: metrics.borderRadius.xxl,
      gap: scaleSize(8),
    },
    chipText: {
      ...setFont(EFontDesign.DescriptorDefault),
      color: Colors.Grayscale[6],
      flexShrink: 1,
    },
    list: { flex: 1 },
    listContent: {
      paddingHorizontal: 16,
      paddingTop: scaleSize(8),
      paddingBottom: insets.bottom + scaleSize(24),
    },
    sectionHeader: { alignItems: 'center', paddingVertical: scaleSize(12) },
    sectionTitle: {
      ...setFont(EFontDesign.DescriptorSmall),
      color: Colors.Grayscale[5],
      backgroundColor: Colors.Grayscale[2],
      borderRadius: metrics.borderRadius.xl,
      overflow: 'hidden',
      paddingHorizontal: scaleSize(12),
      paddingVertical: scaleSize(4),
    },
    rowGap: { marginBottom: scaleSize(10) },
  }),
  // Long histories drop rows that scrolled away; Android needs it asked for.
  clipRows: Platform.OS === 'android',
});
