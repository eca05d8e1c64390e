/*
 * Shows a single reward in a bottom sheet, with a close button as its footer. The parent owns both
 * the sheet's handle and the selected reward, and learns of a closing through `onClose`. The
 * picture is built in layers: two discs, a placeholder, and the reward's own image on top once it
 * has been earned.
 */
import { Image } from 'expo-image';
import { useMemo, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Images } from '@/assets/images';
import type { LoyaltyReward } from '@/api/records';
import { BaseModal, type BaseModalHandle } from '@/components/BaseModal';
import { EButtonTypes, ReusableButton } from '@/components/ReusableButton';
import { Text } from '@/components/Text';
import { metrics } from '@/theme/metrics';
import { usePalette } from '@/theme/usePalette';

import { makeDetailsStyles } from './styles';

export type RewardDetailsModalProps = {
  modalRef: Ref<BaseModalHandle>;
  /**
   * `null` while nothing is selected; the sheet still renders then, with empty texts and the
   * locked disc.
   */
  reward: LoyaltyReward | null;
  onClose: () => void;
};

/** One reward in full: its picture once earned, its name and what earns it. */
export const RewardDetailsModal = ({ modalRef, reward, onClose }: RewardDetailsModalProps) => {
  const { t } = useTranslation();
  const palette = usePalette();
  const styles = useMemo(() => makeDetailsStyles(palette), [palette]);
  const received = !!reward?.received;

  // `onClose` is wired to the button and to both of the sheet's closing events, so it must bear
  // being called more than once for one closing. The placeholder is drawn in each case: the earned
  // picture has the same size and lies over it, so an empty `img_url` still leaves something to
  // see.
  return (
    <BaseModal
      modalRef={modalRef}
      title={t('modals.rewardDetails.title')}
      contentHeight={0.8 * metrics.window.height}
      onHide={onClose}
      onClosed={onClose}
      footerComponent={
        <ReusableButton
          buttonTitle={t('modals.rewardDetails.buttons.close')}
          buttonType={EButtonTypes.primary}
          isFullSize
          onPress={onClose}
          testID="RewardDetailsModal.close"
        />
      }
      testID="RewardDetailsModal"
    >
      <View style={styles.content}>
        <View style={styles.outer}>
          <View style={[styles.inner, received ? styles.innerReceived : styles.innerLocked]}>
            <Image source={Images.reward.emptyLarge} style={styles.picture} contentFit="cover" />
            {received && reward?.img_url ? (
              <Image
                source={{ uri: reward.img_url }}
                style={styles.picture}
                contentFit="contain"
                testID="RewardDetailsModal.picture"
              />
            ) : null}
          </View>
        </View>
        <Text style={styles.name} testID="RewardDetailsModal.name">
          {reward?.name ?? ''}
        </Text>
        <Text
          style={[styles.description, styles.descriptionLines]}
          testID="RewardDetailsModal.description"
        >
          {reward?.description ?? ''}
        </Text>
      </View>
    </BaseModal>
  );
};
