/*
 * Gathers what the profile screen shows and does into one object. The profile comes from the app
 * store and the status ladder from `useStatusConfig`; both are reduced to plain values with
 * fallbacks, so the view needs no checks of its own. Status is requested on mount and again on
 * focus after a failed read.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { ERewardType } from '@/api/records';
import { ETabType } from '@/components/TopTabsHeader';
import { EScreens } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppStore } from '@/store';

import { useStatusConfig } from '../shared/useStatusConfig';
import { CProfileMenuItems } from './profileMenu';

export const useProfileMainFacade = () => {
  const navigation = useAppNavigation();
  const profile = useAppStore((state) => state.profile);
  const { getUserStatusList, isError, statusConfig, nextStatusPosition } = useStatusConfig();
  const [headerHeight, setHeaderHeight] = useState(0);

  // Once, when the tab is first drawn: coming back to it asks nothing, and the button shows
  // whatever the shared ladder entry holds by then.
  useEffect(() => {
    void getUserStatusList();
  }, [getUserStatusList]);
  // Unless that read failed: coming back then asks again, or the button could stay away for good.
  const lastReadFailed = useRef(isError);
  // The ref lets the focus callback see the latest result without depending on it. With `isError`
  // as a dependency, the callback would change on a failure and run again at once, while the
  // screen is still focused.
  useEffect(() => {
    lastReadFailed.current = isError;
  }, [isError]);
  useFocusEffect(
    useCallback(() => {
      if (lastReadFailed.current) void getUserStatusList();
    }, [getUserStatusList]),
  );

  // A position outside the list gives `undefined`, and `percentageFill` is then 0.
  const nextStatus = statusConfig ? statusConfig.statusList[nextStatusPosition] : undefined;
  const currentStatus = statusConfig?.currentStatus;

  const onPress = useCallback(
    (route?: EScreens) => () => {
      if (!route) return;
      if (route === EScreens.NotificationAndSurveyMainScreen) {
        navigation.navigate(route, { tab: ETabType.Second });
      } else {
        (navigation.navigate as (name: EScreens) => void)(route);
      }
    },
    [navigation],
  );

  const held = profile?.rewards;
  // A value that is not an array becomes `null`, which stays distinct from an empty list. Of five
  // rewards the first three are kept.
  const rewards = useMemo(() => (Array.isArray(held) ? held.slice(0, 3) : null), [held]);

  return {
    userName: `${profile?.first_name || ''} ${profile?.last_name || ''}`,
    phoneNumber: profile?.mobile || '',
    userPhoto: profile?.avatar || '',
    rewards,
    nextStatus,
    currentStatus,
    cashbackValue: currentStatus?.item?.rewardValue ?? '',
    percentageFill: nextStatus?.filledPercentage ?? 0,
    showCashback: currentStatus?.item?.rewardType === ERewardType.Other,
    menuItems: CProfileMenuItems.filter((item) => !item.hide),
    headerHeight,
    onLayout: (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    onEditProfile: () => navigation.navigate(EScreens.EditProfileScreen),
    onRewardMore: () => navigation.navigate(EScreens.RewardListScreen),
    onStatusButtonPress: () => navigation.navigate(EScreens.StatusMainScreen),
    onPress,
  };
};
