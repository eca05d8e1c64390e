import { Platform, type KeyboardEventName } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { scaleSize } from '@/theme/scaling';
import { EFontSize } from '@/theme/typography';

export type HeadingSizes = {
  avatar: number;
  balance: { headerHeight: number; lastHeightPart: number };
  simpleHeader: number;
  topMargin: number;
};

const createDeviceHelper = (os: typeof Platform.OS) => {
  const isAndroid = os === 'android';
  const isIos = os === 'ios';

  const topMarginOf = (top: number): number => {
    if (isIos) return top;
    // A status bar of up to 30 units is not counted on Android.
    if (isAndroid) return top > 30 ? top : 0;
    return 0;
  };

  const headingSizes = (insets: Pick<EdgeInsets, 'top'>, extra = 0): HeadingSizes => {
    const top = topMarginOf(insets.top);
    const title = scaleSize(EFontSize.px18);
    const balanceBlock = scaleSize(EFontSize.px14) + scaleSize(EFontSize.px32) + 40;
    const middle = 52 + balanceBlock / 2;
    return {
      simpleHeader: title + extra + top,
      // 97 / 1.7: the large avatar's share of the header.
      avatar: title + extra + 57.05882352941177 + top,
      balance: {
        headerHeight: middle + extra + top + balanceBlock * (isIos ? 0.12 : 0.21),
        lastHeightPart: 52 + balanceBlock - middle,
      },
      topMargin: top,
    };
  };

  const keyboardEvent: { eventNameShow: KeyboardEventName; eventNameHide: KeyboardEventName } =
    isIos
      ? { eventNameShow: 'keyboardWillShow', eventNameHide: 'keyboardWillHide' }
      : { eventNameShow: 'keyboardDidShow', eventNameHide: 'keyboardDidHide' };

  /**
   * The address that hands a route to the system's map app; the caller opens it. Characters
   * that would end the label, start a new parameter or pass for the coordinates' "@" are
   * escaped; blanks stay as typed.
   */
  const openNativeMap = (latitude: number, longitude: number, label?: string | null): string => {
    const prefix = isIos ? 'maps://0,0?q=' : 'geo:0,0?q=';
    const safeLabel = (label ?? '').replace(/[%#&?+@]/g, encodeURIComponent);
    return `${prefix}${safeLabel}@${String(latitude)},${String(longitude)}`;
  };

  return {
    checkOS: { isAndroid, isIos },
    headingSizes,
    keyboardEvent,
    map: {
      delta: { latitudeDelta: 0.09, longitudeDelta: 0.035 },
      openNativeMap,
    },
  } as const;
};

export type DeviceHelper = ReturnType<typeof createDeviceHelper>;

// Exposed for tests, which build one per system.
export { createDeviceHelper };

export const deviceHelper: DeviceHelper = createDeviceHelper(Platform.OS);
