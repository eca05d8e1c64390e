/*
 * Runs the navigator's hook without drawing any navigator and checks what it returns and what it
 * sets off: the question whether a password is needed, and the wiring of push notifications. Each
 * test fakes the app state and renders the hook with a query client; most also set store flags
 * first. The outcome is read from the hook's result, the store, the mocked request and the push
 * object. The mock, the store and the push handlers are shared, so they are cleared after each
 * test.
 */
import { act } from '@testing-library/react-native';

import { authApi } from '@/api';
import { fakeAppState } from '@/app/testing';
import { PushNotifications } from '@/push';
import { httpError, renderWithClient, settle } from '@/queries/testing';
import { resetAllSlices, useAppStore } from '@/store';

import { ENavigators, EScreens } from '../routes';
import { useAppNavigatorFacade } from './useAppNavigatorFacade';

// Keeps the app from restarting itself while the tests move it in and out of the background.
jest.mock('@/app/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

/**
 * One spy for the whole file; its call counts and queued answers are reset after each test.
 */
const needPassword = jest.spyOn(authApi, 'needPassword');
/**
 * Nested twice: the outer data is the response's body, the inner one the payload the store ends up
 * holding.
 */
const answer = (data: unknown) => ({ data: { data } }) as never;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  needPassword.mockReset();
  act(() => resetAllSlices());
  // The handlers sit on a shared object, so those of a wired row must not reach a row that expects
  // null.
  PushNotifications.resetHandlerListeners();
});

describe('useAppNavigatorFacade', () => {
  // The initial route follows skipSetupProfile alone, even while signed out. AppNavigator uses it
  // only when showMainStack is true and otherwise starts at the first route of the set.
  it.each`
    isAuthorized | skipSetupProfile | showMainStack | initialRouteName
    ${false}     | ${true}          | ${false}      | ${ENavigators.TabNavigator}
    ${null}      | ${false}         | ${false}      | ${EScreens.WelcomeInLoyaltyScreen}
    ${true}      | ${true}          | ${true}       | ${ENavigators.TabNavigator}
    ${true}      | ${false}         | ${true}       | ${EScreens.WelcomeInLoyaltyScreen}
  `(
    'isAuthorized $isAuthorized, skipSetupProfile $skipSetupProfile',
    ({ isAuthorized, skipSetupProfile, showMainStack, initialRouteName }) => {
      fakeAppState();
      useAppStore.setState({ isAuthorized, skipSetupProfile });
      const { result } = renderWithClient(() => useAppNavigatorFacade());
      expect(result.current).toMatchObject({ showMainStack, initialRouteName });
    },
  );

  it('asks whether a password is needed on each return to the foreground until a payload is held', async () => {
    // Started in the background (a push, say): a start in the foreground counts as active at once.
    const platform = fakeAppState('background');
    // Goes to the background first, because only a change to active counts as a return; settling
    // then lets the request and the store update finish.
    const back = async () => {
      platform.report('background');
      platform.report('active');
      await settle();
    };
    // Used up in order, one per request: a failure, an empty payload, then a real one. Only the
    // third ends the asking.
    needPassword
      .mockRejectedValueOnce(httpError())
      .mockResolvedValueOnce(answer({}))
      .mockResolvedValueOnce(answer({ need_password: false }));
    const { client } = renderWithClient(() => useAppNavigatorFacade());
    await settle();
    // Not asked before the app is first in the foreground.
    expect(needPassword).not.toHaveBeenCalled();

    platform.report('active');
    await settle();
    expect(needPassword).toHaveBeenCalledTimes(1);

    // An empty payload is kept but asked for again.
    await back();
    expect(needPassword).toHaveBeenCalledTimes(2);
    expect(useAppStore.getState().needPasswordData).toEqual({});

    await back();
    expect(needPassword).toHaveBeenCalledTimes(3);
    expect(useAppStore.getState().needPasswordData).toEqual({ need_password: false });

    // A held need_password of false is an answer like any other, so two more returns leave the
    // count at 3.
    await back();
    await back();
    expect(needPassword).toHaveBeenCalledTimes(3);

    // A sign-out empties the cache and asks nothing by itself; the next return asks again.
    needPassword.mockResolvedValueOnce(answer({ need_password: true }));
    // Cache and store change in one act, so the hook sees the sign-out as a single step.
    act(() => {
      client.clear();
      useAppStore.setState({ isAuthorized: null, token: '' });
    });
    await settle();
    expect(needPassword).toHaveBeenCalledTimes(3);
    await back();
    expect(needPassword).toHaveBeenCalledTimes(4);
  });

  // Only a sign-in of exactly true wires push; null and false do not, even with the same phone as
  // the first row.
  it.each`
    isAuthorized | phoneCode | phoneNumber    | wired
    ${true}      | ${'380'}  | ${'671234567'} | ${true}
    ${true}      | ${'380'}  | ${''}          | ${false}
    ${true}      | ${''}     | ${'671234567'} | ${false}
    ${null}      | ${'380'}  | ${'671234567'} | ${false}
    ${false}     | ${'380'}  | ${'671234567'} | ${false}
  `(
    'push wiring with isAuthorized $isAuthorized, phone "$phoneCode" "$phoneNumber": $wired',
    async ({ isAuthorized, phoneCode, phoneNumber, wired }) => {
      fakeAppState();
      // Set before the render so that a call made on mount is counted. It still runs the real
      // method.
      const setup = jest.spyOn(PushNotifications, 'setupNotificationListeners');
      useAppStore.setState({ isAuthorized, phoneCode, phoneNumber });
      renderWithClient(() => useAppNavigatorFacade());
      await settle();

      expect(PushNotifications.handleReceivedPushNotification !== null).toBe(wired);
      expect(setup).toHaveBeenCalledTimes(wired ? 1 : 0);
      setup.mockRestore();
    },
  );
});
