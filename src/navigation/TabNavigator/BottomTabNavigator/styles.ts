/*
 * Builds the styles of the tab bar and of the strip layer behind it from the palette and the safe
 * area insets. Both layers share one separation style, so the strip has the same edge as the bar
 * when it stands above it.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';
import { deviceHelper } from '@/utils/deviceHelper';

/**
 * Height without the bottom inset, which the bar adds to both its height and its padding: with an
 * inset of 34 the bar grows by 34 and the tabs keep their room.
 */
export const TAB_BAR_HEIGHT = scaleSize(56);
// The centre slot holds the card button; the side tabs share the rest.
export const CENTRE_SLOT_WIDTH = metrics.window.width / 5;

export const makeStyles = ({ Colors }: ThemePalette, insets: EdgeInsets) => {
  // Android draws a line above the bar, iOS (and the web) a soft shadow.
  const separation: ViewStyle = deviceHelper.checkOS.isAndroid
    ? { borderTopWidth: 2, borderColor: Colors.Grayscale[2] }
    : {
        shadowColor: Colors.Primary.black,
        shadowRadius: 10,
        shadowOpacity: 0.1,
        shadowOffset: { width: 0, height: 0 },
      };
  // The strip layer is absolute, so it adds no height to the container and its top meets the bar's
  // top at offset 0. In a 400 wide window the centre slot takes 80 and two side tabs get 160 each.
  return StyleSheet.create({
    container: { width: '100%' },
    bar: {
      ...separation,
      zIndex: 1,
      flexDirection: 'row',
      width: '100%',
      height: TAB_BAR_HEIGHT + insets.bottom,
      paddingBottom: insets.bottom,
      backgroundColor: Colors.Primary.white,
    },
    stripLayer: {
      ...separation,
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      zIndex: 0,
      backgroundColor: Colors.Primary.white,
      borderTopLeftRadius: metrics.borderRadius.xl,
      borderTopRightRadius: metrics.borderRadius.xl,
    },
    tab: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: scaleSize(4),
    },
    icon: { width: scaleSize(24), height: scaleSize(24) },
    label: { ...setFont(EFontDesign.ButtonExtraSmall) },
    centreSlot: {
      width: CENTRE_SLOT_WIDTH,
      alignItems: 'center',
      paddingTop: 4,
    },
  });
};
