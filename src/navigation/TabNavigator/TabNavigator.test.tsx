/*
 * Renders the tab navigator with its real bar, store and navigation container, and checks focus,
 * repeated presses and the rating strip. Server calls are stubbed and the timers are fake, so a
 * slide advances only when a test moves the clock. Results are read from the navigation ref, the
 * store and the drawn styles, since a press on a tab or on the strip shows its effect there.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { authApi, financeApi, profileApi } from '@/api';
import type { NpsAfterPurchase } from '@/api/records';
import { ELanguages, initI18n } from '@/i18n';
import { answer, createTestQueryClient } from '@/queries/testing';
import { EModalsType, resetAllSlices, setNpsAfterPurchaseList, useAppStore } from '@/store';
import { Colors } from '@/theme/colors';

import { navigationRef } from '../navigationRef';
import { ENavigators, EScreens } from '../routes';
import { STRIP_SLIDE_MS } from './BottomTabNavigator';
import { NPS_STRIP_HEIGHT } from './NpsMainPopUp';
import { TabNavigator } from './TabNavigator';

const { TabButton } = Colors.Components.BottomTabNavigator;

// The tab screens read the server through the cache; the profile tab asks for the status ladder.
const renderTabs = () => {
  jest
    .spyOn(profileApi, 'getUserStatusList')
    .mockResolvedValue(answer({ data: { items: [] } }) as never);
  // A new query client for each render keeps cached answers from passing between tests. The
  // container fills the shared navigationRef, which currentTab and the root state checks read.
  return render(
    <QueryClientProvider client={createTestQueryClient()}>
      <NavigationContainer ref={navigationRef}>
        <TabNavigator />
      </NavigationContainer>
    </QueryClientProvider>,
  );
};

const currentTab = () => navigationRef.getCurrentRoute()?.name;
const labelColour = (tab: string) =>
  StyleSheet.flatten(screen.getByText(tab).props.style).color as string;
const cardSelected = () => screen.getByTestId('TabBar.card').props.accessibilityState.selected;
/**
 * Reads the first transform entry, so translateY must stay first in the strip's animated style.
 */
const stripOffset = () => {
  const { transform } = getAnimatedStyle(screen.getByTestId('TabBar.strip'));
  return (transform as { translateY: number }[])[0].translateY;
};
/**
 * The id differs from the order id, 1501 for order 501, so a modal opened with the wrong one of
 * the two fails the check.
 */
const order = (orderId: number): NpsAfterPurchase => ({
  id: orderId + 1000,
  image: '',
  orderId,
  questionList: [],
});
/**
 * Wrapped in act so that updates caused by the timers are applied before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeAll(() => initI18n(ELanguages.en));
beforeEach(() => {
  // Must come before the render, or the slide would be scheduled on real timers and advance could
  // not move it.
  jest.useFakeTimers();
  // The card tab asks the server when it is shown; these answers never come.
  const pending = () => new Promise<never>(() => undefined);
  jest.spyOn(authApi, 'getCardInfo').mockImplementation(pending);
  jest.spyOn(financeApi, 'getTransactionList').mockImplementation(pending);
  jest.spyOn(financeApi, 'getBalanceInfo').mockImplementation(pending);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The store is shared by the whole module, so waiting ratings or an open modal would otherwise
  // carry over into the next test.
  act(() => resetAllSlices());
});

describe('TabNavigator', () => {
  it('opens on the home tab and moves the focus with each pressed tab', () => {
    renderTabs();
    expect(screen.getByTestId(EScreens.DashboardScreen)).toBeOnTheScreen();
    expect(labelColour('Main')).toBe(TabButton.focused.title);
    expect(labelColour('Profile')).toBe(TabButton.unfocused.title);
    expect(cardSelected()).toBe(false);

    fireEvent.press(screen.getByTestId('TabBar.card'));
    expect(currentTab()).toBe(EScreens.TransactionsMainScreen);
    expect(screen.getByTestId(EScreens.TransactionsMainScreen)).toBeOnTheScreen();
    expect(cardSelected()).toBe(true);
    expect(labelColour('Main')).toBe(TabButton.unfocused.title);

    fireEvent.press(screen.getByTestId('TabBar.profile'));
    expect(currentTab()).toBe(ENavigators.ProfileNavigator);
    expect(screen.getByTestId('ProfileMainScreen')).toBeOnTheScreen();
    expect(labelColour('Profile')).toBe(TabButton.focused.title);
    expect(cardSelected()).toBe(false);
  });

  it('changes nothing when the tab already shown is pressed', () => {
    renderTabs();
    const before = navigationRef.getRootState();
    fireEvent.press(screen.getByTestId('TabBar.home'));
    // Compares identity, not content: even an equal but newly built state would fail.
    expect(navigationRef.getRootState()).toBe(before);
  });

  it('slides the rating strip up while ratings wait and opens the rating of the first order', () => {
    renderTabs();
    expect(stripOffset()).toBe(0);

    act(() => setNpsAfterPurchaseList([order(501), order(502)]));
    advance(STRIP_SLIDE_MS / 2);
    // Halfway in time is not halfway in distance because of the easing, so the check asks just for
    // a place between the two ends.
    expect(stripOffset()).toBeLessThan(0);
    expect(stripOffset()).toBeGreaterThan(-NPS_STRIP_HEIGHT);
    advance(STRIP_SLIDE_MS / 2);
    expect(stripOffset()).toBe(-NPS_STRIP_HEIGHT);

    fireEvent.press(screen.getByTestId('NpsMainPopUp.next'));
    expect(useAppStore.getState().modal).toEqual({
      type: EModalsType.NpsAfterPurchaseModal,
      modalProps: { orderId: 501, visible: true },
    });

    // The modal takes its order off the list when it closes; one order still waits.
    act(() => setNpsAfterPurchaseList([order(502)]));
    advance(STRIP_SLIDE_MS);
    // Going from two orders to one leaves show true, so no new slide starts and the strip stays
    // up.
    expect(stripOffset()).toBe(-NPS_STRIP_HEIGHT);
    fireEvent.press(screen.getByTestId('NpsMainPopUp.next'));
    // The press handler reads the list from the store when pressed, so it now finds 502 first.
    expect(useAppStore.getState().modal?.modalProps).toMatchObject({ orderId: 502 });

    act(() => setNpsAfterPurchaseList([]));
    advance(STRIP_SLIDE_MS);
    expect(stripOffset()).toBe(0);
  });
});
