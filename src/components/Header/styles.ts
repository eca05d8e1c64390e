/*
 * Lays the header out in two layers: the title in the bar's flow, and the actions row stretched
 * over it.
 */
import { StyleSheet } from 'react-native';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';

/**
 * The title's side margins of 50 keep it centred on the bar and away from the controls, which take
 * no room from it because their row is absolutely positioned.
 */
export const makeStyles = ({ Colors }: ThemePalette) =>
  StyleSheet.create({
    bar: {
      width: metrics.window.width,
      height: 24,
      justifyContent: 'center',
    },
    title: {
      ...setFont(EFontDesign.Headline4),
      lineHeight: scaleSize(22),
      color: Colors.Components.Header.Title,
      textAlign: 'center',
      marginHorizontal: 50,
    },
    actions: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
    },
    left: {
      flexDirection: 'row',
      alignItems: 'center',
      minWidth: 24,
      minHeight: 24,
    },
  });
