import { useEffect, useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EChannel, type CodeChallenge } from '@/api/records';
import { useSignIn } from '@/mutations';
import { navigationWithDelay } from '@/navigation/navigationWithDelay';
import { EScreens } from '@/navigation/routes';
import { useAppStore } from '@/store';
import { usePalette } from '@/theme/usePalette';

import {
  CODE_LENGTH,
  NEXT_SCREEN_DELAY_MS,
} from '../RegisterVerifyCodeScreen/useRegistrationVerifyCodeFacade';
import { makeStyles } from '../RegisterVerifyCodeScreen/styles';
import { useAuthNavigation, useAuthRoute } from '../shared/navigation';
import { useSelfClearingError } from '../shared/useSelfClearingError';
import { usePhoneAuthConfirm } from './usePhoneAuthConfirm';

export const useConfirmForgotPassword = () => {
  const navigation = useAuthNavigation();
  const { params } = useAuthRoute<EScreens.ConfirmForgotPasswordScreen>();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);

  const signInCode = useAppStore((s) => s.signInCode);
  const code = useAppStore((s) => s.code);
  const { setCode, setToken } = useAppStore.getState();

  const { error, setError, clearError } = useSelfClearingError(() => setCode(''));
  const [resentSmsId, setResentSmsId] = useState<CodeChallenge['sms_id']>(null);

  const confirmation = usePhoneAuthConfirm({ setError });
  const resend = useSignIn({ setError });

  useEffect(() => {
    const token = confirmation.data?.token;
    if (!token) return;
    setToken(token);
    navigationWithDelay(
      () => navigation.navigate(EScreens.CreateNewPasswordScreen, { phone: params?.phone ?? '' }),
      NEXT_SCREEN_DELAY_MS,
    );
    // Runs once per answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [confirmation.data]);

  const resent = resend.data as CodeChallenge | undefined;
  // A resend's token replaces the stored one; its identifier serves the next confirmation.
  useEffect(() => {
    if (resent?.token) setToken(resent.token);
  }, [resent, setToken]);
  const [seenResend, setSeenResend] = useState(resent);
  if (resent !== seenResend) {
    setSeenResend(resent);
    if (resent?.sms_id !== undefined && resent?.sms_id !== null) setResentSmsId(resent.sms_id);
  }

  useEffect(() => () => setCode(''), [setCode]);

  return {
    styles,
    code,
    error,
    phoneNumber: signInCode.phone,
    typeFlow: signInCode.channel ?? EChannel.Sms,
    timeout: signInCode.timeout,
    disableButton: error !== null || code.length < CODE_LENGTH,
    isLoading: confirmation.isLoading || resend.isLoading,
    onChange: (text: string) => {
      clearError();
      setCode(text);
    },
    onResend: () => {
      setCode('');
      resend.signIn({ phone: signInCode.phone, use_password: false, send_sms: true });
    },
    onNext: () => confirmation.authConfirm({ code, sms_id: resentSmsId ?? signInCode.smsId }),
    onBack: () => navigation.goBack(),
  };
};
