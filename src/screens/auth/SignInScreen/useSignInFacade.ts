import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PhoneCountry } from '@/components/PhoneInputNumber';
import { useSignIn } from '@/mutations/auth';
import { EScreens } from '@/navigation/routes';
import { useAppNavigation, useAppRoute } from '@/navigation/useAppNavigation';
import { useAppStore } from '@/store';
import { usePalette } from '@/theme/usePalette';
import { useOnAnswer } from '@/utils/hooks/useOnAnswer';

import { usePhoneEntry } from '../shared/usePhoneEntry';
import { makeStyles } from './styles';

type ErrorList = Record<string, string>;

export const useSignInFacade = () => {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const route = useAppRoute<EScreens.SignInScreen>();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);

  const storedCode = useAppStore((s) => s.phoneCode);
  const storedCountry = useAppStore((s) => s.countryCode);
  const { setToken, setIsAuthorized, setAuthenticated, setPhoneNumber } = useAppStore.getState();

  // The number typed on the phone entry screen, taken over when this screen opens.
  const entry = usePhoneEntry({
    phone: useAppStore.getState().phoneNumber,
    code: storedCode,
    country: storedCountry,
  });
  const { phone, code, country } = entry;
  const [password, setPassword] = useState('');
  const [errorList, setErrorList] = useState<ErrorList | null>(null);

  const signIn = useSignIn({ setErrorList });

  // The stored number belongs to whoever signs in; the phone entry screen shows it empty after.
  useEffect(() => {
    setPhoneNumber('');
  }, [setPhoneNumber]);

  // The calling code and the country follow the store while it holds them.
  const [seenStored, setSeenStored] = useState({ code: storedCode, country: storedCountry });
  if (seenStored.code !== storedCode || seenStored.country !== storedCountry) {
    setSeenStored({ code: storedCode, country: storedCountry });
    if (storedCode) entry.follow({ code: storedCode });
    if (storedCountry) entry.follow({ country: storedCountry });
  }

  const token = (signIn.data as { token?: string } | undefined)?.token;
  // Once per token, with the number it was sent for.
  useOnAnswer(token, (answered) => {
    if (!answered) return;
    setToken(answered);
    setIsAuthorized(true);
    setAuthenticated(true);
    setPhoneNumber(phone);
  });

  const phoneError = entry.numberError ?? errorList?.phone ?? null;
  const passwordError = errorList?.password ?? null;

  return {
    styles,
    phoneNumber: phone,
    code,
    defaultCode: storedCountry,
    phoneError,
    passwordError,
    // The number is checked by its own verdict and by the server, not by being typed at all.
    disableButton: !password || !!phoneError || !!passwordError,
    isLoading: signIn.isLoading,
    onChangeText: entry.setPhone,
    onChangeCode: (chosen: PhoneCountry) => {
      entry.chooseCountry(chosen);
      setErrorList(null);
      entry.setVerdict(true);
    },
    onValidateNumber: (isValid: boolean) => {
      entry.setVerdict(isValid);
      setErrorList((list) => {
        if (!list?.phone) return list;
        const { phone: _phone, ...rest } = list;
        return rest;
      });
    },
    // Typing the password empties the whole error list, the number's verdict included.
    onChange: (text: string) => {
      setPassword(text);
      setErrorList(null);
      entry.setVerdict(true);
    },
    onBlur: () => {
      if (!password) {
        setErrorList((list) => ({ ...list, password: t('errors:INVALID_PASSWORD.COMMON') }));
      }
    },
    onNext: () =>
      signIn.signIn({ use_password: true, send_sms: false, password, phone: code + phone }),
    onPressLink: () =>
      navigation.navigate(EScreens.ForgotPasswordScreen, { phone, countryCode: country, code }),
    onBack: route.params?.goBack ? () => navigation.goBack() : undefined,
  };
};
