import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { BaseModalHandle } from '@/components/BaseModal';
import { useApplyReferralToken, useDeclineInvitation } from '@/mutations/referral';
import { EModalsType, useAppStore, alertError, alertSuccess } from '@/store';
import { usePendingGuard } from '@/utils/hooks/usePendingGuard';

/**
 * Ends the invitation `token` was about: its sheet goes, and the token unless a later link has
 * replaced it meanwhile (that one still waits for its own check).
 */
const finish = (token: string | undefined) => {
  const { modal, referralToken, openModal, setReferralToken } = useAppStore.getState();
  const shown = modal?.type === EModalsType.WelcomeReferralProgramModal ? modal : null;
  if (shown && shown.modalProps.referralToken === token) openModal(null);
  if (!token || referralToken === token) setReferralToken(null);
};

export const useWelcomeReferralProgramFacade = () => {
  const { t } = useTranslation();
  const modal = useAppStore((state) => state.modal);
  const modalProps =
    modal?.type === EModalsType.WelcomeReferralProgramModal ? modal.modalProps : null;
  const modalRef = useRef<BaseModalHandle>(null);
  const visible = modalProps?.visible;
  const token = modalProps?.referralToken;

  useEffect(() => {
    if (visible) modalRef.current?.open();
  }, [visible]);

  const apply = useApplyReferralToken({ setError: alertError });
  const decline = useDeclineInvitation({ setError: alertError });
  // Accept and decline never run side by side: the server would get both.
  const isLoading = apply.isLoading || decline.isLoading;
  const guard = usePendingGuard(isLoading, apply.data, apply.error, decline.data, decline.error);

  const onClosed = useCallback(() => finish(token), [token]);

  const onAccept = () => {
    if (!token) return;
    guard(
      () =>
        void apply.applyInvitation(token).then((accepted) => {
          if (!accepted) return;
          alertSuccess(t('modals.welcomeReferralProgram.alert.successfulConfirmation'));
          finish(token);
        }),
    );
  };

  const onCancel = () => {
    if (!token) return;
    // A permanent invitation stays open to others: turning it down concerns nobody else.
    if (modalProps?.skipInvitationDeclineRequest) {
      if (!isLoading) finish(token);
      return;
    }
    guard(
      () =>
        void decline.declineInvitation(token).then((declined) => {
          if (declined) finish(token);
        }),
    );
  };

  return {
    name: modalProps?.fullName ?? '',
    modalRef,
    isLoading,
    onAccept,
    onCancel,
    onHide: () => {
      if (!isLoading) modalRef.current?.close();
    },
    onClosed,
  };
};
