/*
 * Drives the code step of registration from the challenge held in the store. The typed digits are
 * confirmed with the newest identifier, the returned token is stored, and password creation opens
 * after a short delay. Confirming and resending share one setError, so either failure shows in the
 * same place. A resend changes only the identifier; phone, channel and timeout still come from the
 * first challenge.
 */
import { useEffect, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EChannel } from '@/api/records';
import { useConfirmRegistrationCode, useRegistrationCode } from '@/mutations/auth';
import { navigationWithDelay } from '@/navigation/navigationWithDelay';
import { EScreens } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import {
  NEXT_SCREEN_DELAY_MS,
  useCodeEntry,
  useResentSmsId,
} from '@/screens/shared/codes/useCodeEntry';
import { useAppStore } from '@/store';
import { usePalette } from '@/theme/usePalette';

import { makeStyles } from './styles';

export const useRegistrationVerifyCodeFacade = () => {
  const navigation = useAppNavigation();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);

  const registrationCode = useAppStore((s) => s.registrationCode);
  const isTerms = useAppStore((s) => s.isTerms);
  const isProcessData = useAppStore((s) => s.isProcessData);
  const { setToken } = useAppStore.getState();

  // setError and clearCode are taken out here so that the spread in the returned object does not
  // pass them to the layout.
  const { setError, clearCode, ...entry } = useCodeEntry();
  const confirmation = useConfirmRegistrationCode({ setError });
  const resend = useRegistrationCode({ setError });
  const resentSmsId = useResentSmsId(resend.data);

  // Runs when an answer arrives, not when Next is pressed; an answer without a token leaves the
  // customer on this screen.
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

  return {
    ...entry,
    styles,
    phoneNumber: registrationCode.phone,
    typeFlow: registrationCode.channel ?? EChannel.Sms,
    timeout: registrationCode.timeout,
    isLoading: confirmation.isLoading || resend.isLoading,
    // The cells are emptied before the request, so digits of the earlier code are not left to be
    // confirmed with the new identifier.
    onResend: () => {
      clearCode();
      resend.sendRegistrationCode({
        phone: registrationCode.phone,
        useApp: isProcessData ?? true,
        rules: isTerms ?? true,
      });
    },
    onNext: () =>
      confirmation.confirmRegistrationCode({
        code: entry.code,
        // The registration always names the SMS channel, also for a flash call.
        channel_id: EChannel.Sms,
        sms_id: resentSmsId ?? registrationCode.smsId,
      }),
    onBack: () => navigation.goBack(),
  };
};
