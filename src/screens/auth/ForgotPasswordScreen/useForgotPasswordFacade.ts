/*
 * Starts password recovery: it takes the phone entry from the route, asks the server to send a
 * code, and leads on to the confirmation screen. The number and its calling code live in
 * usePhoneEntry, the last refusal in requestError, and validationError joins the two with the
 * number's own error first. onNext only sends; the answer comes back through useOnAnswer, which
 * stores it and then navigates.
 */
import { useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CodeChallenge } from '@/api/records';
import type { PhoneCountry } from '@/components/PhoneInputNumber';
import { useSignIn } from '@/mutations/auth';
import { EScreens } from '@/navigation/routes';
import { useAppNavigation, useAppRoute } from '@/navigation/useAppNavigation';
import { useAppStore } from '@/store';
import { usePalette } from '@/theme/usePalette';
import { useOnAnswer } from '@/utils/hooks/useOnAnswer';

import { usePhoneEntry } from '../shared/usePhoneEntry';
import { makeStyles } from './styles';

export const useForgotPasswordFacade = () => {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<EScreens.ForgotPasswordScreen>();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);
  const { setToken, setSignInCodeData } = useAppStore.getState();

  const entry = usePhoneEntry({
    phone: params?.phone ?? '',
    code: params?.code ?? '',
    country: params?.countryCode ?? '',
  });
  const { phone, code } = entry;
  const [requestError, setRequestError] = useState<string | null>(null);

  const request = useSignIn({ setError: setRequestError });

  const challenge = request.data as CodeChallenge | undefined;
  // Once per answer, with the number it was asked for.
  useOnAnswer(challenge, (answer) => {
    // Opens nothing by itself: the server honours it once the code is confirmed.
    if (answer.token) setToken(answer.token);
    // The challenge is stored ahead of the navigation call, because only the phone travels as a
    // route param.
    setSignInCodeData(answer);
    navigation.navigate(EScreens.ConfirmForgotPasswordScreen, { phone });
  });

  // onNext joins calling code and number without a plus: "380" and "501234567" go out as
  // "380501234567".
  return {
    styles,
    phoneNumber: phone,
    code,
    defaultCode: params?.countryCode ?? '',
    // An answer clears the last request's error.
    validationError: entry.numberError ?? (challenge ? null : requestError),
    disableButton: !phone || entry.isInvalid,
    isLoading: request.isLoading,
    setPhoneNumber: (digits: string) => {
      setRequestError(null);
      entry.setPhone(digits);
    },
    setPhoneCode: (country: PhoneCountry) => {
      // A verdict reached under the previous country no longer holds, so the number counts as
      // valid until the input reports again.
      entry.setVerdict(true);
      setRequestError(null);
      entry.chooseCountry(country);
    },
    onValidateNumber: entry.setVerdict,
    // No password key at all: the server sends a code instead.
    onNext: () => request.signIn({ use_password: false, send_sms: true, phone: code + phone }),
    onBack: () => navigation.goBack(),
  };
};
