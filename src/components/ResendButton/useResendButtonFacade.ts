import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { EChannel } from '@/api/records';
import { usePalette } from '@/theme/usePalette';

import { makeStyles } from './styles';

/** The catalog group whose resend texts the control shows. */
export enum EResendMode {
  VerifyCode = 'registrationVerifyCode',
  DeleteAccount = 'confirmDeleteAccount',
}

const TICK_MS = 1000;

/** Whole seconds to wait; a missing, negative or unreadable timeout waits for nothing. */
export const secondsToWait = (timeout: unknown): number => {
  const seconds = Math.floor(Number(timeout));
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
};

type Options = {
  timeout?: number | null;
  channel: EChannel;
  mode: EResendMode;
  onPress: () => void;
};

export const useResendButtonFacade = ({ timeout, channel, mode, onPress }: Options) => {
  const palette = usePalette();
  const { t } = useTranslation();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  // A later timeout is taken at the next press; a running countdown is left alone.
  const [secondsLeft, setSecondsLeft] = useState(() => secondsToWait(timeout));

  useEffect(() => {
    if (secondsLeft <= 0) return;
    const timer = setTimeout(() => setSecondsLeft((seconds) => seconds - 1), TICK_MS);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  const group = `${mode}.types.${channel}.resend` as const;

  return {
    styles,
    isCounting: secondsLeft > 0,
    waitText: t(`${group}.wait`, { sec: secondsLeft }),
    sendText: t(`${group}.send`),
    // Counting starts again at once, before the new code's answer arrives.
    onPressSend: () => {
      onPress();
      setSecondsLeft(secondsToWait(timeout));
    },
  };
};
