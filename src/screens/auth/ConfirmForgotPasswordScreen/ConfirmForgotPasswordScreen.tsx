/*
 * Draws the code step of a forgotten password by handing the hook's state and handlers to the
 * shared code layout. The hook's typeFlow is part of the translation keys, so the form and input
 * titles follow the code's channel.
 */
import { useTranslation } from 'react-i18next';

import { CodeScreenLayout } from '@/screens/shared/codes/CodeScreenLayout';

import { useConfirmForgotPassword } from './useConfirmForgotPassword';

const ConfirmForgotPasswordScreen = () => {
  const { t } = useTranslation();
  const facade = useConfirmForgotPassword();
  const { typeFlow } = facade;

  return (
    <CodeScreenLayout
      facade={facade}
      title={t('confirmForgotPassword.title')}
      buttonTitle={t('confirmForgotPassword.buttons.next')}
      formTitle={t(`confirmForgotPassword.types.${typeFlow}.title`)}
      inputTitle={t(`confirmForgotPassword.types.${typeFlow}.inputTitle`)}
      testID="ConfirmForgotPasswordScreen"
    />
  );
};

export default ConfirmForgotPasswordScreen;
