/*
 * Lays out the form for typing a card number and leaves state, requests and navigation to
 * useSetCardManualFacade. The field is controlled: each change goes to the facade and comes back
 * as its value, so typed, scanned and issued numbers are shown by the same path. Both the Next
 * request and the virtual card link report their errors under this one field.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import AuthFrom from '@/components/AuthFrom';
import { SimpleInput } from '@/components/SimpleInput';
import { Text } from '@/components/Text';

import { useSetCardManualFacade } from './useSetCardManualFacade';

/**
 * An empty linkTitle stands for no link, which is how the card tab flow hides the offer of a
 * virtual card.
 */
const SetCardManualScreen = () => {
  const { t } = useTranslation();
  const facade = useSetCardManualFacade();
  const { styles } = facade;

  return (
    <AuthFrom
      title={t('setCardManual.title')}
      onBack={facade.onBack}
      titleBtn={t('setCardManual.buttons.next')}
      onPress={facade.onPress}
      disableButton={facade.disableButton}
      isLoading={facade.isLoading}
      linkTitle={facade.hideLinkButton ? '' : t('setCardManual.buttons.notHaveCard')}
      onPressLink={facade.onPressLink}
      isLinkLoading={facade.isLinkLoading}
      testID="SetCardManualScreen"
    >
      <View style={styles.form}>
        <Text style={styles.description}>{t('setCardManual.description')}</Text>
        <SimpleInput
          placeholder={t('setCardManual.input.barcode')}
          iconName="barcode"
          value={facade.value}
          error={facade.error}
          onChange={facade.onChange}
          onPressIcon={facade.onPressIcon}
          testID="SetCardManualScreen.barcode"
        />
      </View>
    </AuthFrom>
  );
};

export default SetCardManualScreen;
