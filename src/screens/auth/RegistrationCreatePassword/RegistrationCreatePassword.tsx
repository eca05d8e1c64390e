/*
 * Draws the first-password step of registration: the facade hook holds the fields, their errors
 * and the handlers, NewPasswordLayout places them, and only the translated texts and the test id
 * are added here.
 */
import { useTranslation } from 'react-i18next';

import { NewPasswordLayout } from '@/screens/shared/codes/NewPasswordLayout';

import { useRegistrationCreatePasswordFacade } from './useRegistrationCreatePasswordFacade';

const RegistrationCreatePassword = () => {
  const { t } = useTranslation();
  const facade = useRegistrationCreatePasswordFacade();

  return (
    <NewPasswordLayout
      facade={facade}
      title={t('registrationCreatePassword.title')}
      buttonTitle={t('registrationCreatePassword.buttons.next')}
      passwordPlaceholder={t('registrationCreatePassword.inputs.password')}
      repeatPlaceholder={t('registrationCreatePassword.inputs.repeatPassword')}
      testID="RegistrationCreatePassword"
    />
  );
};

export default RegistrationCreatePassword;
