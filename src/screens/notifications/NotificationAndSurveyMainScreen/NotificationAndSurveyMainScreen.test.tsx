/*
 * Renders the inbox screen with its two pages against spied API calls and checks what it asks,
 * shows and opens. Every test starts from a reset store, a fixed clock and default answers for
 * both lists and the unread counters. A test that needs other data replaces a spy's answer before
 * it calls `open`, because the first requests go out on render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { notificationAndSurveyApi } from '@/api';
import type { Notification, Survey } from '@/api/records';
import { ELanguages, initI18n } from '@/i18n';
import { EScreens } from '@/navigation/routes';
import { mockNavigation as nav } from '@/navigation/testing';
import { badgeCounter } from '@/push';
import { answer, deferred, httpError, settle } from '@/queries/testing';
import { renderScreen, resetInboxTestState } from '@/screens/notifications/shared/testing';
import { setNotificationList, useAppStore } from '@/store';

import NotificationAndSurveyMainScreen from './NotificationAndSurveyMainScreen';

// Jest lifts this call above the imports, so the factory loads its helper through `requireActual`
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/navigation/testing').navigationMock(),
);

const ID = 'NotificationAndSurveyMainScreen';

/**
 * Title and text carry tags and an entity on purpose, to show that the row cleans them. A null
 * `date_delivered` makes the message unread unless `over` says otherwise.
 */
const message = (id: number, date_sent: string, over: Partial<Notification> = {}) =>
  ({
    id,
    title: `<b>Title ${id}</b>`,
    message: `<p>Text of ${id} &amp; more</p>`,
    date_sent,
    date_delivered: null,
    provider_id: 3,
    message_key: `key-${id}`,
    command: '',
    command_arg: '',
    ...over,
  }) as Notification;

/**
 * Not viewed and without a bonus by default; the cast allows the record to hold just the fields
 * these tests need.
 */
const survey = (id: number, over: Partial<Survey> = {}) =>
  ({
    id,
    name: `Survey ${id}`,
    image: '',
    reward_bonus: null,
    viewed_status: 0,
    ...over,
  }) as Survey;

/**
 * Wraps items in the shape of a paged answer. The default of one page means there is nothing more
 * to ask for.
 */
const paged = <T,>(items: T[], pageCount = 1) =>
  answer({ data: { items, _meta: { totalCount: items.length, pageCount } } }) as never;

// "Now" is 15 March 2024, 10:00 local time.
const NOW = new Date(2024, 2, 15, 10, 0);
/**
 * Measured from 15 March, the four messages fall on three days: two today, one yesterday and one
 * four days back. Only yesterday's has been delivered, so it alone shows as read.
 */
const TODAY = [message(1, '2024-03-15T09:30:00'), message(2, '2024-03-15T08:05:00')];
const YESTERDAY = message(3, '2024-03-14T23:10:00', { date_delivered: '2024-03-14T23:20:00' });
const OLDER = message(4, '2024-03-11T12:00:00');

/**
 * Kept outside the hooks so that single tests can change the answers and count the calls.
 */
let notifications: jest.SpyInstance;
let surveys: jest.SpyInstance;
let statuses: jest.SpyInstance;

/**
 * The route must be set before rendering, since the screen takes its starting tab from it.
 * Settling afterwards lets the first answers arrive before anything is checked.
 */
const open = async (params?: object) => {
  nav.route = { params };
  const view = renderScreen(<NotificationAndSurveyMainScreen />);
  await settle();
  return view;
};
const days = () => screen.getAllByTestId(`${ID}.day`).map((node) => node.props.children);
/**
 * Gives undefined when neither tab is marked as selected, so a lost selection fails the comparison
 * too.
 */
const selectedTab = () =>
  ['first', 'second'].find(
    (tab) => screen.getByTestId(`${ID}.tabs.${tab}`).props.accessibilityState?.selected,
  );

beforeAll(() => initI18n(ELanguages.en));
beforeEach(() => {
  // The clock is fixed before the screen renders, because both the day names and the start date of
  // the request depend on it.
  jest.useFakeTimers({ now: NOW });
  resetInboxTestState();
  notifications = jest
    .spyOn(notificationAndSurveyApi, 'getNotificationList')
    .mockResolvedValue(paged([...TODAY, YESTERDAY, OLDER]));
  surveys = jest
    .spyOn(notificationAndSurveyApi, 'getSurveyList')
    .mockResolvedValue(paged([survey(31, { reward_bonus: '15' }), survey(32)]));
  statuses = jest
    .spyOn(notificationAndSurveyApi, 'getNotificationStatuses')
    .mockResolvedValue(answer({ data: { unread_entities: { push: 1, nps: 2 } } }) as never);
});
// Restoring the spies drops their call counts and queued answers, so nothing leaks into the next
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NotificationAndSurveyMainScreen', () => {
  it('clears the badge, asks both first pages and heads the days by name', async () => {
    const clear = jest.spyOn(badgeCounter, 'clear').mockResolvedValue();
    await open();
    expect(clear).toHaveBeenCalledTimes(1);
    // The list starts 30 days back: from 15 March 2024, with 29 days in February, that is 14
    // February.
    expect(notifications).toHaveBeenCalledWith({
      page: 1,
      'per-page': 10,
      date_sent_from: '2024-02-14',
    });
    expect(surveys).toHaveBeenCalledWith({ page: 1, 'per-page': 10 });
    expect(selectedTab()).toBe('first');
    // Four messages but three headings, as the two of today share one. Days older than yesterday
    // are headed by their date.
    expect(days()).toEqual(['Today', 'Yesterday', '11.03.24']);
    const first = `${ID}.notification.1`;
    expect(screen.getByTestId(`${first}.title`)).toHaveTextContent('Title 1');
    expect(screen.getByTestId(`${first}.time`)).toHaveTextContent('09:30');
    expect(screen.getByTestId(`${first}.message`)).toHaveTextContent('Text of 1 & more');
    expect(screen.getByTestId(`${first}.unread`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.notification.3.read`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.survey.31.bonus`)).toHaveTextContent('+ 15 BON');
    expect(useAppStore.getState().surveyList.map((entry) => entry.id)).toEqual([31, 32]);
  });

  it.each`
    params               | tab
    ${undefined}         | ${'first'}
    ${{ tab: 'first' }}  | ${'first'}
    ${{ tab: 'second' }} | ${'second'}
  `('opened with $params shows the $tab page', async ({ params, tab }) => {
    await open(params);
    expect(selectedTab()).toBe(tab);
    // Checks only that the offset is above zero, so the test does not depend on the page width.
    const { x } = screen.getByTestId(`${ID}.pager`).props.contentOffset;
    expect(x > 0).toBe(tab === 'second');
  });

  it('follows the pager where it comes to rest', async () => {
    await open();
    fireEvent(screen.getByTestId(`${ID}.pager`), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 375, y: 0 } },
    });
    expect(selectedTab()).toBe('second');
    fireEvent(screen.getByTestId(`${ID}.pager`), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    expect(selectedTab()).toBe('first');
  });

  // The store is changed directly, as another screen would do it. The single list request at the
  // end shows that the row followed the store and not a new answer.
  it('shows a message as read as soon as it is marked elsewhere', async () => {
    await open();
    const marked = useAppStore
      .getState()
      .notificationList.map((entry) =>
        entry.id === 1 ? { ...entry, date_delivered: '2024-03-15T10:00:00+00:00' } : entry,
      );
    act(() => setNotificationList(marked));
    expect(screen.getByTestId(`${ID}.notification.1.read`)).toBeTruthy();
    expect(notifications).toHaveBeenCalledTimes(1);
  });

  // `command_arg` becomes a promotion or survey id only for the commands that open such a screen.
  // Unknown commands fall back to the message details. 'toString' is there because plain objects
  // inherit that name, so a careless lookup by command would find a function instead of nothing.
  it.each`
    command       | target                                | params
    ${'news'}     | ${EScreens.PromotionDetailsScreen}    | ${{ promotionId: '77', type: 'news', redirectFromPush: true }}
    ${'offer'}    | ${EScreens.PromotionDetailsScreen}    | ${{ promotionId: '77', type: 'stocks', redirectFromPush: true }}
    ${'nps'}      | ${EScreens.SurveyDetailsScreen}       | ${{ surveyId: '77', redirectFromPush: true }}
    ${'survey'}   | ${EScreens.NotificationDetailsScreen} | ${{ redirectFromPush: false }}
    ${''}         | ${EScreens.NotificationDetailsScreen} | ${{ redirectFromPush: true }}
    ${'weird'}    | ${EScreens.NotificationDetailsScreen} | ${{ redirectFromPush: true }}
    ${'toString'} | ${EScreens.NotificationDetailsScreen} | ${{ redirectFromPush: true }}
  `('a tap on a "$command" message opens $target', async ({ command, target, params }) => {
    notifications.mockResolvedValue(
      paged([message(9, '2024-03-15T09:00:00', { command, command_arg: '77' })]),
    );
    await open();
    fireEvent.press(screen.getByTestId(`${ID}.notification.9`));
    // The numeric ids 9 and 3 are expected as the strings '9' and '3' in the route parameters.
    expect(nav.navigate).toHaveBeenCalledWith(target, {
      notificationId: '9',
      providerId: '3',
      messageKey: 'key-9',
      ...params,
    });
  });

  // A missing status counts as not viewed, just like 0; only the row with 1 opens the details
  // without the need to mark.
  it.each`
    viewed       | hasViewedStatus
    ${0}         | ${true}
    ${undefined} | ${true}
    ${1}         | ${false}
  `('a survey seen $viewed opens its details to mark: $hasViewedStatus', async (row) => {
    surveys.mockResolvedValue(paged([survey(33, { viewed_status: row.viewed })]));
    await open({ tab: 'second' });
    fireEvent.press(screen.getByTestId(`${ID}.survey.33`));
    expect(nav.navigate).toHaveBeenCalledWith(EScreens.SurveyDetailsScreen, {
      surveyId: '33',
      hasViewedStatus: row.hasViewedStatus,
    });
  });

  // The next page needs both a full page of 10 and a further page to exist. Nine items of three
  // pages ask nothing, and neither do ten items of one page; ten of two pages ask for page 2.
  it.each`
    loaded | pageCount | asked
    ${9}   | ${3}      | ${false}
    ${10}  | ${1}      | ${false}
    ${10}  | ${2}      | ${true}
  `('with $loaded loaded of $pageCount pages, the end asks the next: $asked', async (row) => {
    const list = Array.from({ length: row.loaded }, (_, i) =>
      message(100 + i, '2024-03-15T09:00:00'),
    );
    // The queued answers are used in order, the first by opening and the second by reaching the
    // end. In the rows that ask nothing more, the second stays unused.
    notifications.mockResolvedValueOnce(paged(list, row.pageCount));
    notifications.mockResolvedValueOnce(paged([message(200, '2024-03-12T09:00:00')], 2));
    await open();
    fireEvent(screen.getByTestId(`${ID}.notifications`), 'endReached');
    await settle();
    expect(notifications).toHaveBeenCalledTimes(row.asked ? 2 : 1);
    if (row.asked) {
      expect(notifications).toHaveBeenLastCalledWith(expect.objectContaining({ page: 2 }));
      // The new page is added after the loaded one, so 200 comes last and the first ten keep their
      // order.
      expect(useAppStore.getState().notificationList.map((entry) => entry.id)).toEqual([
        ...list.map((entry) => entry.id),
        200,
      ]);
    }
  });

  it('keeps the loader up until both first requests have ended, answered or failed', async () => {
    // This promise stays open through `settle`, so the notifications have already been answered
    // while the surveys still wait.
    const pending = deferred<never>();
    surveys.mockReturnValue(pending.promise);
    await open();
    expect(useAppStore.getState().showGlobalLoader).toBe(true);
    // A failure must end the wait as an answer does, or the loader would cover the screen for
    // good.
    await act(async () => pending.reject(httpError(500, {})));
    await settle();
    expect(useAppStore.getState().showGlobalLoader).toBe(false);
    // The page that never had an answer offers another try.
    surveys.mockResolvedValue(paged([survey(31)]));
    fireEvent.press(screen.getByTestId(`${ID}.surveys.error.retry`));
    await settle();
    expect(screen.getByTestId(`${ID}.survey.31`)).toBeTruthy();
    expect(useAppStore.getState().showGlobalLoader).toBe(false);
  });

  it('shows the empty texts for empty answers', async () => {
    notifications.mockResolvedValue(paged([]));
    surveys.mockResolvedValue(paged([]));
    await open();
    // Both texts are found without switching tabs because the two pages are rendered together.
    expect(screen.getByText('You have no notifications yet')).toBeTruthy();
    expect(screen.getByText('You have no surveys available yet')).toBeTruthy();
  });

  it('asks the unread counters once when it closes', async () => {
    const view = await open();
    // No counters are asked while the screen is open; the request belongs to unmounting and uses
    // the same 30-day start date as the list.
    expect(statuses).not.toHaveBeenCalled();
    view.unmount();
    await settle();
    expect(statuses).toHaveBeenCalledTimes(1);
    expect(statuses).toHaveBeenCalledWith({ dateFrom: '2024-02-14' });
  });
});
