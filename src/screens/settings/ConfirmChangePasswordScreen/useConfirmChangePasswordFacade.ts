/*
 * Runs the second step of a password change: it holds the typed code, can ask for a new one, and
 * confirms it against the current challenge. The first challenge comes from the route and a resend
 * replaces it. Tokens from both answers go into the store, and a successful confirmation leaves
 * the step.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EChangePassType, type CodeChallenge } from '@/api/records';
import { useConfirmChangePassword } from '@/mutations/settings';
import { useSetupPassword } from '@/mutations/useSetupPassword';
import type { EScreens } from '@/navigation/routes';
import { useAppNavigation, useAppRoute } from '@/navigation/useAppNavigation';
import { useAppStore, alertSuccess } from '@/store';
import { usePalette } from '@/theme/usePalette';
import { useOnAnswer } from '@/utils/hooks/useOnAnswer';
import { usePendingGuard } from '@/utils/hooks/usePendingGuard';

import { useCodeStep } from '../shared/useCodeStep';
import { makeStyles } from './styles';

export const useConfirmChangePasswordFacade = () => {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<EScreens.ConfirmChangePasswordScreen>();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);
  // Read without subscribing, as only the action is needed and store changes needn't redraw this
  // step.
  const { setToken } = useAppStore.getState();

  // A failed resend says nothing: its countdown has started again all the same.
  const resend = useSetupPassword();
  const resent = resend.data?.data as CodeChallenge | undefined;
  // The id starts as the route's and follows the resent challenge: 91 from the route becomes 92
  // after a resend that answers 92.
  const { smsId, clearCode, ...step } = useCodeStep(params.sms_id, resent);
  const confirmation = useConfirmChangePassword({ setError: step.setError });
  const guard = usePendingGuard(confirmation.isLoading, confirmation.data, confirmation.error);

  // A resent challenge may come without a token; the stored one is then kept.
  useOnAnswer(resent, (challenge) => {
    if (challenge.token) setToken(challenge.token);
  });

  useOnAnswer(confirmation.data?.data, ({ token }) => {
    setToken(token);
    // This step and the new password's, back to the settings.
    navigation.pop(2);
    alertSuccess(t('confirmChangePassword.successAlert'));
  });

  return {
    ...step,
    styles,
    isLoading: resend.isLoading || confirmation.isLoading,
    typeFlow: params.send_channel,
    timeout: params.timeout,
    // The passwords come from the route, since a new code is requested by repeating the whole
    // request of step 1.
    onResend: () => {
      clearCode();
      resend.setupPassword({
        password: params.password,
        repeat_password: params.repeatedPassword,
        change_pass_type: EChangePassType.Change,
      });
    },
    onConfirm: () => {
      // The challenge is about to change.
      if (resend.isLoading) return;
      // Sends the code with the latest challenge id, through the guard that watches the state of
      // the confirmation.
      guard(() => confirmation.confirmChangePassword(step.code, smsId));
    },
    onBack: () => navigation.goBack(),
  };
};
