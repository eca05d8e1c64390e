import type { EdgeInsets } from 'react-native-safe-area-context';

import { metrics } from '@/theme/metrics';
import { deviceHelper, type DeviceHelper } from '@/utils/deviceHelper';

export type BottomSheetSettings = {
  /** Bottom padding of the sheet's footer. */
  paddingDependingKeyboard: number;
  /** Height of a sheet that gives none of its own. */
  modalHeight: number;
};

/**
 * The footer padding and default height of a sheet. A sheet grows to nearly the full window
 * while the keyboard is up, so that its field and list stay visible above it.
 */
export const getBottomSheetSettings = (
  insets: Pick<EdgeInsets, 'top' | 'bottom'>,
  isKeyboardShown: boolean,
  isFullScreen: boolean,
  checkOS: DeviceHelper['checkOS'] = deviceHelper.checkOS,
  windowHeight: number = metrics.window.height,
): BottomSheetSettings => {
  if (checkOS.isIos) {
    return isKeyboardShown
      ? { paddingDependingKeyboard: 0, modalHeight: windowHeight - (insets.top + 5) }
      : {
          // Phones without a home indicator have no bottom inset; padding cannot go below 0.
          paddingDependingKeyboard: Math.max(0, insets.bottom - 10),
          modalHeight: windowHeight / 1.7,
        };
  }
  return {
    // Android draws behind the navigation bar; the footer keeps its buttons above it.
    paddingDependingKeyboard: isKeyboardShown ? 0 : insets.bottom,
    modalHeight: isFullScreen || isKeyboardShown ? windowHeight - 87 : windowHeight / 1.7,
  };
};
