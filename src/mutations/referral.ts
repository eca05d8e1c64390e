import { referralProgramApi } from '@/api/onDemand';
import type { ReferralInvitation } from '@/api/records';

import {
  reportFirstError,
  reportFirstOrSingleError,
  statusOf,
  useWrite,
  type ErrorOptions,
} from './useWrite';

const VALIDATION_FAILED = 422;

export function useSendReferralInvitation({ setError }: ErrorOptions = {}) {
  const write = useWrite({
    run: (invitation: ReferralInvitation) => referralProgramApi.sendInvitation(invitation),
    onFailure: (error) => reportFirstError(error, setError),
  });
  return {
    /** Settles true once the invitation is sent, false when it is refused or fails. */
    sendReferralInvitation: write.answered,
    isLoading: write.isLoading,
    isSuccess: write.isSuccess,
    data: write.body,
    isError: write.isError,
    error: write.error,
  };
}

/** Names the customer's referrer by phone; a refusal is one record with its message or a list. */
export function useChangeReferer({ setError }: ErrorOptions = {}) {
  const write = useWrite({
    run: (phone: string) => referralProgramApi.changeReferer({ phone }),
    onFailure: (error) => reportFirstOrSingleError(error, setError),
  });
  return {
    /** Settles true once the referrer is set, false when it is refused or fails. */
    changeReferer: write.answered,
    isLoading: write.isLoading,
    isSuccess: write.isSuccess,
    data: write.body,
  };
}

export function useSendEventClickBySocialButton() {
  const write = useWrite({
    run: (_: void) => referralProgramApi.sendEventClickBySocialButton(),
  });
  const { trigger } = write;
  return {
    sendEventClickBySocialButton: () => trigger(),
    isError: write.isError,
    error: write.error,
  };
}

export function useGenerateStaticReferralLink() {
  const write = useWrite({
    run: (_: void) => referralProgramApi.generateStaticInvitation(),
  });
  const { trigger } = write;
  return {
    generateStaticInvitation: () => trigger(),
    // The whole body; its payload is the invitation.
    data: write.body,
    isError: write.isError,
    error: write.error,
  };
}

export function useApplyReferralToken({ setError }: ErrorOptions = {}) {
  const write = useWrite({
    run: (token: string) => referralProgramApi.applyInvitation(token),
    onFailure: (error) => reportFirstError(error, setError),
  });
  return {
    /** Settles true once accepted, false when it is refused or fails. */
    applyInvitation: write.answered,
    data: write.body,
    isSuccess: write.isSuccess,
    isLoading: write.isLoading,
    isError: write.isError,
    error: write.error,
  };
}

export function useDeclineInvitation({ setError }: ErrorOptions = {}) {
  const write = useWrite({
    run: (token: string) => referralProgramApi.declineInvitation(token),
    onFailure: (error) => reportFirstError(error, setError),
  });
  return {
    /** Settles true once declined, false when it is refused or fails. */
    declineInvitation: write.answered,
    data: write.body,
    isSuccess: write.isSuccess,
    isLoading: write.isLoading,
    isError: write.isError,
    error: write.error,
  };
}

type VerifyOptions = {
  /** The server's first message when it refuses `token` (status 422). */
  setError?: (message: string, token: string) => void;
};

export function useVerifyReferralToken({ setError }: VerifyOptions = {}) {
  const write = useWrite({
    run: (token: string) => referralProgramApi.verifyReferralToken(token),
    // Only a refused token is the customer's business; other failures stay silent.
    onFailure: (error, token) => {
      if (statusOf(error) === VALIDATION_FAILED) {
        reportFirstError(error, setError && ((message) => setError(message, token)));
      }
    },
  });
  return {
    verifyReferralToken: write.trigger,
    // The whole body; its payload is the verification.
    data: write.body,
    /** The token the latest check was sent with. */
    token: write.variables,
    isError: write.isError,
    error: write.error,
  };
}
