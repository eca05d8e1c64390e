import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { deviceHelper } from '@/utils/deviceHelper';

/** Whether the keyboard is up, by the platform's show and hide events. */
export const useKeyboardShown = (): boolean => {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const { eventNameShow, eventNameHide } = deviceHelper.keyboardEvent;
    const show = Keyboard.addListener(eventNameShow, () => setShown(true));
    const hide = Keyboard.addListener(eventNameHide, () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
};
