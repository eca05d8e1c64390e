/*
 * Drives the step that confirms account deletion with a code. The code, its error and the current
 * challenge id come from useCodeStep, and the confirmation sends code and id together. Once that
 * is answered, the session ends and the success banner goes up.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useConfirmDeleteAccount, useDeleteAccount } from '@/mutations/settings';
import type { EScreens } from '@/navigation/routes';
import { useAppNavigation, useAppRoute } from '@/navigation/useAppNavigation';
import { alertSuccess } from '@/store';
import { usePalette } from '@/theme/usePalette';
import { useOnAnswer } from '@/utils/hooks/useOnAnswer';
import { usePendingGuard } from '@/utils/hooks/usePendingGuard';

import { endSession } from '../shared/endSession';
import { useCodeStep } from '../shared/useCodeStep';
import { makeStyles } from './styles';

export const useConfirmDeleteAccountFacade = () => {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<EScreens.ConfirmDeleteAccountScreen>();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);

  // A failed resend says nothing: its countdown has started again all the same.
  const resend = useDeleteAccount();
  // Until a resend is answered the id is the route's, say 95; an answer with 96 makes the next
  // confirmation send 96.
  const { smsId, clearCode, ...step } = useCodeStep(params.sms_id, resend.data?.data);
  const confirmation = useConfirmDeleteAccount({ setError: step.setError });
  const guard = usePendingGuard(confirmation.isLoading, confirmation.data, confirmation.error);

  // The order matters: ending the session empties the banner, so a message raised first would be
  // lost.
  useOnAnswer(confirmation.data?.data, () => {
    // The sign-in screens replace this one; the banner stays above them.
    endSession();
    alertSuccess(t('confirmDeleteAccount.successAlert'));
  });

  // smsId and clearCode were taken out of step above, so the screen does not receive them.
  return {
    ...step,
    styles,
    palette,
    isLoading: resend.isLoading || confirmation.isLoading,
    typeFlow: params.send_channel,
    timeout: params.timeout,
    onResend: () => {
      // Digits typed so far belong to the challenge being replaced, so they go before a new one is
      // requested.
      clearCode();
      resend.deleteAccount();
    },
    onConfirm: () => {
      // The challenge is about to change.
      if (resend.isLoading) return;
      guard(() => confirmation.confirmDeleteAccount(step.code, smsId));
    },
    onBack: () => navigation.goBack(),
  };
};
