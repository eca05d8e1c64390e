import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import setFont, { EFontDesign } from '@/theme/typography';

// The information pages of the programme (awards, statuses, referrals) share this layout. The
// card fills the window less the insets and `reserved`, the room kept for the header.
export const makeStyles = ({ Colors }: ThemePalette, insets: EdgeInsets, reserved = 100) =>
  StyleSheet.create({
    screen: { flex: 1 },
    safeArea: { flex: 1, paddingTop: insets.top + 16 },
    scroll: { flex: 1, marginTop: 16 },
    content: { paddingHorizontal: 16, paddingBottom: insets.bottom + 16 },
    card: {
      minHeight: metrics.window.height - reserved - insets.top - insets.bottom,
      padding: 16,
      borderRadius: metrics.borderRadius.l,
      backgroundColor: Colors.Primary.white,
    },
  });

export const makeMarkdownStyles = ({ Colors }: ThemePalette) =>
  StyleSheet.create({
    body: { ...setFont(EFontDesign.DescriptorExtraLite), color: Colors.Primary.black },
    strong: { ...setFont(EFontDesign.Headline5), color: Colors.Primary.black },
    heading2: { ...setFont(EFontDesign.DescriptorExtraLite), color: Colors.Primary.black },
  });
