/*
 * Lays out a screen whose white, round-topped panel starts at a fixed offset below a strip across
 * the top, with a back button above it and a footer pinned to the bottom. useAuthFromFacade calls
 * makeStyles inside useMemo, so the styles are rebuilt when the palette or the safe-area insets
 * change. The panel takes the rest of the window: a height of 812 leaves 812 - 160 = 652.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';

/** Where the panel starts; fixed, so the picture above it is never covered. */
export const PANEL_TOP = 160;
export const MARGIN_ICON_TOP = 8;

/**
 * The panel and footer add the bottom inset to 20, so an inset of 34 pads them by 54.
 */
export const makeStyles = ({ Colors }: ThemePalette, insets: EdgeInsets) =>
  StyleSheet.create({
    root: {
      flex: 1,
    },
    scroll: {
      flex: 1,
    },
    bubbles: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: metrics.window.width,
      height: scaleSize(PANEL_TOP),
    },
    back: {
      position: 'absolute',
      top: scaleSize(insets.top + MARGIN_ICON_TOP),
      left: scaleSize(20),
      zIndex: 10,
      elevation: 10,
    },
    panel: {
      marginTop: PANEL_TOP,
      height: metrics.window.height - PANEL_TOP,
      backgroundColor: Colors.Primary.white,
      borderTopLeftRadius: metrics.borderRadius.xxl,
      borderTopRightRadius: metrics.borderRadius.xxl,
      paddingHorizontal: 16,
      paddingTop: 20,
      paddingBottom: 20 + insets.bottom,
    },
    title: {
      ...setFont(EFontDesign.Headline1),
      color: Colors.Primary.black,
      lineHeight: scaleSize(34),
    },
    footer: {
      position: 'absolute',
      left: 0,
      bottom: 0,
      width: metrics.window.width,
      paddingHorizontal: 16,
      paddingTop: 12,
      paddingBottom: 20 + insets.bottom,
      backgroundColor: Colors.Primary.white,
      gap: 8,
    },
  });
