import { financeApi } from '@/api/onDemand';
import type { CodeConfirmBody, LoyaltyCard } from '@/api/records';

import { reportFirstError, statusOf, useWrite, type ErrorOptions } from './useWrite';

export function useVerifyBlockingCard({ setError }: ErrorOptions = {}) {
  const write = useWrite({
    run: (body: CodeConfirmBody) => financeApi.verifyBlockingCard(body),
    onFailure: (error) => reportFirstError(error, setError),
  });
  return {
    verifyBlockingCard: write.trigger,
    isLoading: write.isLoading,
    // The whole body: callers test its `success`.
    blockingCardResponse: write.body,
    isError: write.isError,
    error: write.error,
  };
}

/**
 * The block request of both blocking steps. Only a refusal with status 422 and a message list
 * reaches `setError`; any other failure is silent.
 */
export function useBlockCard({ setError }: ErrorOptions = {}) {
  const write = useWrite({
    run: (number: LoyaltyCard['number']) => financeApi.blockCard(number),
    onFailure: (error) => {
      if (statusOf(error) === 422) reportFirstError(error, setError);
    },
  });
  return {
    blockCard: write.trigger,
    isLoading: write.isLoading,
    isSuccess: write.isSuccess,
    /** The body of the latest answer; a null `sms_id` in it means blocked at once. */
    blockedCard: write.body,
    isError: write.isError,
    error: write.error,
  };
}
