import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import AuthFrom from '@/components/AuthFrom';
import { ConfirmationCodeForm } from '@/components/ConfirmationCodeForm';
import { EResendMode, ResendButton } from '@/components/ResendButton';

import { useConfirmForgotPassword } from './useConfirmForgotPassword';

const ConfirmForgotPasswordScreen = () => {
  const { t } = useTranslation();
  const facade = useConfirmForgotPassword();
  const { styles, typeFlow } = facade;

  return (
    <AuthFrom
      title={t('confirmForgotPassword.title')}
      titleBtn={t('confirmForgotPassword.buttons.next')}
      onBack={facade.onBack}
      onPress={facade.onNext}
      disableButton={facade.disableButton}
      isLoading={facade.isLoading}
      TopFooterItem={
        <View style={styles.resend} testID="ConfirmForgotPasswordScreen.resend">
          <ResendButton
            mode={EResendMode.VerifyCode}
            channel={typeFlow}
            timeout={facade.timeout}
            onPress={facade.onResend}
          />
        </View>
      }
      testID="ConfirmForgotPasswordScreen"
    >
      <View style={styles.form}>
        <ConfirmationCodeForm
          title={t(`confirmForgotPassword.types.${typeFlow}.title`)}
          phoneNumber={facade.phoneNumber}
          inputTitle={t(`confirmForgotPassword.types.${typeFlow}.inputTitle`)}
          value={facade.code}
          error={facade.error ?? ''}
          onChange={facade.onChange}
          testID="ConfirmForgotPasswordScreen.form"
        />
      </View>
    </AuthFrom>
  );
};

export default ConfirmForgotPasswordScreen;
