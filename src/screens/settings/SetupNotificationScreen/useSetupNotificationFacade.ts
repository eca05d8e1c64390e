/*
 * Feeds the notification screen: the profile read from the server becomes switch rows, and flips
 * become writes of one channel each. On an answer the mapper makes the rows, and their values go
 * to the channel writes through known, without which toggle returns null. A flip moves the row by
 * the value toggle returns, ahead of the server's answer; a refusal sets the row back to the held
 * value and shows the error.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { NotificationSetupUpdate } from '@/api/records';
import {
  NotificationsMapper,
  type ENotificationSetupItems,
  type NotificationSetupItem,
} from '@/mappers/NotificationsMapper';
import { useSetNotificationSetup } from '@/mutations/settings';
import { useSetupNotificationQuery } from '@/queries/settings';
import { reportFirstError } from '@/mutations/useWrite';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { resetQueryEntries } from '@/queries/cache';
import { queryKeys } from '@/queries/keys';
import { alertError } from '@/store';
import { usePalette } from '@/theme/usePalette';
import { useOnAnswer } from '@/utils/hooks/useOnAnswer';

import { createChannelWrites, type ChannelWrites } from './channelWrites';
import { makeStyles } from './styles';

export const useSetupNotificationFacade = () => {
  const navigation = useAppNavigation();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);

  const query = useSetupNotificationQuery();
  const { setNotificationSetup } = useSetNotificationSetup();
  const [notificationSettingItems, setItems] = useState<NotificationSetupItem[]>([]);
  // Maps over the latest items instead of a captured list, so a refusal that arrives late changes
  // only its own row and keeps newer changes to the other.
  const setValue = useCallback(
    (key: ENotificationSetupItems, value: boolean) =>
      setItems((items) => items.map((row) => (row.key === key ? { ...row, value } : row))),
    [],
  );

  // Made on first use, in an answer or a tap; it outlives the screen, so the last choice lands.
  const writesRef = useRef<ChannelWrites | null>(null);
  // Answers and taps must share one instance: a second one would not know of a write under way and
  // could send alongside it.
  const channelWrites = () =>
    (writesRef.current ??= createChannelWrites({
      // The computed key gives a body with a single channel, for example { sms_subscribe: 0 } when
      // SMS is turned off.
      send: (key, value) =>
        setNotificationSetup({ [key]: value ? 1 : 0 } as NotificationSetupUpdate),
      onRefused: (key, value, error) => {
        setValue(key, value);
        reportFirstError(error, alertError);
      },
    }));

  useOnAnswer(query.data?.data, (profile) => {
    const items = NotificationsMapper.getNotificationSetupConfig(profile);
    items.forEach((item) => channelWrites().known(item.key, item.value));
    setItems(items);
  });

  // The next opening shows the server's values, read afresh.
  const client = useQueryClient();
  useEffect(() => () => void resetQueryEntries(queryKeys.notificationSetup(), client), [client]);

  return {
    styles,
    palette,
    notificationSettingItems,
    showLoadError: query.isError && notificationSettingItems.length === 0,
    isLoading: query.isLoading,
    onRetry: () => void query.getNotificationSetup(),
    onChange: (item: NotificationSetupItem) => {
      // The switch moves at once; the server hears of it in turn.
      const value = channelWrites().toggle(item.key);
      // Null means the channel was never read, so the row stays as it is.
      if (value !== null) setValue(item.key, value);
    },
    onBack: () => navigation.goBack(),
  };
};
