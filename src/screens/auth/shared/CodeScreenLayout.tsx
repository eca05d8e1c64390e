import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { EChannel } from '@/api/records';
import AuthFrom from '@/components/AuthFrom';
import { ConfirmationCodeForm } from '@/components/ConfirmationCodeForm';
import { EResendMode, ResendButton } from '@/components/ResendButton';

/** What a code screen's facade hands its view. */
export type CodeScreenFacade = {
  styles: { form: StyleProp<ViewStyle>; resend: StyleProp<ViewStyle> };
  code: string;
  error: string | null;
  phoneNumber: string;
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
  formTitle: string;
  inputTitle: string;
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
  testID,
}: CodeScreenLayoutProps) => (
  <AuthFrom
    title={title}
    titleBtn={buttonTitle}
    onBack={facade.onBack}
    onPress={facade.onNext}
    disableButton={facade.disableButton}
    isLoading={facade.isLoading}
    TopFooterItem={
      <View style={facade.styles.resend} testID={`${testID}.resend`}>
        <ResendButton
          mode={EResendMode.VerifyCode}
          channel={facade.typeFlow}
          timeout={facade.timeout}
          onPress={facade.onResend}
        />
      </View>
    }
    testID={testID}
  >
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
  </AuthFrom>
);
