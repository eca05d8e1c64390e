/*
 * Lays out the card-adding screen and leaves its state and actions to the facade hook. One flag,
 * `hideLinkButton`, switches between the two flows: when set, the link caption becomes empty,
 * which hides the link, and the header gets its back action; otherwise the link shows and the
 * header has none. Camera refusals come back through `onSkipCamera`, and the facade decides
 * whether the alert appears.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Header } from '@/components/Header';
import { LoyaltyAlert } from '@/components/LoyaltyAlert';

import { CardScanner } from './CardScanner';
import { useCardScannerFacade } from './useCardScannerFacade';

const AddCardScreen = () => {
  const { t } = useTranslation();
  const facade = useCardScannerFacade();
  const { styles } = facade;

  // Later siblings are drawn over earlier ones where they overlap, so the header must stay after
  // the scanner to remain visible and tappable.
  return (
    <View style={styles.root} testID="AddCardScreen">
      <CardScanner
        styles={styles}
        focus={facade.focus}
        scannerRef={facade.scannerRef}
        message={t('addCardScreen.message')}
        titleButton={t('addCardScreen.buttons.manual')}
        titleLink={facade.hideLinkButton ? '' : t('addCardScreen.buttons.notHaveCard')}
        isLinkLoading={facade.isLinkLoading}
        setCode={facade.setBarcode}
        onPress={facade.onPress}
        onPressLink={facade.onPressLink}
        onSkipCamera={facade.onSkipCamera}
      />
      <Header
        onBack={facade.hideLinkButton ? facade.onBack : undefined}
        styles={styles.header}
        testID="AddCardScreen.header"
      />
      {/* Only where the platform has no camera dialog of its own. */}
      <LoyaltyAlert
        visible={facade.showCameraAlert}
        title={facade.alertConfig.title}
        description={facade.alertConfig.message}
        buttonTitle={facade.alertConfig.buttonPositive}
        onConfirm={facade.onCameraAlertOk}
        linkButtonTitle={facade.alertConfig.buttonNegative}
        onPressLink={facade.onCameraAlertCancel}
        testID="AddCardScreen.cameraAlert"
      />
    </View>
  );
};

export default AddCardScreen;
