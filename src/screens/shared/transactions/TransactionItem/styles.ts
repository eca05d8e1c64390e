/*
 * Builds the card's styles from the current palette: a row of icon, texts and amounts, with room
 * for the rating offer below. The item memoizes the result per palette. The hidden pill changes
 * only the background, so its padding and text still hold the height.
 */
import { StyleSheet } from 'react-native';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';

/**
 * The left column is capped at 39% of the window width less 32: on a 390-wide window, 358 * 0.39
 * is about 140. The right column takes what remains. The shadow values draw the card's shadow on
 * iOS, elevation on Android.
 */
export const makeStyles = ({ Colors }: ThemePalette) =>
  StyleSheet.create({
    card: {
      backgroundColor: Colors.Primary.white,
      borderRadius: metrics.borderRadius.l,
      paddingHorizontal: scaleSize(12),
      paddingVertical: scaleSize(12),
      shadowColor: Colors.Primary.black,
      shadowOpacity: 0.06,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
    },
    body: { flexDirection: 'row', alignItems: 'center' },
    iconSlot: {
      width: scaleSize(40),
      height: scaleSize(40),
      borderRadius: scaleSize(20),
      backgroundColor: Colors.Grayscale[1],
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: scaleSize(10),
    },
    left: {
      maxWidth: (metrics.window.width - 32) * 0.39,
      flexShrink: 1,
    },
    name: { ...setFont(EFontDesign.BodyMedium), color: Colors.Grayscale[6] },
    date: {
      ...setFont(EFontDesign.DescriptorSmall),
      color: Colors.Grayscale[4],
      marginTop: scaleSize(4),
    },
    right: { flex: 1, alignItems: 'flex-end', marginLeft: scaleSize(8) },
    paid: { ...setFont(EFontDesign.BodyExtra), color: Colors.Grayscale[6] },
    pill: {
      marginTop: scaleSize(4),
      borderRadius: metrics.borderRadius.xxl,
      paddingHorizontal: scaleSize(8),
      paddingVertical: scaleSize(2),
      maxWidth: '100%',
    },
    pillHidden: { backgroundColor: Colors.Transparent },
    pillText: { ...setFont(EFontDesign.DescriptorSmall) },
    bonus: { ...setFont(EFontDesign.BodyExtra), textAlign: 'right' },
    nps: { marginTop: scaleSize(10) },
  });
