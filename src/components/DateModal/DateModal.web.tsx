/*
 * Shows the modal's date picker in a browser as a plain HTML date field inside the shared frame.
 * The facade hook supplies the open flag, the picked day and the answers. An edit travels from the
 * field's text to a UTC-midnight Date, into the facade's state, and back to the field as text. The
 * caller hears nothing until Confirm passes on the picked day.
 */
import { useMemo, type ChangeEvent } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';
import { usePalette } from '@/theme/usePalette';

import { DateModalFrame } from './DateModalFrame';
import { fromPickerDate } from './pickerDate';
import { makeStyles } from './styles';
import { useDateModalFacade } from './useDateModalFacade';

// The native picker has no browser version; the browser's own date field stands in. Its
// "YYYY-MM-DD" text is the picker's UTC day.
const fromInput = (text: string): Date | null => {
  // The Z matters: without it the text would be read as local midnight, and east of UTC
  // "2024-03-10" would come back as 9 March.
  const date = new Date(`${text}T00:00:00Z`);
  // A cleared field sends an empty text, which fails the pattern and gives null. "2024-13-01" fits
  // the pattern but makes an invalid Date, so the second test refuses it.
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
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);
  const { open, onCancel, onConfirmDate, minimumAge, pickedDate, onChangeDate } =
    useDateModalFacade();
  const inputStyle = useMemo(() => makeInputStyle(palette), [palette]);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const date = fromInput(event.target.value);
    // Both dates are UTC midnights, so the limit day itself passes. A typed date can go past the
    // field's max, hence the check here; a refused edit leaves the picked day as it was.
    if (date && (!minimumAge || date <= minimumAge)) onChangeDate(date);
  };

  return (
    <DateModalFrame
      styles={styles}
      open={open}
      onCancel={onCancel}
      onConfirm={() => onConfirmDate(pickedDate)}
    >
      <input
        type="date"
        data-testid="DateModal.picker"
        value={fromPickerDate(pickedDate)}
        max={minimumAge ? fromPickerDate(minimumAge) : undefined}
        onChange={onChange}
        style={inputStyle}
      />
    </DateModalFrame>
  );
};
