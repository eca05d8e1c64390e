import { Image } from 'expo-image';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Images } from '@/assets/images';
import { BaseModal } from '@/components/BaseModal';
import { EButtonTypes, ReusableButton } from '@/components/ReusableButton';
import { Text } from '@/components/Text';
import { metrics } from '@/theme/metrics';
import { usePalette } from '@/theme/usePalette';

import { makeStyles } from './styles';
import { useWelcomeReferralProgramFacade } from './useWelcomeReferralProgramFacade';

const ID = 'WelcomeReferralProgramModal';

/** The sheet that asks whether to accept the invitation of the person named in a link. */
export const WelcomeReferralProgramModal = () => {
  const { t } = useTranslation();
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const facade = useWelcomeReferralProgramFacade();

  return (
    <BaseModal
      modalRef={facade.modalRef}
      title={t('modals.welcomeReferralProgram.title')}
      contentHeight={0.8 * metrics.window.height}
      panGestureEnabled={!facade.isLoading}
      onHide={facade.onHide}
      onClosed={facade.onClosed}
      footerComponent={
        <View style={styles.footer}>
          <ReusableButton
            buttonTitle={t('modals.welcomeReferralProgram.buttons.accept')}
            buttonType={EButtonTypes.primary}
            isFullSize
            isLoading={facade.isLoading}
            onPress={facade.onAccept}
            testID={`${ID}.accept`}
          />
          <ReusableButton
            buttonTitle={t('modals.welcomeReferralProgram.buttons.cancel')}
            buttonType={EButtonTypes.texSecondary}
            isFullSize
            isDisabled={facade.isLoading}
            onPress={facade.onCancel}
            testID={`${ID}.cancel`}
          />
        </View>
      }
      testID={ID}
    >
      <View style={styles.body}>
        <Image source={Images.welcomeReferralProgram} style={styles.picture} contentFit="contain" />
        <Text style={styles.message} testID={`${ID}.message`}>
          {t('modals.welcomeReferralProgram.message.first', { name: facade.name })}
        </Text>
      </View>
    </BaseModal>
  );
};
