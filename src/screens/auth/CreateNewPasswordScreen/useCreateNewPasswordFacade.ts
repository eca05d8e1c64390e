/*
 * Sets a new password after recovery and signs the customer in with the answer. usePasswordFields
 * keeps both entries and their errors, and onNext sends them as they stand at that render. A token
 * in the answer is written to the store together with the sign-in flags, so the route change needs
 * no navigate call.
 */
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EChangePassType, type TokenPayload } from '@/api/records';
import { useSetupPassword } from '@/mutations/useSetupPassword';
import type { EScreens } from '@/navigation/routes';
import { useAppNavigation, useAppRoute } from '@/navigation/useAppNavigation';
import { usePasswordFields } from '@/screens/shared/codes/usePasswordFields';
import { useAppStore } from '@/store';
import { usePalette } from '@/theme/usePalette';
import { useOnAnswer } from '@/utils/hooks/useOnAnswer';

import { makeStyles } from '../RegistrationCreatePassword/styles';

export const useCreateNewPasswordFacade = () => {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<EScreens.CreateNewPasswordScreen>();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);

  const fields = usePasswordFields();
  const request = useSetupPassword({ setError: fields.setPasswordError });

  // Undefined until an answer with a token has come, so this one value drives the sign-in below.
  const token = (request.data?.data as TokenPayload | undefined)?.token;
  // Once per token.
  useOnAnswer(token, (answered) => {
    if (!answered) return;
    const { setToken, setIsAuthorized, setAuthenticated, setPhoneNumber } = useAppStore.getState();
    // The token is stored before the flags, so whatever reacts to isAuthorized already finds it.
    setToken(answered);
    // The signed-in route set opens by itself.
    setIsAuthorized(true);
    setAuthenticated(true);
    // The number goes in without its calling code, such as 501234567, since the store keeps that
    // code separately.
    setPhoneNumber(params?.phone ?? '');
  });

  return {
    styles,
    passwordError: fields.passwordError,
    repeatedPasswordError: fields.repeatedPasswordError,
    disableButton: fields.disableButton,
    isLoading: request.isLoading,
    onChangePassword: fields.onChangePassword,
    onChangeRepeatedPassword: fields.onChangeRepeatedPassword,
    onBlurPass: fields.onBlurPass,
    onNext: () =>
      request.setupPassword({
        password: fields.password,
        repeat_password: fields.repeatPassword,
        change_pass_type: EChangePassType.Reset,
      }),
    onBack: () => navigation.goBack(),
  };
};
