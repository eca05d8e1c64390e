/*
 * Shows the form for choosing a new password: the facade hook holds the field values, errors and
 * handlers, and the shared layout draws them with the translated texts passed from here.
 */
import { useTranslation } from 'react-i18next';

import { NewPasswordLayout } from '@/screens/shared/codes/NewPasswordLayout';

import { useCreateNewPasswordFacade } from './useCreateNewPasswordFacade';

const CreateNewPasswordScreen = () => {
  const { t } = useTranslation();
  const facade = useCreateNewPasswordFacade();

  return (
    <NewPasswordLayout
      facade={facade}
      title={t('createNewPassword.title')}
      buttonTitle={t('createNewPassword.buttons.next')}
      passwordPlaceholder={t('createNewPassword.inputs.password')}
      repeatPlaceholder={t('createNewPassword.inputs.repeatPassword')}
      testID="CreateNewPasswordScreen"
    />
  );
};

export default CreateNewPasswordScreen;
