/*
 * Tests the notification details screen against a mocked navigation and spied API calls, with the
 * real store and queries in between. Each test sets the answers first, then opens the screen
 * through a route with or without redirectFromPush, and reads the outcome from the screen, the
 * store's modal or the call counts. Deferred answers hold a request open where the order of events
 * matters, such as a screen closed in the middle of a read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { notificationAndSurveyApi } from '@/api';
import type { Notification } from '@/api/records';
import { ServerHtml } from '@/components/ServerHtml';
import { ELanguages, initI18n } from '@/i18n';
import { mockNavigation as nav } from '@/navigation/testing';
import { badgeCounter } from '@/push';
import { queryKeys } from '@/queries/keys';
import { answer, deferred, httpError, settle } from '@/queries/testing';
import {
  renderScreen,
  resetInboxTestState,
  settleAll,
} from '@/screens/notifications/shared/testing';
import { EModalsType, setNotificationList, useAppStore } from '@/store';
import { LOAD_LIMIT_MS } from '@/utils/testing';

import NotificationDetailsScreen from './NotificationDetailsScreen';

// Jest lifts this call above the imports, so the factory has to fetch the shared mock itself with
// requireActual.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/navigation/testing').navigationMock(),
);

const ID = 'NotificationDetailsScreen';

/**
 * An unread message by default, as date_delivered is null. The title is there to prove that the
 * screen does not print it, and the key holds "&" and "#" to show that it is passed on unchanged.
 */
const notification = (over: Partial<Notification> = {}) =>
  ({
    id: 9001,
    title: 'Not shown',
    message: '<p>We credited <b>25 bonuses</b>.</p>',
    date_sent: '2024-03-15T09:30:00',
    date_delivered: null,
    provider_id: 3,
    message_key: 'k&1#x',
    command: '',
    command_arg: '',
    ...over,
  }) as Notification;

/**
 * By default a rating that can still be offered, since both voted and viewed_status are 0. An
 * override of undefined replaces the 0, which is how the table below tests a missing field.
 */
const record = (over: object = {}) =>
  answer({ data: { id: 41, order_id: 5001, voted: 0, viewed_status: 0, ...over } }) as never;

let details: jest.SpyInstance;
let report: jest.SpyInstance;
let rating: jest.SpyInstance;
let pending: jest.SpyInstance;

const PARAMS = { notificationId: '9001', providerId: '3', messageKey: 'k&1#x' };
/**
 * The route has to be set before rendering, because the screen reads its params on the first
 * render. Without an argument it opens as if from a push.
 */
const open = async (redirectFromPush = true) => {
  nav.route = { params: { ...PARAMS, redirectFromPush } };
  const view = renderScreen(<NotificationDetailsScreen />);
  await settleAll();
  return view;
};
const modal = () => useAppStore.getState().modal;

beforeAll(() => initI18n(ELanguages.en));
// The route loads the HTML renderer beside the screen.
beforeAll(() => ServerHtml.load(), LOAD_LIMIT_MS);
// The spies are made anew for each test, because afterEach restores the real methods. The defaults
// describe the plain case: a message with no command, an unused rating and an empty list of
// pending ratings.
beforeEach(() => {
  // The HTML renderer reads the clock to warn of quick redraws; a frozen one makes every draw quick.
  jest.useFakeTimers({ now: new Date(2024, 2, 15, 10, 0), doNotFake: ['performance'] });
  resetInboxTestState();
  details = jest
    .spyOn(notificationAndSurveyApi, 'getNotificationDetails')
    .mockResolvedValue(answer({ data: notification() }) as never);
  report = jest
    .spyOn(notificationAndSurveyApi, 'sendViewedNotificationStatus')
    .mockResolvedValue(answer({ data: { delivered: true } }) as never);
  rating = jest
    .spyOn(notificationAndSurveyApi, 'getSurveyAfterPurchaseDetails')
    .mockResolvedValue(record());
  pending = jest
    .spyOn(notificationAndSurveyApi, 'getNpsListAfterPurchase')
    .mockResolvedValue(answer({ data: { items: [], _meta: {} } }) as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NotificationDetailsScreen', () => {
  it('shows the time and the message, reports it opened and marks it read, behind the loader', async () => {
    const decrement = jest.spyOn(badgeCounter, 'decrement').mockResolvedValue();
    const unread = notification();
    act(() => setNotificationList([unread]));
    // Holds the details request open, so the loader, the badge, the report and the read mark can
    // all be checked before any answer has come.
    const answered = deferred<never>();
    details.mockReturnValueOnce(answered.promise);
    await open();
    expect(details).toHaveBeenCalledWith('9001');
    expect(useAppStore.getState().showGlobalLoader).toBe(true);
    expect(decrement).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith({ messageKey: 'k&1#x', providerId: '3' });
    // Only the start is matched: the read mark takes the faked clock's 10:00, and the seconds are
    // left open.
    expect(useAppStore.getState().notificationList[0].date_delivered).toMatch(/^2024-03-15T10:00/);

    await act(async () => answered.resolve(answer({ data: unread }) as never));
    await settle();
    expect(useAppStore.getState().showGlobalLoader).toBe(false);
    expect(screen.getByTestId(`${ID}.head.header.title`)).toHaveTextContent('Notification');
    expect(screen.getByTestId(`${ID}.date`)).toHaveTextContent('15.03.2024, 09:30');
    expect(screen.getByTestId(`${ID}.message`)).toHaveTextContent('We credited 25 bonuses.');
    expect(screen.queryByText('Not shown')).toBeNull();
    // Only a "survey" message leads to a rating.
    expect(rating).not.toHaveBeenCalled();
    expect(modal()).toBeNull();
  });

  // The pending ratings are read only from the list (redirectFromPush false) and only when the
  // rating may be offered. With voted 1, viewed_status 1 or voted missing, the record counts as
  // used: the alert shows and neither the list nor the modal follows. A refused read alerts as
  // well, while an unanswered one shows nothing.
  it.each`
    redirectFromPush | over                    | listAsked | rated    | alert
    ${false}         | ${{}}                   | ${true}   | ${true}  | ${false}
    ${true}          | ${{}}                   | ${false}  | ${true}  | ${false}
    ${false}         | ${{ voted: 1 }}         | ${false}  | ${false} | ${true}
    ${true}          | ${{ viewed_status: 1 }} | ${false}  | ${false} | ${true}
    ${false}         | ${{ voted: undefined }} | ${false}  | ${false} | ${true}
    ${true}          | ${'failed'}             | ${false}  | ${false} | ${true}
    ${true}          | ${'unanswered'}         | ${false}  | ${false} | ${false}
  `(
    'a survey message from push $redirectFromPush, rating $over: list $listAsked, rating $rated, alert $alert',
    async ({ redirectFromPush, over, listAsked, rated, alert }) => {
      details.mockResolvedValue(
        answer({ data: notification({ command: 'survey', command_arg: '41' }) }) as never,
      );
      // With a status the error is a refusal by the server; without arguments it stands for a
      // request that got no answer.
      if (over === 'failed') rating.mockRejectedValue(httpError(404, {}));
      else if (over === 'unanswered') rating.mockRejectedValue(httpError());
      else rating.mockResolvedValue(record(over));
      await open(redirectFromPush);
      expect(rating).toHaveBeenCalledTimes(1);
      // The id comes from the message's command_arg, not from the notification's own id of 9001.
      expect(rating).toHaveBeenCalledWith({ id: '41' });
      expect(pending).toHaveBeenCalledTimes(listAsked ? 1 : 0);
      expect(modal()).toEqual(
        rated
          ? {
              type: EModalsType.NpsAfterPurchaseModal,
              modalProps: { id: '41', visible: true, onSuccess: expect.any(Function) },
            }
          : null,
      );
      expect(!!screen.queryByText('The event is no longer active')).toBe(alert);
    },
  );

  it('the rating closes this screen once, and never after the screen has gone', async () => {
    details.mockResolvedValue(
      answer({ data: notification({ command: 'survey', command_arg: '41' }) }) as never,
    );
    const view = await open(true);
    // The callback is taken from the store's modal and kept, so it can be called again after the
    // screen has unmounted.
    const onSuccess = (modal()?.modalProps as { onSuccess: () => void }).onSuccess;
    onSuccess();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    view.unmount();
    // The count must stay at 1: onBack checks the mounted flag, which the unmount has cleared.
    // Without that check, a second goBack would close whichever screen is then on top.
    onSuccess();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens no rating when the screen closes while the pending ratings are read', async () => {
    details.mockResolvedValue(
      answer({ data: notification({ command: 'survey', command_arg: '41' }) }) as never,
    );
    const list = deferred<never>();
    pending.mockReturnValue(list.promise);
    // Opened from the list, so the pending ratings are awaited before the modal; the unmount falls
    // inside that wait.
    const view = await open(false);
    expect(pending).toHaveBeenCalledTimes(1);
    view.unmount();
    await act(async () => list.resolve(answer({ data: { items: [], _meta: {} } }) as never));
    await settle();
    expect(modal()).toBeNull();
  });

  it('drops the rating record when it closes, so the next opening asks again', async () => {
    details.mockResolvedValue(
      answer({ data: notification({ command: 'survey', command_arg: '41' }) }) as never,
    );
    const view = await open(true);
    const key = queryKeys.surveyAfterPurchaseDetails('41');
    expect(view.client.getQueryData(key)).toBeTruthy();
    view.unmount();
    await settle();
    // The entry is gone and the call count is still 1, so closing drops the record without
    // fetching it again.
    expect(view.client.getQueryData(key)).toBeUndefined();
    expect(rating).toHaveBeenCalledTimes(1);
  });

  it('when the message cannot be loaded: the alert after a push, another try from the list', async () => {
    details.mockRejectedValue(httpError(404, {}));
    const pushed = await open(true);
    expect(screen.getByText('The event is no longer active')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.alert.confirm`));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    // The first screen has to go before the second opens, or both would answer to the same test
    // ids.
    pushed.unmount();

    await open(false);
    expect(screen.queryByText('The event is no longer active')).toBeNull();
    expect(useAppStore.getState().showGlobalLoader).toBe(false);
    details.mockResolvedValue(answer({ data: notification() }) as never);
    fireEvent.press(screen.getByTestId(`${ID}.loadError.retry`));
    await settle();
    expect(screen.getByTestId(`${ID}.message`)).toHaveTextContent('We credited 25 bonuses.');
  });

  it('when the message got no answer after a push: no alert over the offline sheet, another try', async () => {
    // Even after a push, a request without an answer leads to the retry face: the alert is kept
    // for a refusal by the server.
    details.mockRejectedValue(httpError());
    await open(true);
    expect(screen.queryByText('The event is no longer active')).toBeNull();
    details.mockResolvedValue(answer({ data: notification() }) as never);
    fireEvent.press(screen.getByTestId(`${ID}.loadError.retry`));
    await settle();
    expect(screen.getByTestId(`${ID}.message`)).toHaveTextContent('We credited 25 bonuses.');
  });
});
