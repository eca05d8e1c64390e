import { authApi } from '@/api/onDemand';
import type { PasswordSetupRequest } from '@/api/records';

import { reportFirstError, useWrite, type ErrorOptions } from './useWrite';

export function useSetupPassword({ setError }: ErrorOptions = {}) {
  const write = useWrite({
    run: (body: PasswordSetupRequest) => authApi.setupPassword(body),
    onFailure: (error) => reportFirstError(error, setError),
  });
  return {
    setupPassword: write.trigger,
    isLoading: write.isLoading,
    // The whole body: its payload is a token, or a code challenge carrying one.
    data: write.body,
    isError: write.isError,
    error: write.error,
  };
}
