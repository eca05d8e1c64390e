import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PhoneCountry } from '@/components/PhoneInputNumber';
import { useSignIn } from '@/mutations';
import { EScreens } from '@/navigation/routes';
import { useAppStore } from '@/store';
import { usePalette } from '@/theme/usePalette';

import { useAuthNavigation, useAuthRoute } from '../shared/navigation';
import { makeStyles } from './styles';

type ErrorList = Record<string, string>;

export const useSignInFacade = () => {
  const { t } = useTranslation();
  const navigation = useAuthNavigation();
  const route = useAuthRoute<EScreens.SignInScreen>();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);

  const storedCode = useAppStore((s) => s.phoneCode);
  const storedCountry = useAppStore((s) => s.countryCode);
  const { setToken, setIsAuthorized, setAuthenticated, setPhoneNumber, setPhoneCode } =
    useAppStore.getState();

  // The number typed on the phone entry screen, taken over when this screen opens.
  const [phone, setPhone] = useState(() => useAppStore.getState().phoneNumber);
  const [code, setCode] = useState(storedCode);
  const [country, setCountry] = useState(storedCountry);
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
    if (storedCode) setCode(storedCode);
    if (storedCountry) setCountry(storedCountry);
  }

  const token = (signIn.data as { token?: string } | undefined)?.token;
  useEffect(() => {
    if (!token) return;
    setToken(token);
    setIsAuthorized(true);
    setAuthenticated(true);
    setPhoneNumber(phone);
    // Runs once per answer, with the number it was sent for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  const phoneError = errorList?.phone ?? null;
  const passwordError = errorList?.password ?? null;

  return {
    styles,
    phoneNumber: phone,
    code,
    defaultCode: storedCountry,
    phoneError,
    passwordError,
    disableButton: !password || !phone || !!phoneError || !!passwordError,
    isLoading: signIn.isLoading,
    onChangeText: (digits: string) => setPhone(digits),
    onChangeCode: (chosen: PhoneCountry) => {
      const callingCode = chosen.callingCode[0] ?? '';
      setCode(callingCode);
      setCountry(chosen.cca2);
      setPhoneCode(callingCode, chosen.cca2);
      setErrorList(null);
    },
    // The number's verdict replaces only the phone entry; typing the password empties them all.
    onValidateNumber: (isValid: boolean) =>
      setErrorList((list) => {
        if (!isValid) return { ...list, phone: t('errors:INVALID_PHONE_NUMBER') };
        if (!list?.phone) return list;
        const { phone: _phone, ...rest } = list;
        return rest;
      }),
    onChange: (text: string) => {
      setPassword(text);
      setErrorList(null);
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
