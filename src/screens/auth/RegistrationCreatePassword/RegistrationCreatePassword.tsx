import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import AuthFrom from '@/components/AuthFrom';
import { PasswordInput } from '@/components/PasswordInput';

import { useRegistrationCreatePasswordFacade } from './useRegistrationCreatePasswordFacade';

const RegistrationCreatePassword = () => {
  const { t } = useTranslation();
  const facade = useRegistrationCreatePasswordFacade();

  return (
    <AuthFrom
      title={t('registrationCreatePassword.title')}
      titleBtn={t('registrationCreatePassword.buttons.next')}
      onBack={facade.onBack}
      onPress={facade.onNext}
      disableButton={facade.disableButton}
      isLoading={facade.isLoading}
      testID="RegistrationCreatePassword"
    >
      <View style={facade.styles.form}>
        <PasswordInput
          placeholder={t('registrationCreatePassword.inputs.password')}
          error={facade.passwordError}
          onChange={facade.onChangePassword}
          onBlur={facade.onBlurPass}
          testID="RegistrationCreatePassword.password"
        />
        <PasswordInput
          placeholder={t('registrationCreatePassword.inputs.repeatPassword')}
          error={facade.repeatedPasswordError}
          onChange={facade.onChangeRepeatedPassword}
          testID="RegistrationCreatePassword.repeatPassword"
        />
      </View>
    </AuthFrom>
  );
};

export default RegistrationCreatePassword;
