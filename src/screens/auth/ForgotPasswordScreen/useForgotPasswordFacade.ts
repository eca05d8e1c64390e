import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CodeChallenge } from '@/api/records';
import type { PhoneCountry } from '@/components/PhoneInputNumber';
import { useSignIn } from '@/mutations';
import { EScreens } from '@/navigation/routes';
import { useAppStore } from '@/store';
import { usePalette } from '@/theme/usePalette';
import { useOnAnswer } from '@/utils/hooks/useOnAnswer';

import { useAuthNavigation, useAuthRoute } from '../shared/navigation';
import { makeStyles } from './styles';

export const useForgotPasswordFacade = () => {
  const { t } = useTranslation();
  const navigation = useAuthNavigation();
  const { params } = useAuthRoute<EScreens.ForgotPasswordScreen>();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);
  const { setToken, setSignInCodeData, setPhoneCode } = useAppStore.getState();

  const [phone, setPhone] = useState(params?.phone ?? '');
  const [code, setCode] = useState(params?.code ?? '');
  const [validationError, setValidationError] = useState<string | null>(null);
  const [requestError, setRequestError] = useState<string | null>(null);

  const request = useSignIn({ setError: setRequestError });

  const challenge = request.data as CodeChallenge | undefined;
  // Once per answer, with the number it was asked for.
  useOnAnswer(challenge, (answer) => {
    // Opens nothing by itself: the server honours it once the code is confirmed.
    if (answer.token) setToken(answer.token);
    setSignInCodeData(answer);
    navigation.navigate(EScreens.ConfirmForgotPasswordScreen, { phone });
  });

  return {
    styles,
    phoneNumber: phone,
    code,
    defaultCode: params?.countryCode ?? '',
    // An answer clears the last request's error.
    validationError: validationError ?? (challenge ? null : requestError),
    disableButton: !phone || !!validationError,
    isLoading: request.isLoading,
    setPhoneNumber: (digits: string) => {
      setRequestError(null);
      setPhone(digits);
    },
    setPhoneCode: (country: PhoneCountry) => {
      const callingCode = country.callingCode[0] ?? '';
      setValidationError(null);
      setRequestError(null);
      setCode(callingCode);
      setPhoneCode(callingCode, country.cca2);
    },
    onValidateNumber: (isValid: boolean) =>
      setValidationError(isValid ? null : t('errors:INVALID_PHONE_NUMBER')),
    // No password key at all: the server sends a code instead.
    onNext: () => request.signIn({ use_password: false, send_sms: true, phone: code + phone }),
    onBack: () => navigation.goBack(),
  };
};
