import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { loadPhoneRules } from '@/components/PhoneInputNumber/countries';
import { ELanguages, initI18n } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { createTestQueryClient } from '@/queries/testing';
import { resetAllSlices, useAppStore } from '@/store';
import { LOAD_LIMIT_MS } from '@/utils/testing';

import { AppNavigationContainer } from './AppNavigationContainer';
import { hideLaunchScreen } from './launchScreen';

jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/components/BaseModal/testing').bottomSheetMock,
);
// Notes which route is on screen at the moment the launch screen is asked to go.
const shownAtHide: (string | undefined)[] = [];
jest.mock('./launchScreen', () => ({
  hideLaunchScreen: jest.fn(() => {
    const { navigationRef: ref } = jest.requireActual('@/navigation/navigationRef');
    shownAtHide.push(ref.isReady() ? ref.getCurrentRoute()?.name : undefined);
  }),
}));

// The first screen's phone field loads its number rules, and the signed-in tabs load on demand;
// here both are in from the start, compiled outside any test's time limit.
beforeAll(async () => {
  initI18n(ELanguages.en);
  await loadPhoneRules();
  (await import('@/navigation/AppNavigator/signedInScreens')).screens.TabNavigator();
}, LOAD_LIMIT_MS);
// The tab view settles on a timer of its own after its first drawing; fake timers keep it from
// firing between a test's last step and its clean-up.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  shownAtHide.length = 0;
  jest.mocked(hideLaunchScreen).mockClear();
  act(() => resetAllSlices());
  jest.useRealTimers();
});

describe('AppNavigationContainer', () => {
  it.each`
    isAuthorized | skipSetupProfile | firstScreen
    ${false}     | ${true}          | ${'DetectFlowTypeScreen'}
    ${true}      | ${true}          | ${'DashboardScreen'}
    ${true}      | ${false}         | ${'WelcomeInLoyaltyScreen'}
  `(
    'hides the launch screen once $firstScreen is drawn',
    async ({ isAuthorized, skipSetupProfile, firstScreen }) => {
      useAppStore.setState({ isAuthorized, skipSetupProfile });
      render(
        <QueryClientProvider client={createTestQueryClient()}>
          <AppNavigationContainer />
        </QueryClientProvider>,
      );

      // The signed-in app's tabs load on demand.
      expect(await screen.findByTestId(firstScreen)).toBeOnTheScreen();
      await waitFor(() => expect(shownAtHide).toEqual([firstScreen]));
      expect(navigationRef.getCurrentRoute()?.name).toBe(firstScreen);
    },
  );
});
