import { useEffect, useEffectEvent, useState } from 'react';
import { Keyboard, View, type KeyboardEvent } from 'react-native';

import { scaleSize } from '@/theme/scaling';
import { deviceHelper } from '@/utils/deviceHelper';

export type KeyboardAvoidSpacerProps = {
  /** Take half of the keyboard's height. */
  useHalfOfHeight?: boolean;
  /** Use the keyboard's height as it is, without the size scaling. */
  disableScale?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  testID?: string;
};

/** Blank room at the end of a form while the keyboard is up, so the inputs can move clear. */
export const KeyboardAvoidSpacer = ({
  useHalfOfHeight = false,
  disableScale = false,
  onOpen,
  onClose,
  testID = 'KeyboardAvoidSpacer',
}: KeyboardAvoidSpacerProps) => {
  const [height, setHeight] = useState(0);
  // Effect events see the latest props, so new inline callbacks never resubscribe.
  const onShow = useEffectEvent((event: KeyboardEvent) => {
    const keyboard = event.endCoordinates.height * (useHalfOfHeight ? 0.5 : 1);
    setHeight(disableScale ? keyboard : scaleSize(keyboard));
    onOpen?.();
  });
  const onHide = useEffectEvent(() => {
    setHeight(0);
    onClose?.();
  });

  useEffect(() => {
    const { eventNameShow, eventNameHide } = deviceHelper.keyboardEvent;
    const show = Keyboard.addListener(eventNameShow, onShow);
    const hide = Keyboard.addListener(eventNameHide, onHide);
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  return <View style={{ height }} testID={testID} />;
};
