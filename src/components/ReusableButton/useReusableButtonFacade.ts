/*
 * Turns the button's props and touches into styles, colours and handlers. A touch sets pressed,
 * which picks the button state and through it the title colour and gradient, while the opacity
 * fade runs separately in useButtonAnimation.
 */
import { useMemo, useState } from 'react';

import { usePalette } from '@/theme/usePalette';

import { EButtonState, setBackgroundColor, setTitleColor, type EButtonTypes } from './buttonColors';
import { makeStyles } from './styles';
import { useButtonAnimation } from './useButtonAnimation';

type Options = {
  buttonType: EButtonTypes;
  isDisabled?: boolean;
  isFullSize?: boolean;
};

const restingState = (isDisabled?: boolean) =>
  isDisabled ? EButtonState.disabled : EButtonState.active;

export const useReusableButtonFacade = ({ buttonType, isDisabled, isFullSize }: Options) => {
  const palette = usePalette();
  const [pressed, setPressed] = useState(false);
  // A change of isDisabled decides the state, even under a finger.
  const [seenDisabled, setSeenDisabled] = useState(isDisabled);
  // Setting state during render makes React render again before drawing children. The comparison
  // ends that loop, since seenDisabled then equals isDisabled. If isDisabled turns true while
  // pressed is true, pressed drops to false and the state becomes disabled.
  if (seenDisabled !== isDisabled) {
    setSeenDisabled(isDisabled);
    setPressed(false);
  }
  // Pressed outranks the resting state, which is why the reset above is needed.
  const buttonState = pressed ? EButtonState.pressed : restingState(isDisabled);
  const { fadeIn, fadeOut, opacityValue } = useButtonAnimation();

  const styles = useMemo(
    () => makeStyles(palette, { isFullSize: !!isFullSize }),
    [palette, isFullSize],
  );
  const titleColor = useMemo(
    () => setTitleColor(buttonType, buttonState, palette),
    [buttonType, buttonState, palette],
  );
  const gradient = useMemo(
    () => setBackgroundColor(buttonType, buttonState, palette),
    [buttonType, buttonState, palette],
  );

  const onPressIn = () => {
    setPressed(true);
    fadeIn();
  };

  const onPressOut = () => {
    setPressed(false);
    fadeOut();
  };

  return {
    styles,
    palette,
    buttonState,
    titleColor,
    gradient,
    opacityValue,
    onPressIn,
    onPressOut,
  };
};
