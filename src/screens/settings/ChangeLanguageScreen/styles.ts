/*
 * Styles the language card and its rows, whose height is scaled from 56. The first, last and
 * divided styles are laid over the plain row. The card doesn't clip its children, so the outer
 * rows repeat its corner radius; change the two together, or a row that gets a background will
 * stick out at the corners.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';

export const makeStyles = ({ Colors }: ThemePalette, _insets: EdgeInsets) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: Colors.Primary.mainBackground },
    card: {
      margin: 16,
      borderRadius: metrics.borderRadius.l,
      backgroundColor: Colors.Primary.white,
      boxShadow: '0px 2px 12px rgba(0, 0, 0, 0.06)',
    },
    row: {
      height: scaleSize(56),
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
    },
    divided: { borderBottomWidth: 1, borderBottomColor: Colors.Grayscale[2] },
    first: {
      borderTopLeftRadius: metrics.borderRadius.l,
      borderTopRightRadius: metrics.borderRadius.l,
    },
    last: {
      borderBottomLeftRadius: metrics.borderRadius.l,
      borderBottomRightRadius: metrics.borderRadius.l,
    },
    label: { ...setFont(EFontDesign.DescriptorExtra), flex: 1, color: Colors.Grayscale[6] },
  });
