/*
 * Renders the root stack against the real store and checks which routes exist, which one opens
 * first and which survive a change of the sign-in flags. The flags go into the store, the
 * navigator picks its route set from them, and the checks read the outcome back through the shared
 * navigation ref and the screens' test ids. Store and timers are shared between tests, so they are
 * put back after each one. The screens' modules are loaded once beforehand, which lets several
 * checks look for a screen without waiting.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';

import { loadPhoneRules } from '@/components/PhoneInputNumber/countries';
import { ELanguages, initI18n } from '@/i18n';
import { createTestQueryClient } from '@/queries/testing';
import { resetAllSlices, useAppStore } from '@/store';
import { LOAD_LIMIT_MS } from '@/utils/testing';

import { navigationRef } from '../navigationRef';
import { ENavigators, EScreens } from '../routes';
import { AppNavigator } from './AppNavigator';

/**
 * The routes that belong to the sign-in set and to the signed-in set once the set-up is skipped,
 * but not to the set led by the welcome screen.
 */
const CARD_ROUTES = [EScreens.AddCardScreen, EScreens.SetManualBarcode];

/**
 * Goes through act so that a mounted navigator has re-rendered with the new route set before the
 * next line reads the stack.
 */
const setFlags = (isAuthorized: boolean | null, skipSetupProfile: boolean) =>
  act(() => useAppStore.setState({ isAuthorized, skipSetupProfile }));

const renderNavigator = () =>
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <NavigationContainer ref={navigationRef}>
        <AppNavigator />
      </NavigationContainer>
    </QueryClientProvider>,
  );

/**
 * Throws instead of returning undefined, so a check made before the container is mounted fails
 * with a clear message.
 */
const rootState = () => {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('The navigator is not mounted');
  return state;
};
const routeNames = () => rootState().routeNames;
/**
 * Bottom of the stack first; routeNames instead lists what could be opened, whether or not it is
 * on the stack.
 */
const stack = () => rootState().routes.map((route) => route.name);

// The first screen's phone field loads its number rules, and the other screens the tests open
// load on demand; here they are in from the start.
beforeAll(async () => {
  initI18n(ELanguages.en);
  // Importing the signed-in set runs none of its screens, so the last entry also calls the
  // TabNavigator getter to have that module evaluated here.
  await Promise.all([
    loadPhoneRules(),
    import('@/screens/cards/AddCardScreen/AddCardScreen'),
    import('@/screens/cards/SetCardManualScreen/SetCardManualScreen'),
    import('@/screens/profile/PersonalDataScreen/PersonalDataScreen'),
    import('./signedInScreens').then((set) => set.screens.TabNavigator()),
  ]);
}, LOAD_LIMIT_MS);
// The tab view settles on a timer of its own after its first drawing; fake timers keep it from
// firing between a test's last step and its clean-up.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Wrapped in act because a navigator that is still mounted reacts to the reset.
  act(() => resetAllSlices());
  jest.useRealTimers();
});

describe('AppNavigator', () => {
  // A null sign-in must behave like false: only true opens the signed-in set. The last row is the
  // one without card routes, as the welcome screen leads there.
  it.each`
    isAuthorized | skipSetupProfile | firstScreen                        | cardRoutes
    ${false}     | ${true}          | ${EScreens.DetectFlowTypeScreen}   | ${true}
    ${false}     | ${false}         | ${EScreens.DetectFlowTypeScreen}   | ${true}
    ${null}      | ${true}          | ${EScreens.DetectFlowTypeScreen}   | ${true}
    ${null}      | ${false}         | ${EScreens.DetectFlowTypeScreen}   | ${true}
    ${true}      | ${true}          | ${EScreens.DashboardScreen}        | ${true}
    ${true}      | ${false}         | ${EScreens.WelcomeInLoyaltyScreen} | ${false}
  `(
    'isAuthorized $isAuthorized, skipSetupProfile $skipSetupProfile: opens $firstScreen',
    async ({ isAuthorized, skipSetupProfile, firstScreen, cardRoutes }) => {
      useAppStore.setState({ isAuthorized, skipSetupProfile });
      renderNavigator();

      // The signed-in app's tabs load on demand.
      expect(await screen.findByTestId(firstScreen)).toBeOnTheScreen();
      expect(CARD_ROUTES.every((name) => routeNames().includes(name))).toBe(cardRoutes);
      expect(routeNames().includes(ENavigators.TabNavigator)).toBe(isAuthorized === true);
      expect(routeNames().includes(EScreens.WelcomeInLoyaltyScreen)).toBe(
        isAuthorized === true && !skipSetupProfile,
      );
    },
  );

  it('lands on the welcome screen when the sign-up card step finishes, without the card routes', async () => {
    renderNavigator();
    // Makes the card screen the only route, so the navigate that follows gives a stack of exactly
    // two.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: EScreens.AddCardScreen }] }));
    act(() => navigationRef.navigate(EScreens.SetManualBarcode, { isMainFlow: false }));
    // Both screens load on demand.
    expect(await screen.findByTestId('SetCardManualScreen')).toBeOnTheScreen();
    // The card screen lies covered by the manual one, and the query skips hidden elements unless
    // told otherwise.
    expect(screen.getByTestId('AddCardScreen', { includeHiddenElements: true })).toBeTruthy();
    // Still the sign-in set, so the navigation key stays the same and both routes must survive.
    setFlags(false, false);
    expect(stack()).toEqual([EScreens.AddCardScreen, EScreens.SetManualBarcode]);

    // The key turns from signIn to signedIn, which drops both routes, and the stack starts again
    // at the welcome screen.
    setFlags(true, false);

    expect(screen.getByTestId(EScreens.WelcomeInLoyaltyScreen)).toBeOnTheScreen();
    expect(stack()).toEqual([EScreens.WelcomeInLoyaltyScreen]);
    expect(routeNames()).not.toContain(EScreens.AddCardScreen);
  });

  it('keeps the routes still in the set when the profile set-up is skipped', async () => {
    setFlags(true, false);
    renderNavigator();
    act(() => navigationRef.navigate(EScreens.PersonalDataScreen));
    expect(await screen.findByTestId('PersonalDataScreen')).toBeOnTheScreen();

    // Both sets are signed-in ones with the same key, so only the route missing from the new set
    // goes: welcome plus personal data becomes personal data alone.
    setFlags(true, true);

    expect(stack()).toEqual([EScreens.PersonalDataScreen]);
    expect(routeNames()).toEqual(expect.arrayContaining(CARD_ROUTES));
    expect(routeNames()).not.toContain(EScreens.WelcomeInLoyaltyScreen);
  });

  it('returns to the first sign-in screen on a sign-out, also from a card screen of both sets', () => {
    setFlags(true, true);
    renderNavigator();
    // AddCardScreen is in both sets, so its name alone would let it outlive the sign-out; the
    // changed navigation key is what removes it.
    act(() => navigationRef.navigate(EScreens.AddCardScreen, { isMainFlow: true }));
    expect(stack()).toEqual([ENavigators.TabNavigator, EScreens.AddCardScreen]);

    act(() => useAppStore.getState().resetRootStore());

    expect(screen.getByTestId(EScreens.DetectFlowTypeScreen)).toBeOnTheScreen();
    expect(stack()).toEqual([EScreens.DetectFlowTypeScreen]);
  });
});
