import { useState } from 'react';
import { Animated, Easing } from 'react-native';

const FADE_MS = 200;
const PRESSED_OPACITY = 0.5;

/** The touch fade of a button: half transparent while pressed. */
export const useButtonAnimation = () => {
  const [opacityValue] = useState(() => new Animated.Value(1));

  const fadeTo = (toValue: number) =>
    Animated.timing(opacityValue, {
      toValue,
      duration: FADE_MS,
      easing: Easing.inOut(Easing.quad),
      // A short opacity fade is cheap on the JS driver, which the web has too.
      useNativeDriver: false,
    }).start();

  return {
    fadeIn: () => fadeTo(PRESSED_OPACITY),
    fadeOut: () => fadeTo(1),
    opacityValue,
  };
};
