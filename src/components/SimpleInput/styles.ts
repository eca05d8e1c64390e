/*
 * Adds this field's text style to the shared field styles.
 */
import { StyleSheet } from 'react-native';

import { makeFieldStyles } from '@/components/inputs/fieldStyles';
import type { ThemePalette } from '@/theme/colors';
import setFont, { EFontDesign } from '@/theme/typography';

/**
 * The local styles are spread last, so text here would replace a shared style of that name.
 */
export const makeStyles = (palette: ThemePalette, { disabled }: { disabled: boolean }) => ({
  ...makeFieldStyles(palette),
  ...StyleSheet.create({
    text: {
      ...setFont(EFontDesign.BodyExtra),
      color: disabled ? palette.Colors.Grayscale[4] : palette.Colors.Primary.black,
    },
  }),
});
