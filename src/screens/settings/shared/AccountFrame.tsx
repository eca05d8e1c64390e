import { useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeadBand } from '@/components/HeadBand';
import { KeyboardAvoidSpacer } from '@/components/KeyboardAvoidSpacer';
import { EButtonTypes, ReusableButton } from '@/components/ReusableButton';
import type { PageFrameProps } from '@/screens/shared/codes/CodeScreenLayout';
import { usePalette } from '@/theme/usePalette';

import { makeStyles } from './frameStyles';

/**
 * The frame of the account pages of the settings: the head band, a body that does not scroll,
 * and the button with what stands above it, kept clear of the keyboard.
 */
export const AccountFrame = ({
  title,
  titleBtn,
  onBack,
  onPress,
  disableButton,
  isLoading,
  TopFooterItem,
  children,
  testID = 'AccountFrame',
}: PageFrameProps) => {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);
  return (
    <View style={styles.root} testID={testID}>
      <HeadBand title={title} onBack={onBack} testID={`${testID}.head`} />
      <View style={styles.body}>{children}</View>
      <View style={styles.footer}>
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
      </View>
      <KeyboardAvoidSpacer disableScale />
    </View>
  );
};
