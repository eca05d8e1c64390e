/*
 * Binds the password-change facade to the shared code screen, passing its confirm action as the
 * layout's next step.
 */
import { useTranslation } from 'react-i18next';

import { EResendMode } from '@/components/ResendButton';
import { CodeScreenLayout } from '@/screens/shared/codes/CodeScreenLayout';

import { AccountFrame } from '../shared/AccountFrame';
import { useConfirmChangePasswordFacade } from './useConfirmChangePasswordFacade';

const ConfirmChangePasswordScreen = () => {
  const { t } = useTranslation();
  const facade = useConfirmChangePasswordFacade();

  // The input title depends on the channel that delivers the code. The button text and the resend
  // mode are the ones the account deletion step uses too.
  return (
    <CodeScreenLayout
      facade={{ ...facade, onNext: facade.onConfirm }}
      title={t('confirmChangePassword.header')}
      buttonTitle={t('confirmDeleteAccount.buttons.confirm')}
      inputTitle={t(`confirmChangePassword.types.${facade.typeFlow}.inputTitle`)}
      resendMode={EResendMode.DeleteAccount}
      Frame={AccountFrame}
      testID="ConfirmChangePasswordScreen"
    />
  );
};

export default ConfirmChangePasswordScreen;
