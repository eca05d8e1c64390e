/*
 * Binds the account-deletion facade to the shared code screen and adds a red warning as its
 * notice. The layout supplies the code entry and the button, while the facade supplies the state
 * and the actions.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { commonIcons } from '@/assets/icons/common';
import { EResendMode } from '@/components/ResendButton';
import { Text } from '@/components/Text';
import { CodeScreenLayout } from '@/screens/shared/codes/CodeScreenLayout';

import { AccountFrame } from '../shared/AccountFrame';
import { useConfirmDeleteAccountFacade } from './useConfirmDeleteAccountFacade';

const ConfirmDeleteAccountScreen = () => {
  const { t } = useTranslation();
  const facade = useConfirmDeleteAccountFacade();
  // The warning is built here and not in the layout, so it needs the facade's styles and palette
  // directly.
  const { styles, palette } = facade;

  // The confirm action is passed under the name onNext, which the layout expects, and the channel
  // in typeFlow picks the input title.
  return (
    <CodeScreenLayout
      facade={{ ...facade, onNext: facade.onConfirm }}
      title={t('confirmDeleteAccount.header')}
      buttonTitle={t('confirmDeleteAccount.buttons.confirm')}
      inputTitle={t(`confirmDeleteAccount.types.${facade.typeFlow}.inputTitle`)}
      resendMode={EResendMode.DeleteAccount}
      notice={
        <View style={styles.warning} testID="ConfirmDeleteAccountScreen.warning">
          <commonIcons.Info color={palette.Colors.System.red} />
          <Text style={styles.warningText}>{t('deleteAccount.message')}</Text>
        </View>
      }
      Frame={AccountFrame}
      testID="ConfirmDeleteAccountScreen"
    />
  );
};

export default ConfirmDeleteAccountScreen;
