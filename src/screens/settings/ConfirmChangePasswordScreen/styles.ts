import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import setFont, { EFontDesign } from '@/theme/typography';

// Shared by the two code steps of the settings.
export const makeStyles = ({ Colors }: ThemePalette, _insets: EdgeInsets) =>
  StyleSheet.create({
    form: { paddingTop: 4 },
    resend: { alignItems: 'center' },
    warning: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 16,
      marginBottom: 24,
      borderRadius: metrics.borderRadius.l,
      backgroundColor: Colors.System.redOpacity10,
    },
    warningText: {
      ...setFont(EFontDesign.DescriptorDefault),
      flex: 1,
      color: Colors.System.red,
    },
  });
