/*
 * Lays out the card scanning screen for a given palette and set of safe area insets. The preview,
 * overlay and background fill the screen, while the header, message box and buttons are placed
 * absolutely over it. The scan frame has no position of its own: the overlay's centring puts it in
 * the middle, and its bottom margin lifts it slightly.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';
import { deviceHelper } from '@/utils/deviceHelper';

/**
 * Height divided by width: a frame 330 wide comes out 214 high.
 */
const FRAME_ASPECT = 214 / 330;
const { isAndroid } = deviceHelper.checkOS;

export const makeStyles = ({ Colors }: ThemePalette, insets: EdgeInsets) => {
  // A window 375 wide gives a frame of 332 on Android and 330 elsewhere. The height follows from
  // this width, so a change here keeps the proportions.
  const frameWidth = metrics.window.width - (isAndroid ? 43 : 45);
  return StyleSheet.create({
    root: {
      flex: 1,
      backgroundColor: Colors.Primary.black,
    },
    header: {
      position: 'absolute',
      top: insets.top + 16,
      left: 0,
      zIndex: 2,
    },
    preview: {
      ...StyleSheet.absoluteFill,
    },
    overlay: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    background: {
      ...StyleSheet.absoluteFill,
    },
    messageBox: {
      position: 'absolute',
      top: scaleSize(97) + insets.top,
      left: scaleSize(50),
      right: scaleSize(50),
      paddingVertical: 10,
      paddingHorizontal: 16,
      borderRadius: metrics.borderRadius.l,
      backgroundColor: 'rgba(0, 0, 0, 0.4)',
    },
    message: {
      ...setFont(EFontDesign.DescriptorDefault),
      lineHeight: scaleSize(20),
      color: Colors.Primary.white,
      textAlign: 'center',
    },
    frame: {
      width: frameWidth,
      height: frameWidth * FRAME_ASPECT,
      marginBottom: isAndroid ? 19 : 20,
    },
    buttons: {
      position: 'absolute',
      left: scaleSize(16),
      right: scaleSize(16),
      bottom: scaleSize(insets.bottom + 16),
      gap: 10,
    },
  });
};
