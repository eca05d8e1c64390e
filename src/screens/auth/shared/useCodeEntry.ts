import { useEffect, useState } from 'react';

import type { CodeChallenge } from '@/api/records';
import { NUMBER_OF_DIGITS } from '@/components/CodeInput';
import { useAppStore } from '@/store';

import { useSelfClearingError } from './useSelfClearingError';

export const NEXT_SCREEN_DELAY_MS = 500;

/**
 * The cells of a code screen: the typed code lives in the store, a server message clears itself
 * with it, and leaving the screen empties it.
 */
export const useCodeEntry = () => {
  const code = useAppStore((s) => s.code);
  const { setCode } = useAppStore.getState();
  const { error, setError, clearError } = useSelfClearingError(() => setCode(''));

  // Every code screen starts empty.
  useEffect(() => () => setCode(''), [setCode]);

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
