import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import AuthFrom from '@/components/AuthFrom';
import { PasswordInput } from '@/components/PasswordInput';

import { useCreateNewPasswordFacade } from './useCreateNewPasswordFacade';

const CreateNewPasswordScreen = () => {
  const { t } = useTranslation();
  const facade = useCreateNewPasswordFacade();

  return (
    <AuthFrom
      title={t('createNewPassword.title')}
      titleBtn={t('createNewPassword.buttons.next')}
      onBack={facade.onBack}
      onPress={facade.onNext}
      disableButton={facade.disableButton}
      isLoading={facade.isLoading}
      testID="CreateNewPasswordScreen"
    >
      <View style={facade.styles.form}>
        <PasswordInput
          placeholder={t('createNewPassword.inputs.password')}
          error={facade.passwordError}
          onChange={facade.onChangePassword}
          onBlur={facade.onBlurPass}
          testID="CreateNewPasswordScreen.password"
        />
        <PasswordInput
          placeholder={t('createNewPassword.inputs.repeatPassword')}
          error={facade.repeatedPasswordError}
          onChange={facade.onChangeRepeatedPassword}
          testID="CreateNewPasswordScreen.repeatPassword"
        />
      </View>
    </AuthFrom>
  );
};

export default CreateNewPasswordScreen;
