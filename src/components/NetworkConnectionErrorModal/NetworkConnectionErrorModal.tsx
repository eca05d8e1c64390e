import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BaseModal } from '@/components/BaseModal';
import { EButtonTypes, ReusableButton } from '@/components/ReusableButton';
import { Text } from '@/components/Text';

import { useNetworkConnectionFacade } from './useNetworkConnectionFacade';

/**
 * The offline sheet; it opens when the store asks for it and clears the request on closing. It
 * opens on top of any open sheet, which is still there, as it was, once it closes.
 */
export const NetworkConnectionErrorModal = () => {
  const { t } = useTranslation();
  const { modalRef, onClose, styles, contentHeight } = useNetworkConnectionFacade();
  return (
    <BaseModal
      modalRef={modalRef}
      title={t('networkConnectionError.title')}
      onHide={onClose}
      onClosed={onClose}
      contentHeight={contentHeight}
      scrollDisabled
      opensOnTop
      testID="NetworkConnectionErrorModal"
      footerComponent={
        <ReusableButton
          buttonTitle={t('networkConnectionError.buttons.ok')}
          buttonType={EButtonTypes.primary}
          onPress={onClose}
          isFullSize
          testID="NetworkConnectionErrorModal.ok"
        />
      }
    >
      <View style={styles.body}>
        <Text style={styles.message}>{t('networkConnectionError.message')}</Text>
      </View>
    </BaseModal>
  );
};
