/*
 * Draws the code step of registration: the facade hook supplies state and handlers and
 * CodeScreenLayout places them. The channel in typeFlow is part of two translation keys, so a
 * channel value needs its own texts under registrationVerifyCode.types.
 */
import { useTranslation } from 'react-i18next';

import { CodeScreenLayout } from '@/screens/shared/codes/CodeScreenLayout';

import { useRegistrationVerifyCodeFacade } from './useRegistrationVerifyCodeFacade';

const RegisterVerifyCodeScreen = () => {
  const { t } = useTranslation();
  const facade = useRegistrationVerifyCodeFacade();
  const { typeFlow } = facade;

  return (
    <CodeScreenLayout
      facade={facade}
      title={t('registrationVerifyCode.title')}
      buttonTitle={t('registrationVerifyCode.buttons.next')}
      formTitle={t(`registrationVerifyCode.types.${typeFlow}.title`)}
      inputTitle={t(`registrationVerifyCode.types.${typeFlow}.inputTitle`)}
      testID="RegisterVerifyCodeScreen"
    />
  );
};

export default RegisterVerifyCodeScreen;
