/*
 * Styles the heading row and its link from the palette.
 */
import { StyleSheet } from 'react-native';

import type { ThemePalette } from '@/theme/colors';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';

/**
 * The title's flex: 1 takes the spare width, which pushes the link to the right end and makes a
 * long title wrap instead of running under it.
 */
export const makeStyles = ({ Colors }: ThemePalette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
    },
    title: {
      ...setFont(EFontDesign.Headline4),
      lineHeight: scaleSize(24),
      color: Colors.Primary.black,
      flex: 1,
    },
    link: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      marginLeft: 10,
    },
    linkTitle: {
      ...setFont(EFontDesign.DescriptorDefault),
      color: Colors.Components.AllButton.title,
    },
  });
