/*
 * Styles one contact row, closed by a thin line below it.
 */
import { StyleSheet } from 'react-native';

import type { ThemePalette } from '@/theme/colors';
import setFont, { EFontDesign } from '@/theme/typography';

export const makeStyles = ({ Colors }: ThemePalette) => {
  const { PhoneNumberItemList } = Colors.Components.ReferralProgram;
  // The flex values divide what the gap leaves: in a row 192 wide, 12 go to the gap, 80 to the
  // phone and 100 to the name.
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingVertical: 14,
      borderBottomWidth: 1,
      borderBottomColor: Colors.Grayscale[3],
    },
    // Phone and name share the width 0.8 to 1.
    phone: { ...setFont(EFontDesign.ButtonBig), color: PhoneNumberItemList.phone, flex: 0.8 },
    name: { ...setFont(EFontDesign.BodyExtra), color: PhoneNumberItemList.name, flex: 1 },
  });
};
