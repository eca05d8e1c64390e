/*
 * Sizes and colours the rating strip: a row of icon, title and button, where the title's flex
 * takes the width the other two leave.
 */
import { StyleSheet } from 'react-native';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';

/**
 * Also the distance the tab bar slides the strip, so the row must keep exactly this height: a
 * taller row would stay partly behind the bar, a shorter one would leave a gap above it.
 */
export const NPS_STRIP_HEIGHT = scaleSize(48);

export const makeStyles = ({ Colors }: ThemePalette) => {
  const { PopUp } = Colors.Components.Nps;
  return StyleSheet.create({
    row: {
      width: metrics.window.width,
      height: NPS_STRIP_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: scaleSize(16),
      backgroundColor: PopUp.background,
      borderTopLeftRadius: metrics.borderRadius.xl,
      borderTopRightRadius: metrics.borderRadius.xl,
    },
    icon: { width: scaleSize(24), height: scaleSize(24) },
    title: {
      ...setFont(EFontDesign.DescriptorDefault),
      color: PopUp.title,
      flex: 1,
      marginHorizontal: scaleSize(10),
    },
    button: {
      paddingHorizontal: scaleSize(16),
      paddingVertical: scaleSize(6),
      borderRadius: metrics.borderRadius.xxl,
      backgroundColor: PopUp.button.background,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonLabel: {
      ...setFont(EFontDesign.DescriptorExtraSmall),
      color: PopUp.button.label,
      textAlign: 'center',
    },
  });
};
