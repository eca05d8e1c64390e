import { useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePalette } from '@/theme/usePalette';

import { makeStyles } from './styles';

/** The blank added under the panel while the keyboard is up, so the form can scroll clear. */
export const KEYBOARD_BLANK = 50;

export const useAuthFromFacade = () => {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);
  const [keyboardBlank, setKeyboardBlank] = useState(0);

  return {
    styles,
    palette,
    keyboardBlank,
    onKeyboardOpen: () => setKeyboardBlank(KEYBOARD_BLANK),
    onKeyboardClose: () => setKeyboardBlank(0),
  };
};
