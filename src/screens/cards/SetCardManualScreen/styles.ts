import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemePalette } from '@/theme/colors';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';

// Room for the fixed button area, which covers the bottom of the panel.
const BUTTON_AREA = 150;

export const makeStyles = ({ Colors }: ThemePalette, insets: EdgeInsets) =>
  StyleSheet.create({
    form: {
      marginTop: 12,
      gap: 20,
      paddingBottom: scaleSize(BUTTON_AREA) + insets.bottom,
    },
    description: {
      ...setFont(EFontDesign.BodyExtra),
      lineHeight: scaleSize(22),
      color: Colors.Grayscale[6],
    },
  });
