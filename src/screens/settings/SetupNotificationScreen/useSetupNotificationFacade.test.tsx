/*
 * Runs the notification facade against a stubbed API and a test query client, from reading the
 * profile to writing single channels. The tests first let the read answer, then flip switches
 * through onChange and compare the rows shown with the payloads sent. Values travel as 1 or 0 and
 * show as booleans.
 */
import { act } from '@testing-library/react-native';

import { notificationAndSurveyApi } from '@/api';
import { queryKeys } from '@/queries/keys';
import { answer, createTestQueryClient, deferred, httpError } from '@/queries/testing';
import { useAppStore } from '@/store';

import { fieldErrors, renderFacade, setUpSettingsTests } from '../shared/testing';
import { useSetupNotificationFacade } from './useSetupNotificationFacade';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/navigation/testing').navigationMock(),
);

setUpSettingsTests();

/**
 * The getter is stubbed before the hook renders, so the first read already meets the stub. The
 * helpers values and flip ask for the current facade on each call and so see the latest rows; flip
 * takes a row index, 0 for SMS and 1 for e-mail.
 */
const setup = (profile: object = { sms_subscribe: 1, email_subscribe: 0 }) => {
  jest
    .spyOn(notificationAndSurveyApi, 'getNotificationSetup')
    .mockResolvedValue(answer({ data: profile }) as never);
  const put = jest.spyOn(notificationAndSurveyApi, 'setNotificationSetup');
  const client = createTestQueryClient();
  const view = renderFacade(() => useSetupNotificationFacade(), client);
  const values = () => view.facade().notificationSettingItems.map((row) => [row.key, row.value]);
  const flip = (index: number) =>
    view.run(() => view.facade().onChange(view.facade().notificationSettingItems[index]));
  return { ...view, put, client, values, flip };
};

describe('useSetupNotificationFacade', () => {
  it('shows the server values, SMS first, and sends one channel per change', async () => {
    const { put, values, flip, run } = setup();
    // An empty step gives the stubbed read time to answer; until then there are no rows to flip.
    await run(() => undefined);
    expect(values()).toEqual([
      ['sms_subscribe', true],
      ['email_subscribe', false],
    ]);

    put.mockResolvedValue(answer({ data: {}, success: true }) as never);
    await flip(1);
    expect(put.mock.calls).toEqual([[{ email_subscribe: 1 }]]);
    expect(values()[1]).toEqual(['email_subscribe', true]);
  });

  it('moves the switch at once and sends a second flip after the first answered', async () => {
    const { put, values, flip, run } = setup();
    await run(() => undefined);
    const first = deferred<unknown>();
    // Only the first write is held open; later ones answer at once.
    put
      .mockReturnValueOnce(first.promise as never)
      .mockResolvedValue(answer({ data: {} }) as never);

    await flip(0);
    await flip(0);
    // The row went true, false, true, while the server has heard only of the first flip.
    expect(values()[0]).toEqual(['sms_subscribe', true]);
    expect(put.mock.calls).toEqual([[{ sms_subscribe: 0 }]]);

    await run(() => first.resolve(answer({ data: {} })));
    expect(put.mock.calls).toEqual([[{ sms_subscribe: 0 }], [{ sms_subscribe: 1 }]]);
    expect(values()[0]).toEqual(['sms_subscribe', true]);
  });

  it('puts a refused switch back and says why', async () => {
    const { put, values, flip, run } = setup();
    await run(() => undefined);
    put.mockRejectedValue(
      httpError(422, fieldErrors(['email_subscribe', 'Add an e-mail address first.'])),
    );
    await flip(1);
    // The flip had moved it to true at once; the refusal brought back the held false.
    expect(values()[1]).toEqual(['email_subscribe', false]);
    expect(useAppStore.getState().dropDownAlertConfig).toMatchObject({
      type: 'error',
      message: 'Add an e-mail address first.',
    });
  });

  it('offers a retry when the profile cannot be read, and forgets the profile on close', async () => {
    const read = jest.spyOn(notificationAndSurveyApi, 'getNotificationSetup');
    read.mockRejectedValueOnce(httpError(500));
    const client = createTestQueryClient();
    const { facade, run, unmount } = renderFacade(() => useSetupNotificationFacade(), client);
    await run(() => undefined);
    expect(facade()).toMatchObject({ showLoadError: true, notificationSettingItems: [] });

    read.mockResolvedValue(answer({ data: { sms_subscribe: 0 } }) as never);
    await run(() => facade().onRetry());
    expect(facade().showLoadError).toBe(false);
    // The answer names only sms_subscribe, yet both rows appear.
    expect(facade().notificationSettingItems).toHaveLength(2);

    // Unmounting runs the effect's cleanup, which drops the cached profile.
    act(() => unmount());
    expect(client.getQueryData(queryKeys.notificationSetup())).toBeUndefined();
  });
});
