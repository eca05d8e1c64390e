/*
 * Asks for the number whose password is to be recovered and hands every action to the facade. The
 * phone input reports digits, country and verdict to it, and the shown number, error text and
 * button state come back as props, so the screen keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import AuthFrom from '@/components/AuthFrom';
import { PhoneInputNumber } from '@/components/PhoneInputNumber';

import { useForgotPasswordFacade } from './useForgotPasswordFacade';

const ForgotPasswordScreen = () => {
  const { t } = useTranslation();
  // The styles come from this hook as well, so the screen needs no theme or inset hooks.
  const facade = useForgotPasswordFacade();

  return (
    <AuthFrom
      title={t('forgotPassword.title')}
      titleBtn={t('forgotPassword.buttons.next')}
      onBack={facade.onBack}
      onPress={facade.onNext}
      disableButton={facade.disableButton}
      isLoading={facade.isLoading}
      testID="ForgotPasswordScreen"
    >
      <View style={facade.styles.form}>
        <PhoneInputNumber
          placeholder={t('forgotPassword.inputs.phone')}
          validateOnChange
          defaultCode={facade.defaultCode}
          code={facade.code}
          value={facade.phoneNumber}
          error={facade.validationError}
          onChangeText={facade.setPhoneNumber}
          onChangeCode={facade.setPhoneCode}
          onValidateNumber={facade.onValidateNumber}
          testID="ForgotPasswordScreen.phone"
        />
      </View>
    </AuthFrom>
  );
};

export default ForgotPasswordScreen;
