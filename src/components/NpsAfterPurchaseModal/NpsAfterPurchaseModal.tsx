/*
 * Draws the purchase rating sheet from what the facade hook returns: a picture, the current
 * question with its grade, and a confirm button in the footer. A pressed grade goes back to the
 * facade, which writes it into the shown rating and so enables the button. Confirming sends the
 * answer, and once it is accepted the next question takes the old one's place. Until a rating is
 * found, the picture and the question are left out and the button is disabled.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BaseModal } from '@/components/BaseModal';
import { EButtonTypes, ReusableButton } from '@/components/ReusableButton';

import { GradePurchase } from './GradePurchase';
import { SHEET_HEIGHT } from './styles';
import { useNpsAfterPurchaseFacade } from './useNpsAfterPurchaseFacade';

const TEST_ID = 'NpsAfterPurchaseModal';

/** The rating of a purchase: its questions one at a time, each sent as it is answered. */
export const NpsAfterPurchaseModal = () => {
  const { t } = useTranslation();
  const facade = useNpsAfterPurchaseFacade();
  const { styles, nps, question } = facade;

  // Both ways out end in the facade: onHide starts the closing and onClosed runs its last steps.
  // The question's key doubles as the React key, so GradePurchase mounts afresh when the question
  // changes and carries no local state over.
  return (
    <BaseModal
      modalRef={facade.modalRef}
      title={t('npsAfterPurchase.title')}
      contentHeight={SHEET_HEIGHT}
      panGestureEnabled={false}
      onHide={facade.onHide}
      onClosed={facade.onClosed}
      footerComponent={
        <ReusableButton
          buttonTitle={t('npsAfterPurchase.buttons.confirm')}
          buttonType={EButtonTypes.primary}
          isDisabled={facade.isDisabled}
          isLoading={facade.isLoading}
          onPress={facade.onPress}
          isFullSize
          testID={`${TEST_ID}.send`}
        />
      }
      testID={TEST_ID}
    >
      <View style={styles.content}>
        {nps ? (
          <Image
            source={nps.image ? { uri: nps.image } : null}
            style={styles.picture}
            contentFit="cover"
            testID={`${TEST_ID}.picture`}
          />
        ) : null}
        {question ? (
          <GradePurchase
            key={question.key}
            question={question.question}
            grade={question.grade}
            onPress={facade.onPressGrade(question.key)}
            testID={`${TEST_ID}.grade`}
          />
        ) : null}
      </View>
    </BaseModal>
  );
};
