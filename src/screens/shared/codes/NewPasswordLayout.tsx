import type { ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import AuthFrom from '@/components/AuthFrom';
import { PasswordInput } from '@/components/PasswordInput';

import type { PageFrameProps } from './CodeScreenLayout';

/** What a new-password screen's facade hands its view. */
export type NewPasswordFacade = {
  styles: { form: StyleProp<ViewStyle> };
  passwordError: string | null;
  repeatedPasswordError: string | null;
  disableButton: boolean;
  isLoading: boolean;
  onChangePassword: (text: string) => void;
  onChangeRepeatedPassword: (text: string) => void;
  onBlurPass: () => void;
  onNext: () => void;
  onBack: () => void;
};

export type NewPasswordLayoutProps = {
  facade: NewPasswordFacade;
  title: string;
  buttonTitle: string;
  passwordPlaceholder: string;
  repeatPlaceholder: string;
  /** The sign-in frame unless the screen brings its own. */
  Frame?: ComponentType<PageFrameProps>;
  /** The screen's name: the root's test id and the prefix of its fields' ones. */
  testID: string;
};

/** The page where a new password is typed twice. */
export const NewPasswordLayout = ({
  facade,
  title,
  buttonTitle,
  passwordPlaceholder,
  repeatPlaceholder,
  Frame = AuthFrom,
  testID,
}: NewPasswordLayoutProps) => (
  <Frame
    title={title}
    titleBtn={buttonTitle}
    onBack={facade.onBack}
    onPress={facade.onNext}
    disableButton={facade.disableButton}
    isLoading={facade.isLoading}
    testID={testID}
  >
    <View style={facade.styles.form}>
      <PasswordInput
        placeholder={passwordPlaceholder}
        error={facade.passwordError}
        onChange={facade.onChangePassword}
        onBlur={facade.onBlurPass}
        testID={`${testID}.password`}
      />
      <PasswordInput
        placeholder={repeatPlaceholder}
        error={facade.repeatedPasswordError}
        onChange={facade.onChangeRepeatedPassword}
        testID={`${testID}.repeatPassword`}
      />
    </View>
  </Frame>
);
