/*
 * Renders the page that offers account deletion and presses through its question dialog. Closing
 * the dialog sends nothing, while confirming it sends one request whose answer decides what
 * follows: a challenge opens the code step, a refusal goes to the error banner. Navigation is
 * mocked, so a recorded navigate call stands for the change of screen.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { profileApi } from '@/api';
import { EChannel } from '@/api/records';
import { EScreens } from '@/navigation/routes';
import { mockNavigation } from '@/navigation/testing';
import { answer, createTestQueryClient, deferred, httpError, settle } from '@/queries/testing';
import { useAppStore } from '@/store';

import { fieldErrors, setUpSettingsTests } from '../shared/testing';
import DeleteProfileScreen from './DeleteProfileScreen';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/navigation/testing').navigationMock(),
);

setUpSettingsTests();

/**
 * The dialog's description; whether it is on screen tells if the question is open.
 */
const QUESTION = 'By clicking yes you are confirming the deletion of your account.';

/**
 * Each render gets a new query client, so no request state carries over from one case to the next.
 */
const draw = () => {
  const request = jest.spyOn(profileApi, 'deleteAccount');
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <DeleteProfileScreen />
    </QueryClientProvider>,
  );
  return { request, press: (id: string) => fireEvent.press(screen.getByTestId(id)) };
};

describe('DeleteProfileScreen', () => {
  it('says what is lost; the cross closes the question and sends nothing', () => {
    const { request, press } = draw();
    expect(
      screen.getByText(
        'Deleting your account will delete your card, bonus account, personal offers, and purchase history.',
      ),
    ).toBeTruthy();
    press('DeleteProfileScreen.next');
    expect(screen.getByText('Delete account?')).toBeTruthy();
    expect(screen.getByText(QUESTION)).toBeTruthy();
    press('DeleteProfileScreen.alert.close');
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(request).not.toHaveBeenCalled();
  });

  it('closes the question at once, is busy until the challenge comes, then opens the code step', async () => {
    const { request, press } = draw();
    // A promise held open keeps the request in flight, so one case can check the busy state first
    // and the answer afterwards.
    const pending = deferred<unknown>();
    request.mockReturnValue(pending.promise as never);
    press('DeleteProfileScreen.next');
    press('DeleteProfileScreen.alert.confirm');
    expect(screen.queryByText(QUESTION)).toBeNull();
    await settle();
    // Pressed while the request is pending: the question must not come back, and the request count
    // stays at one.
    press('DeleteProfileScreen.next');
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(request).toHaveBeenCalledTimes(1);

    const challenge = {
      sms_id: 95,
      send_channel: EChannel.Sms,
      timeout: 60,
      phone: '380501234567',
    };
    pending.resolve(answer({ data: challenge }));
    await settle();
    // One navigation, whose parameters equal the challenge field by field; the code step reads
    // them from its route.
    expect(mockNavigation.navigate.mock.calls).toEqual([
      [EScreens.ConfirmDeleteAccountScreen, challenge],
    ]);
  });

  it('shows a refusal in the error banner', async () => {
    const { request, press } = draw();
    // The refusal is tied to a phone field, which this page does not have, so its text has to
    // surface in the banner.
    request.mockRejectedValue(httpError(422, fieldErrors(['phone', 'Try again in a minute.'])));
    press('DeleteProfileScreen.next');
    press('DeleteProfileScreen.alert.confirm');
    await settle();
    expect(useAppStore.getState().dropDownAlertConfig).toMatchObject({
      type: 'error',
      message: 'Try again in a minute.',
    });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
