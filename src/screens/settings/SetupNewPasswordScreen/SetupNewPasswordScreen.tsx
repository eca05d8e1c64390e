/*
 * Draws the change-password step by handing the facade, the translated texts and AccountFrame to
 * the shared NewPasswordLayout. It holds no state of its own: the typed passwords, their errors
 * and the sending live in useSetupNewPasswordFacade.
 */
import { useTranslation } from 'react-i18next';

import { NewPasswordLayout } from '@/screens/shared/codes/NewPasswordLayout';

import { AccountFrame } from '../shared/AccountFrame';
import { useSetupNewPasswordFacade } from './useSetupNewPasswordFacade';

const SetupNewPasswordScreen = () => {
  const { t } = useTranslation();
  const facade = useSetupNewPasswordFacade();

  return (
    <NewPasswordLayout
      facade={facade}
      title={t('changePassword.header')}
      buttonTitle={t('changePassword.buttons.next')}
      passwordPlaceholder={t('changePassword.inputs.password')}
      repeatPlaceholder={t('changePassword.inputs.repeatPassword')}
      Frame={AccountFrame}
      testID="SetupNewPasswordScreen"
    />
  );
};

export default SetupNewPasswordScreen;
