/*
 * Exercises the code step of account deletion through its hook, with both profile API calls spied
 * on. The cases follow one challenge: a refused code leaves the session in place, a resend swaps
 * the id that the confirmation carries, and an accepted code empties the store and the query cache
 * before the success banner goes up. The hook runs on the imported queryClient, the same instance
 * that the last case seeds and reads back.
 */
import { act } from '@testing-library/react-native';

import { profileApi } from '@/api';
import { ECardStatus, ECardTypes } from '@/api/records';
import { ELanguages } from '@/i18n';
import { mockNavigation } from '@/navigation/testing';
import { PushNotifications } from '@/push';
import { queryClient } from '@/queries/queryClient';
import { answer, httpError } from '@/queries/testing';
import { useAppStore } from '@/store';

import { fieldErrors, renderFacade, setUpSettingsTests } from '../shared/testing';
import { useConfirmDeleteAccountFacade } from './useConfirmDeleteAccountFacade';

/**
 * The first challenge has id 95, so a confirmation carrying 96 must have taken it from a resend.
 */
const mockRoute = { params: { sms_id: 95, send_channel: 2, timeout: 60, phone: '380501234567' } };

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/navigation/testing').navigationMock(),
);

setUpSettingsTests();
beforeEach(() => {
  mockNavigation.route = mockRoute;
});

const card = { number: '1', virtual: true, status: ECardStatus.Active, type: ECardTypes.Main };

/**
 * A bare spy still calls the real method, so each case sets an answer before it triggers a
 * request.
 */
const setup = () => {
  const confirm = jest.spyOn(profileApi, 'confirmDeleteAccount');
  const resend = jest.spyOn(profileApi, 'deleteAccount');
  return { confirm, resend, ...renderFacade(() => useConfirmDeleteAccountFacade(), queryClient) };
};

describe('useConfirmDeleteAccountFacade', () => {
  it('keeps everything while a code is refused', async () => {
    const { confirm, facade, run } = setup();
    confirm.mockRejectedValue(httpError(422, fieldErrors(['code', 'Wrong code'])));
    act(() => facade().onChange('1111'));
    await run(() => facade().onConfirm());
    expect(facade().error).toBe('Wrong code');
    expect(useAppStore.getState()).toMatchObject({ token: 'token-1', isAuthorized: true });
  });

  it('confirms the challenge of the newest answered resend', async () => {
    const { confirm, resend, facade, run } = setup();
    // Answers once with id 96 in place of the route's 95; the other parameters stay the same.
    resend.mockResolvedValueOnce(answer({ data: { ...mockRoute.params, sms_id: 96 } }) as never);
    await run(() => facade().onResend());
    // A later resend that fails keeps the newest challenge.
    resend.mockRejectedValueOnce(httpError(500));
    await run(() => facade().onResend());
    confirm.mockRejectedValue(httpError(422, fieldErrors(['code', 'Wrong code'])));
    act(() => facade().onChange('1234'));
    await run(() => facade().onConfirm());
    // Exactly one call, with 96: the first resend's answer outlasts the failed second one, and the
    // route's 95 is out of use.
    expect(confirm.mock.calls).toEqual([[{ code: '1234', sms_id: 96 }]]);
  });

  it('on success leaves nothing of the account behind and then says it is gone', async () => {
    const { confirm, facade, run } = setup();
    // The language is the seeded value that must outlive the reset; the card and the profile must
    // not.
    act(() =>
      useAppStore.setState({
        language: ELanguages.ro,
        cardsInCache: [card],
        profile: { first_name: 'Iryna' } as never,
      }),
    );
    queryClient.setQueryData(['BalanceInfo'], { data: { balance: '5' } });
    const removeToken = jest.spyOn(PushNotifications, 'removeNotificationToken');
    confirm.mockResolvedValue(answer({ data: { deleted: true } }) as never);

    act(() => facade().onChange('4321'));
    await run(() => facade().onConfirm());

    expect(useAppStore.getState()).toMatchObject({
      token: '',
      fmcToken: '',
      isAuthorized: null,
      language: ELanguages.ro,
      cardsInCache: [],
      profile: null,
      // Raised after the reset, which empties the banner.
      dropDownAlertConfig: {
        type: 'success',
        message: 'Your account has been successfully deleted',
      },
    });
    // The query cache lives outside the store, so emptying the store alone would leave this
    // balance readable.
    expect(queryClient.getQueryData(['BalanceInfo'])).toBeUndefined();
    expect(removeToken).toHaveBeenCalledWith();
  });
});
