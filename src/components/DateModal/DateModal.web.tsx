import { useMemo, type ChangeEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EButtonTypes, ReusableButton } from '@/components/ReusableButton';
import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';
import { usePalette } from '@/theme/usePalette';

import { fromPickerDate } from './pickerDate';
import { makeStyles } from './styles';
import { useDateModalFacade } from './useDateModalFacade';

// The native picker has no browser version; the browser's own date field stands in. Its
// "YYYY-MM-DD" text is the picker's UTC day.
const fromInput = (text: string): Date | null => {
  const date = new Date(`${text}T00:00:00Z`);
  return /^\d{4}-\d{2}-\d{2}$/.test(text) && !Number.isNaN(date.getTime()) ? date : null;
};

// A page element, so its look is written in CSS.
const makeInputStyle = ({ Colors }: ThemePalette) => ({
  ...setFont(EFontDesign.BodyExtra),
  color: Colors.Primary.black,
  backgroundColor: Colors.Grayscale[1],
  border: `1px solid ${Colors.Grayscale[3]}`,
  borderRadius: metrics.borderRadius.s,
  height: scaleSize(48),
  padding: `0 ${scaleSize(12)}px`,
  boxSizing: 'border-box' as const,
  width: '100%',
  outline: 'none',
});

/** The date picker of the modal registry, in a browser. */
export const DateModal = () => {
  const { t } = useTranslation();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);
  const { open, onCancel, onConfirmDate, minimumAge, pickedDate, onChangeDate } =
    useDateModalFacade();
  const inputStyle = useMemo(() => makeInputStyle(palette), [palette]);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const date = fromInput(event.target.value);
    if (date && (!minimumAge || date <= minimumAge)) onChangeDate(date);
  };

  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.overlay} testID="DateModal">
        <View style={styles.panel}>
          <input
            type="date"
            data-testid="DateModal.picker"
            value={fromPickerDate(pickedDate)}
            max={minimumAge ? fromPickerDate(minimumAge) : undefined}
            onChange={onChange}
            style={inputStyle}
          />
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
                onPress={() => onConfirmDate(pickedDate)}
                isFullSize
                testID="DateModal.confirm"
              />
            </View>
          </View>
        </View>
        {/* After the panel, so that a browser's focus goes to the picker first. */}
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
