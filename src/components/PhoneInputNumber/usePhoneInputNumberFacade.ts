import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useInputState } from '@/components/inputs/useInputState';
import { usePropState } from '@/components/inputs/usePropState';
import { usePalette } from '@/theme/usePalette';
import { getValidPhoneNumberFormat } from '@/utils/validation';

import {
  countryOf,
  initialCountryCode,
  isValidNationalNumber,
  loadPhoneRules,
  usePhoneRulesLoaded,
  type Country,
  type CountryCode,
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
  const [chosen, setChosen] = useState<CountryCode | null>(null);
  const [pickerVisible, setPickerVisible] = useState(false);
  const rulesLoaded = usePhoneRulesLoaded();
  const [rulesAtStart] = useState(rulesLoaded);
  // Until one is chosen, the configured one: a guess from the ISO code before the rules are in.
  const cca2 = chosen ?? initialCountryCode(defaultCode, code);
  const country = useMemo(
    () => (cca2 ? countryOf(cca2, i18n.language, code) : null),
    // The calling code comes from the rules once they are in, the name in the language once the
    // sheet has named the countries.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cca2, i18n, code, rulesLoaded, pickerVisible],
  );

  // What was typed before the rules came in is judged when they do.
  const onRulesIn = useEffectEvent(() => {
    if (validateOnChange && digits) onValidateNumber?.(isValidNationalNumber(digits, cca2), digits);
  });
  useEffect(() => {
    if (rulesLoaded && !rulesAtStart) onRulesIn();
  }, [rulesLoaded, rulesAtStart]);

  const onChange = (text: string) => {
    if (!rulesLoaded) loadPhoneRules().catch(() => {});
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
    setChosen(chosen.cca2);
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
