import { Alert, Linking } from 'react-native';

import { logFailure } from '@/utils/logger';

import type { CameraPermissionDialog } from './types';

export const permissionDialog: CameraPermissionDialog = {
  hasSystemDialog: true,
  confirm: (texts) =>
    new Promise((resolve) => {
      Alert.alert(
        texts.title,
        texts.message,
        [
          { text: texts.buttonNegative, style: 'cancel', onPress: () => resolve(false) },
          { text: texts.buttonPositive, onPress: () => resolve(true) },
        ],
        // Android closes the alert on a tap outside: that counts as cancelling.
        { cancelable: true, onDismiss: () => resolve(false) },
      );
    }),
  openSettings: async () => {
    try {
      await Linking.openSettings();
    } catch (error) {
      logFailure('system settings open', error);
      // Nothing to open; the customer can still type the number.
    }
  },
};
