import { useEffect, useEffectEvent, useMemo } from 'react';

import { useAppStateListener } from '@/app/useAppStateListener';
import { useForceReloadApp } from '@/app/useForceReloadApp';
import { PushNotifications, useRedirectByNotification, useSetTokenNotification } from '@/push';
import { useNeedPasswordQuery } from '@/queries/auth';
import { setNeedPasswordData, useAppStore } from '@/store';

import { getRouteSet } from './routeSets';

/** Whether a need-password answer carries a payload worth keeping. */
export const hasPayload = (payload: unknown): boolean => {
  if (payload === null || payload === undefined || payload === '') return false;
  if (Array.isArray(payload)) return payload.length > 0;
  if (typeof payload === 'object') return Object.keys(payload).length > 0;
  return true;
};

export const useAppNavigatorFacade = () => {
  const isAuthorized = useAppStore((state) => state.isAuthorized);
  const skipSetupProfile = useAppStore((state) => state.skipSetupProfile);
  const appState = useAppStore((state) => state.appState);
  const phoneCode = useAppStore((state) => state.phoneCode);
  const phoneNumber = useAppStore((state) => state.phoneNumber);

  useAppStateListener();
  useForceReloadApp();
  const { handlePushNotification } = useRedirectByNotification();
  const { sendTokenNotification } = useSetTokenNotification();
  const { getNeedPassword, isLoading, data } = useNeedPasswordQuery();
  const answered = hasPayload(data?.data);

  // Asked on every return to the foreground until an answer with a payload is held; the cache
  // keeps that answer until a sign-out empties it. The emptying itself asks nothing: a sign-out
  // sends no request.
  const askUnlessAnswered = useEffectEvent(() => {
    if (!answered) void getNeedPassword();
  });
  useEffect(() => {
    if (appState === 'active') askUnlessAnswered();
  }, [appState]);

  useEffect(() => {
    if (data === undefined || isLoading) return;
    setNeedPasswordData(data?.data ?? null);
  }, [data, isLoading]);

  useEffect(() => {
    if (isAuthorized !== true || !phoneCode || !phoneNumber) return;
    PushNotifications.handleReceivedPushNotification = handlePushNotification;
    void sendTokenNotification().then(() => PushNotifications.setupNotificationListeners());
  }, [isAuthorized, phoneCode, phoneNumber, handlePushNotification, sendTokenNotification]);

  const showMainStack = isAuthorized === true;
  // The first route of the signed-in set, which the navigator opens at once signed in.
  const initialRouteName = getRouteSet(true, skipSetupProfile)[0];
  const routes = useMemo(
    () => getRouteSet(isAuthorized, skipSetupProfile),
    [isAuthorized, skipSetupProfile],
  );

  return { showMainStack, initialRouteName, routes };
};
