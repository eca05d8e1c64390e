/*
 * Draws a modal card with a title, an optional cross, an optional markdown message and one or two
 * buttons. The dialog keeps no state: a press only calls the owner's callback, and the card stays
 * until the owner sets `visible` to false. An empty string counts as absent for both the
 * description and the second label, so translated texts can be passed without a check.
 */
import { useMemo } from 'react';
import { Modal, TouchableOpacity, View } from 'react-native';

import { commonIcons } from '@/assets/icons/common';
import { MarkdownText } from '@/components/MarkdownText';
import { EButtonTypes, ReusableButton } from '@/components/ReusableButton';
import { Text } from '@/components/Text';
import { metrics } from '@/theme/metrics';
import { usePalette } from '@/theme/usePalette';

import { makeMarkdownStyles, makeStyles } from './styles';

export type LoyaltyAlertProps = {
  /**
   * The owner must turn this off in its callbacks, since no button hides the dialog by itself.
   */
  visible: boolean;
  title: string;
  /**
   * Markdown, so bold marks and links work; the title is plain text.
   */
  description?: string;
  buttonTitle: string;
  /**
   * Runs for the main button in both layouts.
   */
  onConfirm: () => void;
  /**
   * Switches the layout: with a label there are two full-width buttons, without one a single
   * button at the right.
   */
  linkButtonTitle?: string;
  /**
   * Has no effect without `linkButtonTitle`, as the second button is then not drawn.
   */
  onPressLink?: () => void;
  /**
   * Draws the cross; without it the buttons are the only way to answer.
   */
  onClose?: () => void;
  /**
   * Prefix for the ids of the title, cross, message and buttons.
   */
  testID?: string;
};

// The back key must not dismiss the dialog: only its own buttons answer it.
const ignoreCloseRequest = () => undefined;

/** The app's centred dialog; its owner shows and hides it through `visible`. */
export const LoyaltyAlert = ({
  visible,
  title,
  description,
  buttonTitle,
  onConfirm,
  linkButtonTitle,
  onPressLink,
  onClose,
  testID = 'LoyaltyAlert',
}: LoyaltyAlertProps) => {
  const palette = usePalette();
  // Turns undefined and '' alike into false, and keeps the style memo from rebuilding when only
  // the wording changes.
  const hasDescription = !!description;
  const styles = useMemo(() => makeStyles(palette, hasDescription), [palette, hasDescription]);
  const markdownStyles = useMemo(() => makeMarkdownStyles(palette), [palette]);

  // The overlay lies inside the Modal and has no press handler, so a tap beside the card does
  // nothing.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreCloseRequest}
    >
      <View style={styles.overlay} testID={testID}>
        <View style={styles.card}>
          <View style={styles.header}>
            <Text style={styles.title} testID={`${testID}.title`}>
              {title}
            </Text>
            {onClose ? (
              <TouchableOpacity
                onPress={onClose}
                hitSlop={metrics.hitSlop.l}
                accessibilityRole="button"
                testID={`${testID}.close`}
              >
                <commonIcons.AlertCross />
              </TouchableOpacity>
            ) : null}
          </View>
          {hasDescription ? (
            <View style={styles.message} testID={`${testID}.message`}>
              <MarkdownText styles={markdownStyles}>{description}</MarkdownText>
            </View>
          ) : null}
          {linkButtonTitle ? (
            <View style={styles.pair}>
              <ReusableButton
                buttonTitle={buttonTitle}
                buttonType={EButtonTypes.primary}
                onPress={onConfirm}
                isFullSize
                testID={`${testID}.confirm`}
              />
              <ReusableButton
                buttonTitle={linkButtonTitle}
                buttonType={EButtonTypes.texSecondary}
                onPress={onPressLink}
                isFullSize
                testID={`${testID}.link`}
              />
            </View>
          ) : (
            <View style={styles.single}>
              <ReusableButton
                buttonTitle={buttonTitle}
                buttonType={EButtonTypes.primary}
                onPress={onConfirm}
                testID={`${testID}.confirm`}
              />
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
};
