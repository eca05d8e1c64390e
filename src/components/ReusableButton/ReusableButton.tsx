/*
 * Draws a gradient button that fades under a finger and can be disabled or show a spinner. The
 * props that affect its look go to useReusableButtonFacade, which gives back the styles, colours,
 * opacity value and touch handlers laid out here. The caller's onPress goes straight to the
 * Pressable, apart from the handlers that drive the fade.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ActivityIndicator, Animated, Pressable } from 'react-native';

import { Text } from '@/components/Text';
import { HORIZONTAL_GRADIENT } from '@/theme/colors';
import { metrics } from '@/theme/metrics';

import type { EButtonTypes } from './buttonColors';
import { useReusableButtonFacade } from './useReusableButtonFacade';

export type ReusableButtonProps = {
  buttonTitle: string;
  buttonType: EButtonTypes;
  onPress?: () => void;
  isDisabled?: boolean;
  isLoading?: boolean;
  isFullSize?: boolean;
  leftIcon?: ReactNode;
  testID?: string;
};

export const ReusableButton = ({
  buttonTitle,
  buttonType,
  onPress,
  isDisabled,
  isLoading,
  isFullSize,
  leftIcon,
  testID = 'ReusableButton',
}: ReusableButtonProps) => {
  // isLoading is not handed to the hook, so a loading button keeps its resting colours and size
  // rules; only isDisabled changes them.
  const { styles, palette, titleColor, gradient, opacityValue, onPressIn, onPressOut } =
    useReusableButtonFacade({ buttonType, isDisabled, isFullSize });
  // Either flag stops presses, and undefined counts as false: isDisabled undefined with isLoading
  // true gives blocked = true.
  const blocked = !!isDisabled || !!isLoading;

  // The animated opacity sits on the outermost view, so gradient, icon and title fade together.
  return (
    <Animated.View
      style={[styles.container, { opacity: opacityValue }]}
      pointerEvents={blocked ? 'none' : 'auto'}
      testID={`${testID}.container`}
    >
      <Pressable
        testID={testID}
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        disabled={blocked}
        hitSlop={metrics.hitSlop.l}
        accessibilityRole="button"
        accessibilityLabel={buttonTitle}
        accessibilityState={{ disabled: !!isDisabled, busy: !!isLoading }}
      >
        <LinearGradient
          colors={gradient}
          {...HORIZONTAL_GRADIENT}
          style={styles.body}
          testID={`${testID}.body`}
        >
          {isLoading ? (
            <ActivityIndicator
              size="large"
              color={palette.Colors.Primary.white}
              testID={`${testID}.loader`}
            />
          ) : (
            <>
              {leftIcon}
              <Text style={[styles.title, { color: titleColor }]} numberOfLines={2}>
                {buttonTitle}
              </Text>
            </>
          )}
        </LinearGradient>
      </Pressable>
    </Animated.View>
  );
};
