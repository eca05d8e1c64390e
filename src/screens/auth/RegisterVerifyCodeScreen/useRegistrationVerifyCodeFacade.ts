import { useEffect, useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EChannel, type CodeChallenge } from '@/api/records';
import { useConfirmRegistrationCode, useRegistrationCode } from '@/mutations';
import { navigationWithDelay } from '@/navigation/navigationWithDelay';
import { EScreens } from '@/navigation/routes';
import { useAppStore } from '@/store';
import { usePalette } from '@/theme/usePalette';

import { useAuthNavigation } from '../shared/navigation';
import { useSelfClearingError } from '../shared/useSelfClearingError';
import { makeStyles } from './styles';

export const CODE_LENGTH = 4;
export const NEXT_SCREEN_DELAY_MS = 500;

export const useRegistrationVerifyCodeFacade = () => {
  const navigation = useAuthNavigation();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);

  const registrationCode = useAppStore((s) => s.registrationCode);
  const code = useAppStore((s) => s.code);
  const isTerms = useAppStore((s) => s.isTerms);
  const isProcessData = useAppStore((s) => s.isProcessData);
  const { setCode, setToken } = useAppStore.getState();

  const { error, setError, clearError } = useSelfClearingError(() => setCode(''));
  // The identifier of the newest code asked for here, once a resend answered with one.
  const [resentSmsId, setResentSmsId] = useState<CodeChallenge['sms_id']>(null);

  const confirmation = useConfirmRegistrationCode({ setError });
  const resend = useRegistrationCode({ setError });

  useEffect(() => {
    const token = confirmation.data?.token;
    if (!token) return;
    setToken(token);
    // Signed in only once a password exists.
    navigationWithDelay(
      () => navigation.navigate(EScreens.RegistrationCreatePassword),
      NEXT_SCREEN_DELAY_MS,
    );
  }, [confirmation.data, navigation, setToken]);

  // Kept past a later failed resend: the server has replaced the first challenge by then.
  const [seenResend, setSeenResend] = useState(resend.data);
  if (resend.data !== seenResend) {
    setSeenResend(resend.data);
    const smsId = resend.data?.sms_id;
    if (smsId !== undefined && smsId !== null) setResentSmsId(smsId);
  }

  // Every code screen starts empty.
  useEffect(() => () => setCode(''), [setCode]);

  return {
    styles,
    code,
    error,
    phoneNumber: registrationCode.phone,
    typeFlow: registrationCode.channel ?? EChannel.Sms,
    timeout: registrationCode.timeout,
    disableButton: error !== null || code.length < CODE_LENGTH,
    isLoading: confirmation.isLoading || resend.isLoading,
    onChange: (text: string) => {
      clearError();
      setCode(text);
    },
    onResend: () => {
      setCode('');
      resend.sendRegistrationCode({
        phone: registrationCode.phone,
        useApp: isProcessData ?? true,
        rules: isTerms ?? true,
      });
    },
    onNext: () =>
      confirmation.confirmRegistrationCode({
        code,
        // The registration always names the SMS channel, also for a flash call.
        channel_id: EChannel.Sms,
        sms_id: resentSmsId ?? registrationCode.smsId,
      }),
    onBack: () => navigation.goBack(),
  };
};
