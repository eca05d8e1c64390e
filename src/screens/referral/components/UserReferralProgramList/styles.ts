/*
 * Styles the heading and the bordered empty box of a contact list. The heading's side padding is
 * zero so that it starts level with the contact rows, which have none, and the box keeps its
 * height of 130 whatever its title.
 */
import { StyleSheet } from 'react-native';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import setFont, { EFontDesign } from '@/theme/typography';

export const makeStyles = ({ Colors }: ThemePalette) =>
  StyleSheet.create({
    header: { paddingHorizontal: 0, marginBottom: 4 },
    empty: {
      height: 130,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 16,
      marginTop: 8,
      borderWidth: 2,
      borderColor: Colors.Grayscale[3],
      borderRadius: metrics.borderRadius.l,
      backgroundColor: Colors.Grayscale[2],
    },
    emptyTitle: {
      ...setFont(EFontDesign.ButtonBig),
      color: Colors.Grayscale[5],
      textAlign: 'center',
    },
  });
