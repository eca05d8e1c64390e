import { financeApi } from '@/api';
import type { CodeConfirmBody } from '@/api/records';

import { reportFirstError, useWrite, type ErrorOptions } from './useWrite';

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
