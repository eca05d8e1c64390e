/*
 * Styles the calendar panel from the palette and the bottom safe-area inset. The panel starts 17 %
 * of the window height down and clips its content to its rounded top corners. Each month box is as
 * tall as MONTH_ITEM_HEIGHT, the same number getItemLayout multiplies by the index, so drawn
 * heights and computed offsets must change together: month 3 is expected at 828.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';

import { MONTH_ITEM_HEIGHT } from './useCalendarListFacade';

/**
 * Not scaled; half of it is the corner radius, so 24 gives a circle of radius 12.
 */
export const CROSS_SIZE = 24;
/**
 * Left unscaled because it is part of a fixed sum: 36 plus six week rows of 40 (ROW_HEIGHT in the
 * CalendarMonth styles) is exactly the 276 of MONTH_ITEM_HEIGHT.
 */
const MONTH_TITLE_HEIGHT = 36;

/**
 * The weekday row pads by a plain 16, equal to GRID_MARGIN, so its seven equal columns line up
 * with the day cells below; a scaled padding would shift them. The bottom bar adds its own padding
 * to the inset.
 */
export const makeStyles = ({ Colors }: ThemePalette, insets: Pick<EdgeInsets, 'bottom'>) =>
  StyleSheet.create({
    overlay: { flex: 1, alignItems: 'center', backgroundColor: Colors.Primary.modal },
    panel: {
      flex: 1,
      // On a wide browser window the calendar keeps to the phone column its days are sized for.
      width: '100%',
      maxWidth: metrics.window.width,
      marginTop: metrics.window.height * 0.17,
      backgroundColor: Colors.Primary.white,
      borderTopLeftRadius: metrics.borderRadius.xxl,
      borderTopRightRadius: metrics.borderRadius.xxl,
      overflow: 'hidden',
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleSize(12),
      paddingHorizontal: scaleSize(16),
      paddingTop: scaleSize(20),
      paddingBottom: scaleSize(12),
    },
    title: { ...setFont(EFontDesign.Headline4), color: Colors.Grayscale[6], flex: 1 },
    cross: {
      width: CROSS_SIZE,
      height: CROSS_SIZE,
      borderRadius: CROSS_SIZE / 2,
      backgroundColor: Colors.Grayscale[2],
      alignItems: 'center',
      justifyContent: 'center',
    },
    period: {
      flexDirection: 'row',
      alignItems: 'center',
      flexWrap: 'wrap',
      gap: scaleSize(8),
      paddingHorizontal: scaleSize(16),
      paddingBottom: scaleSize(12),
    },
    periodDate: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(6) },
    periodText: { ...setFont(EFontDesign.DescriptorDefault), color: Colors.Grayscale[6] },
    weekdays: {
      flexDirection: 'row',
      paddingHorizontal: 16,
      paddingVertical: scaleSize(10),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: Colors.Grayscale[3],
    },
    weekday: {
      ...setFont(EFontDesign.BodyMedium),
      color: Colors.Grayscale[6],
      flex: 1,
      textAlign: 'center',
    },
    list: { flex: 1 },
    month: { height: MONTH_ITEM_HEIGHT },
    monthTitle: {
      ...setFont(EFontDesign.BodyDefault),
      color: Colors.Primary.black,
      height: MONTH_TITLE_HEIGHT,
      lineHeight: MONTH_TITLE_HEIGHT,
      paddingHorizontal: scaleSize(16),
    },
    bar: {
      paddingHorizontal: scaleSize(16),
      paddingTop: scaleSize(12),
      paddingBottom: insets.bottom + scaleSize(12),
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: Colors.Grayscale[3],
      backgroundColor: Colors.Primary.white,
    },
  });
