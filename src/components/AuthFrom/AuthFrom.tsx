/*
 * Lays out a sign-in screen around the caller's content: a scrolling area with the picture, the
 * optional back arrow and the panel, and below it a footer with the buttons. The footer lies
 * outside the ScrollView, so it stays put while the content scrolls. The component keeps no state
 * in its own body; styles, palette and the keyboard's effect come from useAuthFromFacade, and all
 * actions come from props.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { commonIcons } from '@/assets/icons/common';
import { Images } from '@/assets/images';
import { KeyboardAvoidSpacer } from '@/components/KeyboardAvoidSpacer';
import { EButtonTypes, ReusableButton } from '@/components/ReusableButton';
import { Text } from '@/components/Text';
import { HORIZONTAL_GRADIENT } from '@/theme/colors';
import { metrics } from '@/theme/metrics';

import { useAuthFromFacade } from './useAuthFromFacade';

export type AuthFromProps = {
  /**
   * Shown at the top of the panel and announced as a header by screen readers.
   */
  title: string;
  /**
   * Placed inside the panel, under the title, and scrolls with it.
   */
  children?: ReactNode;
  /** Shows the back arrow. */
  onBack?: () => void;
  titleBtn: string;
  onPress: () => void;
  /**
   * Blocks the primary button only; the text button and the back arrow still work.
   */
  disableButton?: boolean;
  /**
   * Replaces the primary button's caption with its busy state and blocks its presses. The text
   * button has a flag of its own, so a screen that must block both has to set both.
   */
  isLoading?: boolean;
  /** Drawn right above the primary button. */
  TopFooterItem?: ReactNode;
  /** The text button under the primary one exists only with both a caption and an action. */
  linkTitle?: string;
  onPressLink?: () => void;
  /** The text button shows its busy state and takes no presses. */
  isLinkLoading?: boolean;
  /**
   * Prefix for the ids of the inner parts, such as 'AuthFrom.next'. Passing another value renames
   * them all.
   */
  testID?: string;
};

/** The frame of every sign-in screen: gradient, picture, white panel and a fixed button area. */
const AuthFrom = ({
  title,
  children,
  onBack,
  titleBtn,
  onPress,
  disableButton,
  isLoading,
  TopFooterItem,
  linkTitle,
  onPressLink,
  isLinkLoading,
  testID = 'AuthFrom',
}: AuthFromProps) => {
  // The keyboard's effect goes round in a loop: KeyboardAvoidSpacer calls onKeyboardOpen or
  // onKeyboardClose, the facade changes keyboardBlank, and the blank view under the panel takes
  // that height, 50 while the keyboard is open and 0 otherwise. Both callbacks must stay wired, or
  // the blank would never appear or never go away.
  const { styles, palette, keyboardBlank, onKeyboardOpen, onKeyboardClose } = useAuthFromFacade();
  const { Colors } = palette;

  return (
    <View style={styles.root} testID={testID}>
      <LinearGradient
        colors={Colors.Primary.gradient.default}
        {...HORIZONTAL_GRADIENT}
        style={styles.root}
      >
        <ScrollView
          style={styles.scroll}
          bounces={false}
          overScrollMode="never"
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          testID={`${testID}.scroll`}
        >
          <Image source={Images.auth.bubbles} style={styles.bubbles} contentFit="cover" />
          {onBack ? (
            <Pressable
              style={styles.back}
              onPress={onBack}
              hitSlop={metrics.hitSlop.xl}
              accessibilityRole="button"
              testID={`${testID}.back`}
            >
              <commonIcons.LeftArrow color={Colors.Components.Header.BackButton} />
            </Pressable>
          ) : null}
          <View style={styles.panel} testID={`${testID}.panel`}>
            <Text style={styles.title} accessibilityRole="header" testID={`${testID}.title`}>
              {title}
            </Text>
            {children}
          </View>
          <View
            style={{ width: metrics.window.width, height: keyboardBlank }}
            testID={`${testID}.keyboardBlank`}
          />
          <KeyboardAvoidSpacer disableScale onOpen={onKeyboardOpen} onClose={onKeyboardClose} />
        </ScrollView>
        <View style={styles.footer} testID={`${testID}.footer`}>
          {TopFooterItem}
          <ReusableButton
            buttonTitle={titleBtn}
            buttonType={EButtonTypes.primary}
            isFullSize
            isDisabled={disableButton}
            isLoading={isLoading}
            onPress={onPress}
            testID={`${testID}.next`}
          />
          {linkTitle && onPressLink ? (
            <ReusableButton
              buttonTitle={linkTitle}
              buttonType={EButtonTypes.textInverse}
              isFullSize
              isLoading={isLinkLoading}
              onPress={onPressLink}
              testID={`${testID}.link`}
            />
          ) : null}
        </View>
      </LinearGradient>
    </View>
  );
};

export default AuthFrom;
