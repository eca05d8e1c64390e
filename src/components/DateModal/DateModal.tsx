/*
 * Shows the date picker in the form each platform expects and passes the answer to the facade,
 * which owns the open state, the picked day and the limit. Days travel as UTC dates in both
 * directions, so the device's zone cannot shift them.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePalette } from '@/theme/usePalette';
import { deviceHelper } from '@/utils/deviceHelper';

import { DateModalFrame } from './DateModalFrame';
import { makeStyles } from './styles';
import { useDateModalFacade } from './useDateModalFacade';

// The picker works at offset 0 from UTC: the facade hands it days as UTC midnights.
const UTC = 'UTC';

/** The date picker of the modal registry. */
export const DateModal = () => {
  // All hooks run before the platform branch, keeping their order the same on every render.
  const { t } = useTranslation();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);
  // `minimumAge` is a date, not a number of years: the latest day allowed, or undefined for no
  // limit.
  const { open, onCancel, onConfirmDate, minimumAge, pickedDate, onChangeDate } =
    useDateModalFacade();

  // The dialog has its own buttons, so its date is confirmed at once without passing through
  // `pickedDate`.
  if (deviceHelper.checkOS.isAndroid) {
    // Android draws the picker as a system dialog of its own.
    return open ? (
      <DateTimePicker
        testID="DateModal.picker"
        mode="date"
        value={pickedDate}
        maximumDate={minimumAge}
        timeZoneName={UTC}
        positiveButton={{ label: t('modals.date.actions.confirm') }}
        negativeButton={{ label: t('modals.date.actions.cancel') }}
        onValueChange={(_, date) => onConfirmDate(date)}
        onDismiss={onCancel}
      />
    ) : null;
  }

  // Here turning the spinner only updates `pickedDate`; the frame's confirm button sends it.
  return (
    <DateModalFrame
      styles={styles}
      open={open}
      onCancel={onCancel}
      onConfirm={() => onConfirmDate(pickedDate)}
    >
      <DateTimePicker
        testID="DateModal.picker"
        style={styles.picker}
        mode="date"
        display="spinner"
        themeVariant="light"
        value={pickedDate}
        maximumDate={minimumAge}
        timeZoneName={UTC}
        onValueChange={(_, date) => onChangeDate(date)}
      />
    </DateModalFrame>
  );
};
