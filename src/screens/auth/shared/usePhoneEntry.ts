import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { PhoneCountry } from '@/components/PhoneInputNumber';
import { useAppStore } from '@/store';

export type PhoneEntryValues = {
  /** National digits. */
  phone: string;
  /** Calling-code digits without "+". */
  code: string;
  /** Two-letter country. */
  country: string;
};

/**
 * The phone field of the sign-in screens: the number, its calling code and country, and the
 * number's own validity verdict. Without `start` the entry is the store's (the phone entry
 * screen); with it the screen keeps its own copy. A chosen country is stored either way, as the
 * phone entry screen keeps it.
 */
export const usePhoneEntry = (start?: PhoneEntryValues) => {
  const { t } = useTranslation();
  const storedPhone = useAppStore((s) => s.phoneNumber);
  const storedCode = useAppStore((s) => s.phoneCode);
  const storedCountry = useAppStore((s) => s.countryCode);
  const [own, setOwn] = useState(start);
  const [isInvalid, setIsInvalid] = useState(false);
  const entry = own ?? { phone: storedPhone, code: storedCode, country: storedCountry };

  const update = (next: Partial<PhoneEntryValues>) =>
    setOwn((current) => (current ? { ...current, ...next } : current));

  return {
    ...entry,
    /** The number's own verdict as a message, null while it is not known to be invalid. */
    numberError: isInvalid ? t('errors:INVALID_PHONE_NUMBER') : null,
    isInvalid,
    setVerdict: (isValid: boolean) => setIsInvalid(!isValid),
    setPhone: (digits: string) => {
      if (own) update({ phone: digits });
      else useAppStore.getState().setPhoneNumber(digits);
    },
    /** The country's first calling code and its two letters, stored as well. */
    chooseCountry: (chosen: PhoneCountry) => {
      const code = chosen.callingCode[0] ?? '';
      update({ code, country: chosen.cca2 });
      useAppStore.getState().setPhoneCode(code, chosen.cca2);
    },
    /** Takes over a calling code or a country without storing it. */
    follow: (next: Partial<Pick<PhoneEntryValues, 'code' | 'country'>>) => update(next),
  };
};
