/*
 * Renders the whole navigator with a fake push device and checks how sign-in state, token
 * registration, subscriptions and redirects depend on each other. A test puts its state into the
 * store first, then renders, lets the registration go out, and only then plays device events such
 * as a tap. What happened is read from the screen, from the spied API call and from the counters
 * on the fake device. Device, store and `PushNotifications` are shared by the tests, so they are
 * reset around each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';

import { authApi, notificationAndSurveyApi } from '@/api';
import { ELanguages, initI18n } from '@/i18n';
import { AppNavigator } from '@/navigation/AppNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { EScreens } from '@/navigation/routes';
import { pushService } from '@/platform/push';
import { type FakePushService } from '@/platform/push/testing';
import { answer, createTestQueryClient, settle } from '@/queries/testing';
import { resetAllSlices, useAppStore } from '@/store';

import { PushNotifications } from './PushNotifications';
import { registerPushSignOutStep } from './signOut';

// Jest hoists this call above the imports, so the factory has to load the fake itself; the one
// instance it creates is used by both the app and the tests.
jest.mock('@/platform/push', () => {
  const { createFakePushService } = jest.requireActual('@/platform/push/fakePushService');
  return { pushService: createFakePushService(), createFakePushService };
});

const device = pushService as FakePushService;
const sendFmcToken = jest.spyOn(notificationAndSurveyApi, 'sendFmcToken');
// A "survey" tap waits for this list before it navigates, so it needs an answer, even an empty
// one.
jest
  .spyOn(notificationAndSurveyApi, 'getNpsListAfterPurchase')
  .mockResolvedValue(answer({ data: { items: [] } }) as never);

const SIGNED_IN = {
  isAuthorized: true,
  skipSetupProfile: true,
  phoneCode: '380',
  phoneNumber: '501234567',
};

const renderApp = async () => {
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <NavigationContainer ref={navigationRef}>
        <AppNavigator />
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await settle();
  // The token is sent only after 300 ms of quiet, so without this step no registration would have
  // gone out when the tests look for it.
  await act(() => jest.advanceTimersByTimeAsync(300));
  await settle();
};

const subscriptions = () =>
  ['refresh', 'message', 'opened'].map((kind) => device.subscribers(kind as never));

beforeAll(() => initI18n(ELanguages.en));

beforeEach(() => {
  jest.useFakeTimers();
  sendFmcToken.mockReset().mockResolvedValue(answer({ data: { registered: true } }) as never);
  PushNotifications.resetHandlerListeners();
  PushNotifications.initialPushNotificationWasHandled = false;
  device.startFrom(null);
  device.permissionRequests.push = 0;
  device.initialRequests = 0;
  device.deletions = 0;
});

afterEach(() => {
  // The tree may still be mounted and subscribed to the store, hence the `act` around the reset.
  act(() => resetAllSlices());
  jest.useRealTimers();
});

it.each([
  ['news', EScreens.PromotionDetailsScreen],
  ['offer', EScreens.PromotionDetailsScreen],
  ['nps', EScreens.SurveyDetailsScreen],
  ['survey', EScreens.NotificationDetailsScreen],
  ['', EScreens.NotificationDetailsScreen],
])('a signed-in start registers, then listens; a tap on "%s" opens %s', async (command, target) => {
  useAppStore.setState(SIGNED_IN);
  await renderApp();

  expect(sendFmcToken).toHaveBeenCalledTimes(1);
  expect(sendFmcToken.mock.calls[0][0]).toMatchObject({ tokenState: 'generated' });
  expect(subscriptions()).toEqual([1, 1, 1]);

  act(() => device.openFromBackground({ data: { id: '41', command, command_arg: '7' } }));
  await settle();
  expect(screen.getByTestId(target)).toBeOnTheScreen();
});

it.each([
  ['signed out', { ...SIGNED_IN, isAuthorized: false }],
  ['after a sign-out', { ...SIGNED_IN, isAuthorized: null }],
  ['without a phone number', { ...SIGNED_IN, phoneNumber: '' }],
  ['without a calling code', { ...SIGNED_IN, phoneCode: '' }],
])('%s nothing is registered and nothing listens', async (_, state) => {
  useAppStore.setState(state);
  await renderApp();

  // Not even the permission prompt may appear while the sign-in or the phone is incomplete.
  expect(device.permissionRequests.push).toBe(0);
  expect(sendFmcToken).not.toHaveBeenCalled();
  expect(subscriptions()).toEqual([0, 0, 0]);
});

it('opens the message that started the app once, not again after a new sign-in', async () => {
  device.startFrom({ data: { id: '41', command: 'nps', command_arg: '7' } });
  useAppStore.setState(SIGNED_IN);
  await renderApp();
  expect(screen.getByTestId(EScreens.SurveyDetailsScreen)).toBeOnTheScreen();

  // Signing out and in again sets the push wiring going a second time; the request count staying
  // at 1 shows that the start message is not asked for again.
  act(() => useAppStore.setState({ isAuthorized: null }));
  act(() => useAppStore.setState({ isAuthorized: true }));
  await settle();
  expect(device.initialRequests).toBe(1);
});

it('a sign-out on a 401 answer deletes the device token and ends every subscription', async () => {
  registerPushSignOutStep();
  useAppStore.setState(SIGNED_IN);
  await renderApp();
  expect(subscriptions()).toEqual([1, 1, 1]);

  await act(() => authApi.logout());

  expect(device.deletions).toBe(1);
  expect(subscriptions()).toEqual([0, 0, 0]);
  expect(PushNotifications.handleReceivedPushNotification).toBeNull();
  // With the stored token emptied, the next sign-in registers as "generated" and not as a renewal.
  expect(useAppStore.getState().fmcToken).toBe('');
});
