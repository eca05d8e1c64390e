/*
 * Shows the invitation to fill in the profile, with one button that starts loading it and another
 * that skips the set-up. The component is purely visual: styles, the loading flag and both
 * handlers come from `useWelcomeInLoyaltyScreen`, and the texts from the translations. Neither
 * button navigates directly; the hook does so once the pages are stored or the skip is recorded.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Images } from '@/assets/images';
import { EButtonTypes, ReusableButton } from '@/components/ReusableButton';
import { Text } from '@/components/Text';

import { useWelcomeInLoyaltyScreen } from './useWelcomeInLoyaltyScreen';

const WelcomeInLoyaltyScreen = () => {
  const { t } = useTranslation();
  // `isLoading` reaches only the fill button, so skipping stays possible while the profile loads.
  const { styles, isLoading, onPress, onSkip } = useWelcomeInLoyaltyScreen();

  return (
    <View style={styles.root} testID="WelcomeInLoyaltyScreen">
      <Image source={Images.header.small} style={styles.headerPicture} contentFit="cover" />
      <View style={styles.body}>
        <Image source={Images.welcome} style={styles.picture} contentFit="contain" />
        <Text style={styles.title} accessibilityRole="header">
          {t('welcomeInLoyaltyScreen.title')}
        </Text>
        <Text style={styles.description}>{t('welcomeInLoyaltyScreen.description')}</Text>
      </View>
      <View style={styles.buttons}>
        <ReusableButton
          buttonTitle={t('welcomeInLoyaltyScreen.buttons.setData')}
          buttonType={EButtonTypes.primary}
          onPress={onPress}
          isLoading={isLoading}
          isFullSize
          testID="WelcomeInLoyaltyScreen.fillData"
        />
        <ReusableButton
          buttonTitle={t('welcomeInLoyaltyScreen.buttons.skip')}
          buttonType={EButtonTypes.texSecondary}
          onPress={onSkip}
          isFullSize
          testID="WelcomeInLoyaltyScreen.skip"
        />
      </View>
    </View>
  );
};

export default WelcomeInLoyaltyScreen;
