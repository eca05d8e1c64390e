import type { ComponentType, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { EChannel } from '@/api/records';
import AuthFrom, { type AuthFromProps } from '@/components/AuthFrom';
import { ConfirmationCodeForm } from '@/components/ConfirmationCodeForm';
import { EResendMode, ResendButton } from '@/components/ResendButton';

/** The frame a code or password page is drawn in: title, back, content, the resend slot, button. */
export type PageFrameProps = Pick<
  AuthFromProps,
  | 'title'
  | 'titleBtn'
  | 'onBack'
  | 'onPress'
  | 'disableButton'
  | 'isLoading'
  | 'TopFooterItem'
  | 'children'
  | 'testID'
>;

/** What a code screen's facade hands its view. */
export type CodeScreenFacade = {
  styles: { form: StyleProp<ViewStyle>; resend: StyleProp<ViewStyle> };
  code: string;
  error: string | null;
  /** Shown after the form title; the title line needs both. */
  phoneNumber?: string;
  typeFlow: EChannel;
  timeout: number;
  disableButton: boolean;
  isLoading: boolean;
  onChange: (text: string) => void;
  onResend: () => void;
  onNext: () => void;
  onBack: () => void;
};

export type CodeScreenLayoutProps = {
  facade: CodeScreenFacade;
  title: string;
  buttonTitle: string;
  formTitle?: string;
  inputTitle: string;
  /** Which texts the resend countdown and link take; the sign-in ones by default. */
  resendMode?: EResendMode;
  /** Drawn above the code form. */
  notice?: ReactNode;
  /** The sign-in frame unless the screen brings its own. */
  Frame?: ComponentType<PageFrameProps>;
  /** The screen's name: the root's test id and the prefix of its controls' ones. */
  testID: string;
};

/** The page where a sent code is typed: the cells above, the resend countdown over the button. */
export const CodeScreenLayout = ({
  facade,
  title,
  buttonTitle,
  formTitle,
  inputTitle,
  resendMode = EResendMode.VerifyCode,
  notice,
  Frame = AuthFrom,
  testID,
}: CodeScreenLayoutProps) => (
  <Frame
    title={title}
    titleBtn={buttonTitle}
    onBack={facade.onBack}
    onPress={facade.onNext}
    disableButton={facade.disableButton}
    isLoading={facade.isLoading}
    TopFooterItem={
      <View style={facade.styles.resend} testID={`${testID}.resend`}>
        <ResendButton
          mode={resendMode}
          channel={facade.typeFlow}
          timeout={facade.timeout}
          onPress={facade.onResend}
        />
      </View>
    }
    testID={testID}
  >
    {notice}
    <View style={facade.styles.form}>
      <ConfirmationCodeForm
        title={formTitle}
        phoneNumber={facade.phoneNumber}
        inputTitle={inputTitle}
        value={facade.code}
        error={facade.error ?? ''}
        onChange={facade.onChange}
        testID={`${testID}.form`}
      />
    </View>
  </Frame>
);
