/*
 * Styles for the contacts page, built from the palette and the safe-area insets; the bottom inset
 * is added to the usual padding, so an inset of 34 leaves 50 under the last row.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';

/**
 * Shared because the network rows subtract it again: the scroll has already moved them in by 16.
 * In a window 400 wide their margin is 400 / 5 - 16 = 64, so they start at 80, a fifth of the
 * width.
 */
const PADDING = 16;

export const makeStyles = ({ Colors }: ThemePalette, insets: EdgeInsets) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: Colors.Primary.mainBackground },
    content: { padding: PADDING, paddingBottom: insets.bottom + PADDING, gap: 24 },
    description: { ...setFont(EFontDesign.DescriptorExtra), color: Colors.Grayscale[5] },
    socials: { gap: 16 },
    // Network rows start at a fifth of the window's width.
    social: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 16,
      marginLeft: metrics.window.width / 5 - PADDING,
    },
    socialIcon: {
      width: scaleSize(64),
      height: scaleSize(64),
      borderRadius: metrics.borderRadius.l,
    },
    socialName: { ...setFont(EFontDesign.TitleH4), flexShrink: 1, color: Colors.Primary.black },
    info: { alignItems: 'center', gap: 16 },
    infoTitle: { ...setFont(EFontDesign.DescriptorExtra), color: Colors.Grayscale[5] },
    contact: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    contactText: { ...setFont(EFontDesign.TitleH3), color: Colors.Primary.black },
  });
