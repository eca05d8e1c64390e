/*
 * Sizes and styles of the rating sheet, built from the window's dimensions and the palette's
 * colours. The window sizes are computed once, when the module loads, so they do not follow a
 * later change of the window.
 */
import { StyleSheet } from 'react-native';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';

const W = metrics.window.width;

/** The sheet takes most of the window; its content scrolls above the fixed button. */
export const SHEET_HEIGHT = metrics.window.height * 0.8;

/**
 * Width of the stars' row unless the window is too narrow: at 375 the limit is 343 and the row
 * keeps 294, at 320 the limit is 288 and the row shrinks to it.
 */
const STAR_ROW_WIDTH = 294;

export const makeStyles = ({ Colors }: ThemePalette) =>
  StyleSheet.create({
    content: { alignItems: 'center', paddingTop: scaleSize(16), gap: scaleSize(24) },
    picture: {
      width: W - 32,
      height: 190,
      borderRadius: metrics.borderRadius.l,
      backgroundColor: Colors.Grayscale[1],
    },
    grade: { alignItems: 'center', gap: scaleSize(20), paddingHorizontal: scaleSize(16) },
    question: {
      ...setFont(EFontDesign.DescriptorExtra),
      color: Colors.Grayscale[6],
      textAlign: 'center',
    },
    stars: {
      width: STAR_ROW_WIDTH,
      maxWidth: W - 32,
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
  });
