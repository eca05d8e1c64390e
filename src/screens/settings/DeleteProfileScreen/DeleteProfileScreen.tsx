/*
 * Draws the account deletion page: a frame with an action button, a notice of what will be lost
 * and a question dialog. The button only opens the dialog; the request goes out from the dialog's
 * confirmation. State and handlers come from useDeleteAccountFacade.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { commonIcons } from '@/assets/icons/common';
import { LoyaltyAlert } from '@/components/LoyaltyAlert';
import { Text } from '@/components/Text';

import { AccountFrame } from '../shared/AccountFrame';
import { useDeleteAccountFacade } from './useDeleteAccountFacade';

const DeleteProfileScreen = () => {
  const { t } = useTranslation();
  const { styles, ...facade } = useDeleteAccountFacade();

  // The dialog is shown purely by showAlert, so both of its callbacks have to end with that flag
  // false, or the question would stay up.
  return (
    <AccountFrame
      title={t('deleteAccount.header')}
      titleBtn={t('deleteAccount.buttons.delete')}
      onBack={facade.onBack}
      onPress={facade.openAlert}
      isLoading={facade.isLoading}
      testID="DeleteProfileScreen"
    >
      <View style={styles.notice} testID="DeleteProfileScreen.notice">
        <View style={styles.iconCircle}>
          <commonIcons.FilledInfo />
        </View>
        <Text style={styles.message}>{t('deleteAccount.message')}</Text>
      </View>
      <LoyaltyAlert
        visible={facade.showAlert}
        title={t('deleteAccount.alert.title')}
        description={t('deleteAccount.alert.description')}
        buttonTitle={t('deleteAccount.alert.buttonPositive')}
        onConfirm={facade.onDelete}
        onClose={facade.onClose}
        testID="DeleteProfileScreen.alert"
      />
    </AccountFrame>
  );
};

export default DeleteProfileScreen;
