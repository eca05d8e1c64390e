import { StyleSheet } from 'react-native';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import setFont, { EFontDesign } from '@/theme/typography';

const PICTURE = metrics.window.width - 140;

export const makeStyles = ({ Colors }: ThemePalette) =>
  StyleSheet.create({
    body: { alignItems: 'center', paddingHorizontal: 8 },
    picture: { width: PICTURE, height: PICTURE },
    message: {
      ...setFont(EFontDesign.BodyExtra),
      color: Colors.Grayscale[6],
      textAlign: 'center',
      marginTop: 16,
    },
    footer: { gap: 8 },
  });
