import { useEffect } from 'react';

import type { ApiResponse, ReferralTokenVerification } from '@/api/records';
import { useVerifyReferralToken } from '@/mutations/referral';
import { EModalsType, useAppStore } from '@/store';
import { useOnAnswer } from '@/utils/hooks/useOnAnswer';

type Options = {
  /** The server's first message when it refuses the token (status 422). */
  onError: (message: string) => void;
};

// A later link replaces the held token; an answer about an earlier one no longer concerns
// the customer.
const isHeld = (token: string | undefined): token is string =>
  !!token && useAppStore.getState().referralToken === token;

/**
 * The invitation-link check, kept mounted while the signed-in app lives: a token taken from a
 * link is validated once the customer is signed in, and a valid one raises the welcome sheet
 * for exactly the token the server validated.
 */
export const useVerifyReferralProgramToken = ({ onError }: Options) => {
  const referralToken = useAppStore((state) => state.referralToken);
  const isAuthorized = useAppStore((state) => state.isAuthorized);
  const { verifyReferralToken, data, token } = useVerifyReferralToken({
    setError: (message, sent) => {
      if (isHeld(sent)) onError(message);
    },
  });

  useEffect(() => {
    if (referralToken && isAuthorized === true) verifyReferralToken(referralToken);
  }, [referralToken, isAuthorized, verifyReferralToken]);

  useOnAnswer(data as ApiResponse<ReferralTokenVerification> | undefined, (body) => {
    const verification = body?.data;
    if (verification?.valid !== true || !isHeld(token)) return;
    useAppStore.getState().openModal({
      type: EModalsType.WelcomeReferralProgramModal,
      modalProps: {
        visible: true,
        fullName: verification.full_name ?? '',
        referralToken: token,
        skipInvitationDeclineRequest: !verification.is_temporary,
      },
    });
  });
};
