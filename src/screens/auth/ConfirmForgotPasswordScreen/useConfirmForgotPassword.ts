/*
 * Supplies the state and handlers for confirming a forgotten password by code. The store's
 * challenge gives the phone, channel and first identifier, and the shared code entry holds the
 * digits and the error that both requests report to. A confirmed code yields a token that is
 * stored before the new password screen opens; a resend replaces the token and supplies a newer
 * identifier.
 */
import { useEffect, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EChannel, type CodeChallenge } from '@/api/records';
import { useSignIn } from '@/mutations/auth';
import { navigationWithDelay } from '@/navigation/navigationWithDelay';
import { EScreens } from '@/navigation/routes';
import { useAppNavigation, useAppRoute } from '@/navigation/useAppNavigation';
import {
  NEXT_SCREEN_DELAY_MS,
  useCodeEntry,
  useResentSmsId,
} from '@/screens/shared/codes/useCodeEntry';
import { useAppStore } from '@/store';
import { usePalette } from '@/theme/usePalette';
import { useOnAnswer } from '@/utils/hooks/useOnAnswer';

import { makeStyles } from '../RegisterVerifyCodeScreen/styles';
import { usePhoneAuthConfirm } from './usePhoneAuthConfirm';

export const useConfirmForgotPassword = () => {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<EScreens.ConfirmForgotPasswordScreen>();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);

  const signInCode = useAppStore((s) => s.signInCode);
  const { setToken } = useAppStore.getState();

  const { setError, clearCode, ...entry } = useCodeEntry();
  const confirmation = usePhoneAuthConfirm({ setError });
  const resend = useSignIn({ setError });
  const resent = resend.data as CodeChallenge | undefined;
  const resentSmsId = useResentSmsId(resent);

  // Once per answer.
  useOnAnswer(confirmation.data, ({ token }) => {
    // An answer without a token changes nothing and leaves the customer on this screen.
    if (!token) return;
    setToken(token);
    navigationWithDelay(
      () => navigation.navigate(EScreens.CreateNewPasswordScreen, { phone: params?.phone ?? '' }),
      NEXT_SCREEN_DELAY_MS,
    );
  });

  // A resend's token replaces the stored one; its identifier serves the next confirmation.
  useEffect(() => {
    if (resent?.token) setToken(resent.token);
  }, [resent, setToken]);

  return {
    ...entry,
    styles,
    phoneNumber: signInCode.phone,
    typeFlow: signInCode.channel ?? EChannel.Sms,
    timeout: signInCode.timeout,
    isLoading: confirmation.isLoading || resend.isLoading,
    onResend: () => {
      // Digits typed for the earlier code are dropped before a new one is requested.
      clearCode();
      resend.signIn({ phone: signInCode.phone, use_password: false, send_sms: true });
    },
    // The latest resend wins: with 90 stored and 91 resent, 91 is sent; without a resend it is 90.
    onNext: () =>
      confirmation.authConfirm({ code: entry.code, sms_id: resentSmsId ?? signInCode.smsId }),
    onBack: () => navigation.goBack(),
  };
};
