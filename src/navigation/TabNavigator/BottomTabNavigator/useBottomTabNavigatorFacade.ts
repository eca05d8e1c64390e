/*
 * Prepares what the tab bar draws: one row per tab with its colours, icon and press handler, and
 * the animated style that moves the rating strip. Focus comes from the navigator's state on each
 * render, while the strip follows a shared value that an effect sets going when show changes.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePalette } from '@/theme/usePalette';

import { NPS_STRIP_HEIGHT } from '../NpsMainPopUp';
import { CTabNavigatorTypes, ETabNavigator, type TabRow } from '../tabTypes';
import { makeStyles } from './styles';

export const STRIP_SLIDE_MS = 300;
/**
 * Starts slowly and gathers speed towards the end of the slide.
 */
const STRIP_EASING = Easing.bezier(0.42, 0, 1, 1);

type Input = Pick<BottomTabBarProps, 'state' | 'navigation'> & { show: boolean };

export const useBottomTabNavigatorFacade = ({ state, navigation, show }: Input) => {
  const { t } = useTranslation();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);
  const colours = palette.Colors.Components.BottomTabNavigator.TabButton;

  // An index without a route gives undefined here, and then no tab is focused.
  const currentRoute = state.routes[state.index]?.name;
  const tabs = CTabNavigatorTypes[ETabNavigator.Short].map((row: TabRow) => {
    const focused = currentRoute === row.route;
    const tint = focused ? colours.focused : colours.unfocused;
    return {
      ...row,
      focused,
      label: row.name ? t(`tabs.${row.name}`) : '',
      Icon: focused ? row.focusedIcon : row.icon,
      iconColor: tint.background,
      labelColor: tint.title,
      // The tab already shown stays as it is.
      onPress: () => {
        if (!focused) navigation.navigate(row.route);
      },
    };
  });

  // 0: hidden behind the bar; minus the strip's height: standing fully above it.
  const offset = useSharedValue(0);
  // Also runs on mount, where a false show animates from 0 to 0 and moves nothing. A change in
  // mid-slide starts from the current offset, without a jump.
  useEffect(() => {
    offset.value = withTiming(show ? -NPS_STRIP_HEIGHT : 0, {
      duration: STRIP_SLIDE_MS,
      easing: STRIP_EASING,
    });
  }, [offset, show]);
  // With a strip height of 48, opacity is 1 from -48 to -1, 0.5 at -0.5 and 0 at 0, so the fade
  // takes up just the last unit of travel.
  const stripStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: offset.value }],
    // Fully hidden, the layer would still show its rounded edge and shadow above the bar.
    opacity: interpolate(offset.value, [-NPS_STRIP_HEIGHT, -1, 0], [1, 1, 0]),
  }));

  return { tabs, styles, stripStyle };
};
