import { useEffect, useState } from 'react';

import type { CodeChallenge } from '@/api/records';
import { NUMBER_OF_DIGITS } from '@/components/CodeInput';
import { useAppStore } from '@/store';

import { useSelfClearingError } from './useSelfClearingError';

export const NEXT_SCREEN_DELAY_MS = 500;

/**
 * The cells of a code screen over the code's own state: a server message clears itself with the
 * typed code after a while, and typing again cancels that.
 */
export const useCodeCells = (code: string, setCode: (code: string) => void) => {
  const { error, setError, clearError } = useSelfClearingError(() => setCode(''));
  return {
    code,
    error,
    setError,
    disableButton: error !== null || code.length < NUMBER_OF_DIGITS,
    onChange: (text: string) => {
      clearError();
      setCode(text);
    },
    clearCode: () => setCode(''),
  };
};

/** The cells of a sign-in code screen: the typed code lives in the store; leaving empties it. */
export const useCodeEntry = () => {
  const code = useAppStore((s) => s.code);
  const { setCode } = useAppStore.getState();

  // Every code screen starts empty.
  useEffect(() => () => setCode(''), [setCode]);

  return useCodeCells(code, setCode);
};

/**
 * The identifier of the newest code a resend answered with, null before one did. Kept past a later
 * failed resend: the server has replaced the first challenge by then.
 */
export const useResentSmsId = (resent: CodeChallenge | undefined) => {
  const [resentSmsId, setResentSmsId] = useState<CodeChallenge['sms_id']>(null);
  const [seenResend, setSeenResend] = useState(resent);
  if (resent !== seenResend) {
    setSeenResend(resent);
    const smsId = resent?.sms_id;
    if (smsId !== undefined && smsId !== null) setResentSmsId(smsId);
  }
  return resentSmsId;
};
