/*
 * Styles of the feedback button, built from the palette.
 */
import { StyleSheet } from 'react-native';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';

/**
 * With scaleSize leaving sizes unchanged, two title lines of 20 and paddings of 12 make 64,
 * exactly minHeight, so one line and two give the same height.
 */
export const makeStyles = ({ Colors }: ThemePalette) =>
  StyleSheet.create({
    touch: { marginHorizontal: 16 },
    gradient: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      minHeight: scaleSize(64),
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderRadius: metrics.borderRadius.xl,
    },
    title: {
      ...setFont(EFontDesign.Headline5),
      lineHeight: scaleSize(20),
      color: Colors.Components.FeedbackButton.title,
      flex: 1,
    },
  });
