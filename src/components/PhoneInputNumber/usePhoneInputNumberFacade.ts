import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useInputState } from '@/components/inputs/useInputState';
import { usePropState } from '@/components/inputs/usePropState';
import { usePalette } from '@/theme/usePalette';
import { getValidPhoneNumberFormat } from '@/utils/validation';

import {
  countryOf,
  initialCountryCode,
  isValidNationalNumber,
  type Country,
  type PhoneCountry,
} from './countries';
import { makeStyles } from './styles';

export type PhoneInputNumberOptions = {
  value: string;
  code: string;
  defaultCode: string;
  onChangeText: (digits: string) => void;
  onChangeCode?: (country: PhoneCountry) => void;
  validateOnChange?: boolean;
  onValidateNumber?: (isValid: boolean, digits?: string) => void;
  error?: string | null;
  disabled?: boolean;
};

export const usePhoneInputNumberFacade = ({
  value,
  code,
  defaultCode,
  onChangeText,
  onChangeCode,
  validateOnChange,
  onValidateNumber,
  error,
  disabled,
}: PhoneInputNumberOptions) => {
  const palette = usePalette();
  const { t, i18n } = useTranslation();
  const styles = useMemo(() => makeStyles(palette, { disabled: !!disabled }), [palette, disabled]);
  const { color, setFocus } = useInputState({ errorMessage: error, theme: palette });
  // The digits shown follow the caller's value whenever it changes, without a check.
  const [digits, setDigits] = usePropState(value);
  const [cca2, setCca2] = useState(() => initialCountryCode(defaultCode, code));
  const [pickerVisible, setPickerVisible] = useState(false);
  const country = useMemo(() => (cca2 ? countryOf(cca2, i18n.language) : null), [cca2, i18n]);

  const onChange = (text: string) => {
    const next = getValidPhoneNumberFormat(text, code);
    // Judged on what was just typed, so an emptied field counts as empty.
    if (validateOnChange) onValidateNumber?.(isValidNationalNumber(next, cca2), next);
    setDigits(next);
    onChangeText(next);
  };

  const onFocus = () => setFocus(true);

  const onBlur = () => {
    setFocus(false);
    if (!validateOnChange) onValidateNumber?.(isValidNationalNumber(digits, cca2));
  };

  const onSelectCountry = (chosen: Country) => {
    setPickerVisible(false);
    setCca2(chosen.cca2);
    onChangeCode?.({ callingCode: [chosen.callingCode], cca2: chosen.cca2 });
  };

  return {
    styles,
    borderColor: color,
    digits,
    country,
    language: i18n.language,
    searchPlaceholder: t('modals.search.placeholder'),
    pickerVisible,
    onOpenPicker: () => setPickerVisible(true),
    onClosePicker: () => setPickerVisible(false),
    onSelectCountry,
    onChange,
    onFocus,
    onBlur,
  };
};
