/*
 * Draws a profile page as one scroll view, so the header picture, header bar, panel and button all
 * move together. Inside the panel come the avatar, then the children, then the button; the avatar
 * and the button are left out when their props are missing. The palette and the safe-area insets
 * feed the style sheet, which sets the picture's height and the bar's position over it. The
 * keyboard spacer stands last in the scroll content, below the panel.
 */
import { Image } from 'expo-image';
import { useMemo, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '@/assets/images';
import { Avatar, EAvatarSize } from '@/components/Avatar';
import { Header } from '@/components/Header';
import { KeyboardAvoidSpacer } from '@/components/KeyboardAvoidSpacer';
import { EButtonTypes, ReusableButton } from '@/components/ReusableButton';
import { usePalette } from '@/theme/usePalette';

import { makeStyles } from './styles';

export type ProfilePageLayoutProps = {
  title: string;
  onBack?: () => void;
  onClose?: () => void;
  /** The header's right side, e.g. the step counter. */
  headerRight?: ReactNode;
  /** Shown under the header when given. */
  avatar?: { photo: string; title: string; onPress: () => void };
  children?: ReactNode;
  /** Absent while the page holds nothing to save. */
  button?: { title: string; onPress: () => void; isDisabled?: boolean; isLoading?: boolean };
  /**
   * Goes to the keyboard spacer as `useHalfOfHeight`; a page that leaves it out passes undefined.
   */
  useHalfKeyboard?: boolean;
  /**
   * Root of the ids inside the page: `X` gives `X.scroll` and `X.header`, plus `X.avatar` and
   * `X.button` when those parts are drawn.
   */
  testID: string;
};

/** The frame of the profile pages: header picture and bar, picture, form and its button. */
export const ProfilePageLayout = ({
  title,
  onBack,
  onClose,
  headerRight,
  avatar,
  children,
  button,
  useHalfKeyboard,
  testID,
}: ProfilePageLayoutProps) => {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  // Each makeStyles call builds a new sheet, so the memo keeps the same style objects until the
  // palette or the insets change.
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);

  return (
    <View style={styles.root} testID={testID}>
      <ScrollView
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID={`${testID}.scroll`}
      >
        <Image source={Images.header.large} style={styles.headerPicture} contentFit="cover" />
        <Header
          title={title}
          onBack={onBack}
          onClose={onClose}
          renderRightSide={headerRight}
          styles={styles.header}
          testID={`${testID}.header`}
        />
        <View style={[styles.panel, avatar && styles.panelWithAvatar]}>
          {avatar ? (
            <Avatar
              size={EAvatarSize.Large}
              photo={avatar.photo}
              title={avatar.title}
              onPress={avatar.onPress}
              styles={styles.avatar}
              testID={`${testID}.avatar`}
            />
          ) : null}
          {children}
          {button ? (
            <View style={styles.button}>
              <ReusableButton
                buttonTitle={button.title}
                buttonType={EButtonTypes.primary}
                onPress={button.onPress}
                isDisabled={button.isDisabled}
                isLoading={button.isLoading}
                isFullSize
                testID={`${testID}.button`}
              />
            </View>
          ) : null}
        </View>
        <KeyboardAvoidSpacer useHalfOfHeight={useHalfKeyboard} />
      </ScrollView>
    </View>
  );
};
