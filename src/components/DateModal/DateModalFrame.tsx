import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, View } from 'react-native';

import { EButtonTypes, ReusableButton } from '@/components/ReusableButton';

import type { makeStyles } from './styles';

export type DateModalFrameProps = {
  styles: ReturnType<typeof makeStyles>;
  open: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  /** The picker itself, drawn above the buttons. */
  children: ReactNode;
};

/** The sliding panel around a date picker: Cancel and Confirm below it, the dimmed screen around. */
export const DateModalFrame = ({
  styles,
  open,
  onCancel,
  onConfirm,
  children,
}: DateModalFrameProps) => {
  const { t } = useTranslation();

  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.overlay} testID="DateModal">
        <View style={styles.panel}>
          {children}
          <View style={styles.actions}>
            <View style={styles.action}>
              <ReusableButton
                buttonTitle={t('modals.date.actions.cancel')}
                buttonType={EButtonTypes.textInverse}
                onPress={onCancel}
                isFullSize
                testID="DateModal.cancel"
              />
            </View>
            <View style={styles.action}>
              <ReusableButton
                buttonTitle={t('modals.date.actions.confirm')}
                buttonType={EButtonTypes.primary}
                onPress={onConfirm}
                isFullSize
                testID="DateModal.confirm"
              />
            </View>
          </View>
        </View>
        {/* Behind the panel: a tap on the dimmed screen dismisses the picker. After it in the
            tree, so that a browser's focus goes to the picker first. */}
        <Pressable
          style={styles.dismissArea}
          onPress={onCancel}
          focusable={false}
          testID="DateModal.outside"
        />
      </View>
    </Modal>
  );
};
