import dayjs from 'dayjs';
import { useCallback, useEffect, useRef } from 'react';

import { useSendFmcToken } from '@/mutations/notifications';
import { setFmcToken, setFmcTokenUpdatedAt, useAppStore } from '@/store';
import { Config } from '@/utils/config';
import { isTimeUp } from '@/utils/date';
import { logFailure } from '@/utils/logger';

import { PushNotifications } from './PushNotifications';

/** Sent in "X-Mobile-Push-Token-State" with each registration. */
export enum EPushTokenState {
  /** The push service issued a new token on its own. */
  Refreshed = 'refreshed',
  /** No token was stored: the first registration, and the first after a sign-out. */
  Generated = 'generated',
  /** The stored token's period ran out, so it was deleted and fetched again. */
  Cached = 'cached',
}

/** Requests closer together than this go out once, as the last of them. */
export const TOKEN_SEND_QUIET_MS = 300;

const storedPhone = () => {
  const { phoneCode, phoneNumber } = useAppStore.getState();
  return `${phoneCode}${phoneNumber}`;
};

/**
 * Registers the device's push token with the server, renews it once the configured period has
 * run out, and reports tokens that the push service replaces on its own.
 */
export const useSetTokenNotification = () => {
  const fmcToken = useAppStore((state) => state.fmcToken);
  const { sendFmcToken, isSuccess, isError } = useSendFmcToken();

  const send = useRef(sendFmcToken);
  useEffect(() => {
    send.current = sendFmcToken;
  }, [sendFmcToken]);

  const pendingStates = useRef<EPushTokenState[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The moment to store once the server has accepted the send in flight.
  const sentDate = useRef<string | null>(null);

  const handlerTokenStateStack = useCallback(
    (token: string, state: EPushTokenState, phone: string, date: string) => {
      pendingStates.current.push(state);
      // A renewal and the refresh it causes form one burst, which the server must see as the renewal.
      const burstState = pendingStates.current.includes(EPushTokenState.Cached)
        ? EPushTokenState.Cached
        : state;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        setFmcToken(token);
        sentDate.current = date;
        send.current(token, phone, burstState);
        pendingStates.current = [];
      }, TOKEN_SEND_QUIET_MS);
    },
    [],
  );

  // The moment is stored only once the server accepted the token, so that a failed
  // registration is tried again at the next start instead of counting for the whole period.
  useEffect(() => {
    const date = sentDate.current;
    if (date === null || (!isSuccess && !isError)) return;
    sentDate.current = null;
    setFmcTokenUpdatedAt(isSuccess ? date : null);
  }, [isSuccess, isError]);

  const sendTokenNotification = useCallback(async (): Promise<void> => {
    try {
      const { fmcToken: stored, fmcTokenUpdatedAt } = useAppStore.getState();
      const { isTimeUp: due, updatedDate } = isTimeUp(
        fmcTokenUpdatedAt,
        Config.NUMBER_OF_UNIT_OF_TIME_TO_UPDATE_FCM_TOKEN,
        Config.UNIT_OF_TIME_TO_UPDATE_FCM_TOKEN,
      );
      if (!due && stored) return;
      if (stored) PushNotifications.removeNotificationToken(true);
      const token = await PushNotifications.getPermissionAndFcmToken();
      if (!token) return;
      handlerTokenStateStack(
        token,
        stored ? EPushTokenState.Cached : EPushTokenState.Generated,
        storedPhone(),
        updatedDate,
      );
    } catch (error) {
      // Never fails: the push wiring waits for it and then sets up the listeners.
      logFailure('push token registration', error);
    }
  }, [handlerTokenStateStack]);

  const handlerReceivedNewPushToken = useCallback(
    (token: string) => {
      if (token === useAppStore.getState().fmcToken) return;
      handlerTokenStateStack(token, EPushTokenState.Refreshed, storedPhone(), dayjs().format());
    },
    [handlerTokenStateStack],
  );

  useEffect(() => {
    if (!fmcToken || PushNotifications.handleReceivedNewPushToken) return;
    PushNotifications.handleReceivedNewPushToken = handlerReceivedNewPushToken;
    PushNotifications.setTokenRefreshListener();
  }, [fmcToken, handlerReceivedNewPushToken]);

  useEffect(
    () => () => {
      // A send still waiting when the navigator closes is lost.
      if (timer.current) clearTimeout(timer.current);
      PushNotifications.resetHandlerListeners();
    },
    [],
  );

  return { sendTokenNotification, handlerReceivedNewPushToken };
};
