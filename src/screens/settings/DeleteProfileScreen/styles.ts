/*
 * Styles for the deletion notice, a rounded row with an icon badge and the message beside it; the
 * message takes the remaining width, so long text wraps there.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import setFont, { EFontDesign } from '@/theme/typography';

/**
 * The badge is a circle because its radius, 18, is half of its 36 side; change them together.
 */
export const makeStyles = ({ Colors }: ThemePalette, _insets: EdgeInsets) =>
  StyleSheet.create({
    notice: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 16,
      borderRadius: metrics.borderRadius.l,
      backgroundColor: Colors.Grayscale[2],
    },
    iconCircle: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.Primary.white,
    },
    message: {
      ...setFont(EFontDesign.DescriptorDefault),
      flex: 1,
      color: Colors.Grayscale[6],
    },
  });
