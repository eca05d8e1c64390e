/*
 * Builds the styles shared by the profile form and its controls from the current palette. The
 * common field styles are spread first and the form's own entries after them, so an entry here
 * replaces a common one of the same name as a whole.
 */
import { StyleSheet } from 'react-native';

import { makeFieldStyles } from '@/components/inputs/fieldStyles';
import type { ThemePalette } from '@/theme/colors';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';

export const makeStyles = (palette: ThemePalette) => {
  const { Colors } = palette;
  return {
    ...makeFieldStyles(palette),
    ...StyleSheet.create({
      form: { gap: scaleSize(16) },
      pressableBox: { borderColor: Colors.Grayscale[3] },
      value: {
        ...setFont(EFontDesign.BodyExtra),
        flex: 1,
        color: Colors.Primary.black,
      },
      radioRow: {
        flexDirection: 'row',
        flexWrap: 'wrap',
        columnGap: scaleSize(24),
        rowGap: scaleSize(12),
        paddingVertical: scaleSize(4),
      },
      radioLabel: {
        ...setFont(EFontDesign.BodyExtra),
        color: Colors.Primary.black,
      },
      checkLabel: {
        ...setFont(EFontDesign.BodyExtra),
        color: Colors.Grayscale[6],
      },
    }),
  };
};

/**
 * Inferred from the function, so controls that take `styles` see added or renamed entries without
 * a second list to maintain.
 */
export type ProfileFormStyles = ReturnType<typeof makeStyles>;
