/*
 * React hooks for the sign-in and registration requests, each tying one authApi call to useWrite.
 * A caller starts the request through the returned function and reads progress, payload and error
 * from the same object. Failures also go to the optional error callbacks, by way of
 * reportFirstError or reportErrorList.
 */
import type { RegistrationCodeArgs } from '@/api/AuthApiImplementation';
import { authApi } from '@/api/onDemand';
import type {
  CanAuthResult,
  CodeChallenge,
  CodeConfirmBody,
  PhoneAuthRequest,
  TokenPayload,
} from '@/api/records';

import {
  payloadOf,
  reportErrorList,
  reportFirstError,
  useWrite,
  type ErrorOptions,
  type SetErrorList,
} from './useWrite';

/**
 * The only hook here that also returns isSuccess.
 */
export function useCanAuth({ setError }: ErrorOptions = {}) {
  const write = useWrite({
    run: (phone: string) => authApi.postSignIn(phone),
    // `setError` may be undefined here; the failure still shows in the returned `isError` and
    // `error`.
    onFailure: (error) => reportFirstError(error, setError),
  });
  return {
    canAuth: write.trigger,
    isLoading: write.isLoading,
    isSuccess: write.isSuccess,
    data: payloadOf<CanAuthResult>(write.body),
    isError: write.isError,
    error: write.error,
  };
}

export function useConfirmRegistrationCode({ setError }: ErrorOptions = {}) {
  const write = useWrite({
    run: (body: CodeConfirmBody) => authApi.confirmRegistrationCode(body),
    onFailure: (error) => reportFirstError(error, setError),
  });
  return {
    confirmRegistrationCode: write.trigger,
    isLoading: write.isLoading,
    data: payloadOf<TokenPayload>(write.body),
    isError: write.isError,
    error: write.error,
  };
}

export function useRegistrationCode({ setError }: ErrorOptions = {}) {
  const write = useWrite({
    run: (args: RegistrationCodeArgs) => authApi.sendRegistrationCode(args),
    onFailure: (error) => reportFirstError(error, setError),
  });
  return {
    sendRegistrationCode: write.trigger,
    isLoading: write.isLoading,
    data: payloadOf<CodeChallenge>(write.body),
    isError: write.isError,
    error: write.error,
  };
}

/**
 * The payload is left without a type argument, unlike in the other hooks, so callers get no
 * specific type for `data`.
 */
export function useSetCard({ setError }: ErrorOptions = {}) {
  const write = useWrite({
    run: (number: number | string) => authApi.setCard(number),
    onFailure: (error) => reportFirstError(error, setError),
  });
  return {
    setCard: write.trigger,
    isLoading: write.isLoading,
    data: payloadOf(write.body),
    isError: write.isError,
    error: write.error,
  };
}

type SignInOptions = ErrorOptions & { setErrorList?: SetErrorList };

/**
 * The answer may hold either tokens or a code challenge, so callers must tell the two apart before
 * using `data`. When `setErrorList` is given it replaces `setError`, which is then not called.
 */
export function useSignIn({ setError, setErrorList }: SignInOptions = {}) {
  const write = useWrite({
    run: (body: PhoneAuthRequest) => authApi.signIn(body),
    // With `setErrorList` every field's message goes under its own input.
    onFailure: (error) =>
      setErrorList ? reportErrorList(error, setErrorList) : reportFirstError(error, setError),
  });
  return {
    signIn: write.trigger,
    isLoading: write.isLoading,
    data: payloadOf<TokenPayload | CodeChallenge>(write.body),
    isError: write.isError,
    error: write.error,
  };
}
