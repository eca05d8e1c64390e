/*
 * Adds the password text's font and colour to the shared field styles; being spread later, `text`
 * wins over a shared one.
 */
import { StyleSheet } from 'react-native';

import { makeFieldStyles } from '@/components/inputs/fieldStyles';
import type { ThemePalette } from '@/theme/colors';
import setFont, { EFontDesign } from '@/theme/typography';

export const makeStyles = (palette: ThemePalette) => ({
  ...makeFieldStyles(palette),
  ...StyleSheet.create({
    text: { ...setFont(EFontDesign.BodyExtra), color: palette.Colors.Primary.black },
  }),
});
