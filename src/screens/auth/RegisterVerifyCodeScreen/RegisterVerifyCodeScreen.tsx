import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import AuthFrom from '@/components/AuthFrom';
import { ConfirmationCodeForm } from '@/components/ConfirmationCodeForm';
import { EResendMode, ResendButton } from '@/components/ResendButton';

import { useRegistrationVerifyCodeFacade } from './useRegistrationVerifyCodeFacade';

const RegisterVerifyCodeScreen = () => {
  const { t } = useTranslation();
  const facade = useRegistrationVerifyCodeFacade();
  const { styles, typeFlow } = facade;

  return (
    <AuthFrom
      title={t('registrationVerifyCode.title')}
      titleBtn={t('registrationVerifyCode.buttons.next')}
      onBack={facade.onBack}
      onPress={facade.onNext}
      disableButton={facade.disableButton}
      isLoading={facade.isLoading}
      TopFooterItem={
        <View style={styles.resend} testID="RegisterVerifyCodeScreen.resend">
          <ResendButton
            mode={EResendMode.VerifyCode}
            channel={typeFlow}
            timeout={facade.timeout}
            onPress={facade.onResend}
          />
        </View>
      }
      testID="RegisterVerifyCodeScreen"
    >
      <View style={styles.form}>
        <ConfirmationCodeForm
          title={t(`registrationVerifyCode.types.${typeFlow}.title`)}
          phoneNumber={facade.phoneNumber}
          inputTitle={t(`registrationVerifyCode.types.${typeFlow}.inputTitle`)}
          value={facade.code}
          error={facade.error ?? ''}
          onChange={facade.onChange}
          testID="RegisterVerifyCodeScreen.form"
        />
      </View>
    </AuthFrom>
  );
};

export default RegisterVerifyCodeScreen;
