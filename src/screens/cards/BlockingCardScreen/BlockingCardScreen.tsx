/*
 * Shows the first step of blocking a card: a message beside a lock, a button and a confirmation
 * dialog. The button sends nothing by itself; it opens the dialog, and confirming there starts the
 * request. Dialog visibility, loading state and styles come from the facade, so this component
 * holds no state of its own.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Images } from '@/assets/images';
import { HeadBand } from '@/components/HeadBand';
import { LoyaltyAlert } from '@/components/LoyaltyAlert';
import { EButtonTypes, ReusableButton } from '@/components/ReusableButton';
import { Text } from '@/components/Text';

import { useBlockingCardFacade } from './useBlockingCardFacade';

/**
 * Prefix of the test ids. The tests spell out the same word to find the button and the dialog, so
 * the two must change together.
 */
const SCREEN = 'BlockingCardScreen';

const BlockingCardScreen = () => {
  const { t } = useTranslation();
  // The dialog gets the number through cardInMarkdown, the escaped form, because its description
  // is read as markdown.
  const facade = useBlockingCardFacade();
  const { styles } = facade;

  return (
    <View style={styles.screen} testID={SCREEN}>
      <HeadBand title={t('blockingCard.header')} onBack={facade.onBack} testID={`${SCREEN}.head`} />
      <View style={styles.body}>
        <View style={styles.message}>
          <View style={styles.lockCircle}>
            <Image source={Images.lock} style={styles.lock} contentFit="contain" />
          </View>
          <Text style={styles.text}>{t('blockingCard.message')}</Text>
        </View>
        <ReusableButton
          buttonTitle={t('blockingCard.buttons.block')}
          buttonType={EButtonTypes.primary}
          isFullSize
          isLoading={facade.isLoading}
          onPress={facade.openAlert}
          testID={`${SCREEN}.block`}
        />
      </View>
      <LoyaltyAlert
        visible={facade.showAlert}
        title={t('blockingCard.alert.title')}
        description={t('blockingCard.alert.description', { card: facade.cardInMarkdown })}
        buttonTitle={t('blockingCard.alert.buttonPositive')}
        onConfirm={facade.onBlock}
        onClose={facade.onClose}
        testID={`${SCREEN}.alert`}
      />
    </View>
  );
};

export default BlockingCardScreen;
