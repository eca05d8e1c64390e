import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { ApiAnswer } from '@/api/BaseApiInstance';
import { getListError } from '@/api/helpers';
import type { ApiFieldError, ApiResponse } from '@/api/records/common';
import { isRequestError } from '@/utils/requestError';

export type SetError = (message: string) => void;
export type SetErrorList = (errors: Record<string, string>) => void;

/** The input of the wrappers that report failures. */
export type ErrorOptions = { setError?: SetError };

const hasMessage = (entry: unknown): entry is Pick<ApiFieldError, 'message'> =>
  !!entry && typeof entry === 'object' && typeof (entry as ApiFieldError).message === 'string';

const isFieldError = (entry: unknown): entry is ApiFieldError =>
  hasMessage(entry) && typeof (entry as ApiFieldError).field === 'string';

/** The error list of a failed answer, or null when no answer came or it holds no list. */
export const fieldErrorsOf = (error: unknown): ApiFieldError[] | null => {
  if (!isRequestError(error)) {
    return null;
  }
  const list = (error.response?.data as ApiResponse<unknown> | undefined)?.data;
  return Array.isArray(list) && list.length > 0 ? list : null;
};

export const statusOf = (error: unknown): number | undefined =>
  isRequestError(error) ? error.response?.status : undefined;

/**
 * A request that got no answer at all: the connection failed or was cut, so whether a write
 * took place is unknown.
 */
export const isDroppedConnection = (error: unknown): boolean =>
  isRequestError(error) && !error.response && error.code !== 'ERR_CANCELED';

/** The first message of the failed answer's list goes to `setError`; anything else is silent. */
export const reportFirstError = (error: unknown, setError?: SetError) => {
  const first = fieldErrorsOf(error)?.[0];
  if (setError && hasMessage(first)) {
    setError(first.message);
  }
};

/**
 * For writes whose refusal is either one record with its `message` or the error list: the
 * record's message, else the list's first, goes to `setError`.
 */
export const reportFirstOrSingleError = (error: unknown, setError?: SetError) => {
  const payload = isRequestError(error)
    ? (error.response?.data as ApiResponse<unknown> | undefined)?.data
    : undefined;
  if (payload && !Array.isArray(payload) && hasMessage(payload)) {
    setError?.(payload.message);
    return;
  }
  reportFirstError(error, setError);
};

/** The whole list as a field-to-message map. */
export const reportErrorList = (error: unknown, setErrorList: SetErrorList) => {
  const list = fieldErrorsOf(error)?.filter(isFieldError);
  if (list && list.length > 0) {
    setErrorList(getListError(list));
  }
};

type WriteOptions<V, B> = {
  run: (variables: V) => Promise<ApiAnswer<B>>;
  /** Runs for every failed call, also after the calling screen has closed. */
  onFailure?: (error: unknown, variables: V) => void;
  /**
   * For a write whose answer can be lost after the server carried it out: reads again what the
   * write changes and gives the answer that stands for it when the write shows done, else null.
   */
  confirmLost?: (variables: V) => Promise<ApiAnswer<B> | null>;
};

/**
 * The write, where a lost answer is settled by what the server holds: a write found done
 * succeeds without an answer of its own; one not found, or not known, fails as it came.
 */
const runConfirmingLost =
  <V, B>(
    run: (variables: V) => Promise<ApiAnswer<B>>,
    confirmLost: (variables: V) => Promise<ApiAnswer<B> | null>,
  ) =>
  async (variables: V): Promise<ApiAnswer<B>> => {
    try {
      return await run(variables);
    } catch (error) {
      if (!isDroppedConnection(error)) throw error;
      const done = await confirmLost(variables).catch(() => null);
      if (done) return done;
      throw error;
    }
  };

/**
 * One write to the server with its own state. A failure never escapes the trigger; it is
 * reported through `onFailure` and exposed as `isError`/`error`, so a failure without an
 * answer, which no callback hears of, can still be seen by the screen.
 */
export function useWrite<V, B>({ run, onFailure, confirmLost }: WriteOptions<V, B>) {
  const mutation = useMutation<ApiAnswer<B>, unknown, V>({
    mutationFn: confirmLost ? runConfirmingLost(run, confirmLost) : run,
    // Kept in the options, not per call: these callbacks outlive the screen.
    onError: onFailure ? (error, variables) => onFailure(error, variables) : undefined,
    retry: false,
  });
  const { mutate, mutateAsync } = mutation;
  const trigger = useCallback((variables: V) => mutate(variables), [mutate]);
  // The call for steps that belong to it alone: true once answered, false when it failed (the
  // failure is reported through `onFailure` as ever).
  const answered = useCallback(
    (variables: V): Promise<boolean> =>
      mutateAsync(variables).then(
        () => true,
        () => false,
      ),
    [mutateAsync],
  );
  return {
    trigger,
    /** The same call for a caller that needs its own outcome; rejects with the failure. */
    send: mutateAsync,
    answered,
    isLoading: mutation.isPending,
    isSuccess: mutation.isSuccess,
    isError: mutation.isError,
    error: mutation.error,
    /** The body of the latest answer; empty while a call runs and after a failure. */
    body: mutation.data?.data,
    /** What the latest call was sent with. */
    variables: mutation.variables,
  };
}

/** The payload inside a body. */
export const payloadOf = <T>(body: ApiResponse<T> | undefined): T | undefined => body?.data;
