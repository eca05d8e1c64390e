/*
 * Styles for the inbox screen and for its message rows, in two factories so that a row can build
 * its sheet from the palette alone. The screen's factory also needs the insets, for the space
 * under both lists.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import { dropShadow } from '@/theme/shadow';
import setFont, { EFontDesign } from '@/theme/typography';

/**
 * The bottom inset is added to the scrolled content and not to the page, so rows pass under the
 * system bar while the last one can still be scrolled clear of it. Surveys are spaced by `gap`;
 * message cards bring their own bottom margin.
 */
export const makeStyles = ({ Colors }: ThemePalette, insets: EdgeInsets) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.Primary.mainBackground },
    page: { flex: 1 },
    list: {
      paddingHorizontal: 16,
      paddingTop: scaleSize(8),
      paddingBottom: insets.bottom + scaleSize(20),
    },
    surveys: {
      alignItems: 'center',
      gap: scaleSize(16),
      paddingTop: scaleSize(16),
      paddingBottom: insets.bottom + scaleSize(20),
    },
    dayRow: { alignItems: 'center', paddingTop: scaleSize(12), paddingBottom: scaleSize(8) },
    day: {
      backgroundColor: Colors.Primary.mainBackground,
      borderRadius: metrics.borderRadius.xl,
      paddingHorizontal: scaleSize(12),
      paddingVertical: scaleSize(4),
    },
    dayText: { ...setFont(EFontDesign.BodySmall), color: Colors.Grayscale[6] },
  });

/**
 * `body` takes the width left beside the bell, and `title` takes what the time leaves, so a long
 * title is cut short while the time keeps its place at the right edge.
 */
export const makeItemStyles = ({ Colors }: ThemePalette) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: scaleSize(12),
      marginBottom: scaleSize(8),
      padding: scaleSize(12),
      borderRadius: metrics.borderRadius.s,
      backgroundColor: Colors.Primary.white,
      ...dropShadow({ color: 'rgba(0, 0, 0, 0.06)', offsetY: 2, radius: 8, elevation: 2 }),
    },
    body: { flex: 1, gap: scaleSize(4) },
    head: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(8) },
    title: { ...setFont(EFontDesign.Headline5), color: Colors.Primary.black, flex: 1 },
    time: { ...setFont(EFontDesign.DescriptorSmall), color: Colors.Grayscale[5] },
    message: { ...setFont(EFontDesign.DescriptorExtraLite), color: Colors.Grayscale[5] },
  });
