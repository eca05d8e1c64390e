import { useEffect } from 'react';

import type { ApiResponse, ReferralTokenVerification } from '@/api/records';
import { useVerifyReferralToken } from '@/mutations';
import { EModalsType, useAppStore } from '@/store';
import { useOnAnswer } from '@/utils/hooks/useOnAnswer';

type Options = {
  /** The server's first message when it refuses the token (status 422). */
  onError: (message: string) => void;
};

/**
 * The invitation-link check, kept mounted while the signed-in app lives: a token taken from a
 * link is validated once the customer is signed in, and a valid one raises the welcome sheet.
 */
export const useVerifyReferralProgramToken = ({ onError }: Options) => {
  const referralToken = useAppStore((state) => state.referralToken);
  const isAuthorized = useAppStore((state) => state.isAuthorized);
  const { verifyReferralToken, data } = useVerifyReferralToken({ setError: onError });

  useEffect(() => {
    if (referralToken && isAuthorized === true) verifyReferralToken(referralToken);
  }, [referralToken, isAuthorized, verifyReferralToken]);

  useOnAnswer(data as ApiResponse<ReferralTokenVerification> | undefined, (body) => {
    const verification = body?.data;
    const { referralToken: token, openModal } = useAppStore.getState();
    if (verification?.valid !== true || !token) return;
    openModal({
      type: EModalsType.WelcomeReferralProgramModal,
      modalProps: {
        visible: true,
        fullName: verification.full_name ?? '',
        referralToken: token,
        hasReferrer: verification.has_referrer === true,
        skipInvitationDeclineRequest: !verification.is_temporary,
      },
    });
  });
};
