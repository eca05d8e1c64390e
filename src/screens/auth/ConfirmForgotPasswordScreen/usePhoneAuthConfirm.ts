import { authApi } from '@/api/onDemand';
import type { CodeConfirmBody, TokenPayload } from '@/api/records';
import { payloadOf, reportFirstError, useWrite, type ErrorOptions } from '@/mutations/useWrite';

/** Confirms the recovery code; its answer carries the token that may set a new password. */
export function usePhoneAuthConfirm({ setError }: ErrorOptions = {}) {
  const write = useWrite({
    run: (body: Pick<CodeConfirmBody, 'code' | 'sms_id'>) => authApi.phoneAuthConfirm(body),
    onFailure: (error) => reportFirstError(error, setError),
  });
  return {
    authConfirm: write.trigger,
    isLoading: write.isLoading,
    data: payloadOf<TokenPayload>(write.body),
    isError: write.isError,
    error: write.error,
  };
}
