/*
 * Checks how raw Expo notifications and permission answers turn into the app's own values, and how
 * the push service routes launch taps, later taps and background messages. Loading `pushService`
 * defines a task and asks for the launch response straight away, so both Expo modules are mocked
 * before that import runs. The tests then play the platform's part: they call the captured tap
 * functions and the captured task executor, and look at what reaches the listeners. The launch
 * response is fetched once per module load and shared by the tests.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { toPushMessage } from './messageData';
import {
  messageOfBackgroundTask,
  messageOfNotification,
  pushService,
  toPushPermission,
} from './pushService';

type TaskExecutor = (body: { data: unknown; error: unknown }) => Promise<unknown>;
// The task is defined as the module loads, before this file's own constants exist.
jest.mock('expo-task-manager', () => {
  // Created inside the factory and exposed on the mock, because the executor is stored while the
  // imports are still running.
  const tasks = new Map();
  return {
    tasks,
    defineTask: jest.fn((name: string, executor: unknown) => tasks.set(name, executor)),
  };
});
/**
 * Gives the same map that `pushService` filled at load, so its executor can be fetched by task
 * name.
 */
const mockTasks: Map<string, TaskExecutor> = jest.requireMock('expo-task-manager').tasks;

/**
 * Read only when a listener subscribes, which happens inside a test, so it is initialised by then.
 * Jest lets a mock factory refer to outer variables whose names start with "mock".
 */
const mockTapped = new Set<(identifier: string) => void>();

jest.mock('expo-notifications', () => {
  // Keeps the real enums, such as the authorization statuses and task results, which the service
  // and these tests compare against.
  const actual = jest.requireActual('expo-notifications');
  // The identifier doubles as the data's `id`, so a received message shows which tap it came from.
  // With a null trigger, the message is read from the content's data.
  const response = (identifier: string) => ({
    actionIdentifier: 'default',
    notification: {
      date: 0,
      request: { identifier, content: { data: { id: identifier } }, trigger: null },
    },
  });
  return {
    ...actual,
    setNotificationHandler: jest.fn(),
    getLastNotificationResponseAsync: jest.fn(async () => response('launch')),
    registerTaskAsync: jest.fn(async () => null),
    addNotificationResponseReceivedListener: jest.fn((listener) => {
      const tap = (identifier: string) => listener(response(identifier));
      mockTapped.add(tap);
      // Removes the very closure that was added, so the set's size equals the number of live
      // subscriptions.
      return { remove: () => mockTapped.delete(tap) };
    }),
  };
});

const notification = (trigger: unknown, data?: Record<string, unknown>) =>
  ({
    date: 0,
    request: { identifier: 'n1', content: { title: null, body: null, data }, trigger },
  }) as unknown as Notifications.Notification;

describe('message data', () => {
  // The sources are tried in order: `remoteMessage.data`, `payload`, then the content's data. A
  // payload holding only `aps` yields no entries, so the third case moves on to the content; when
  // all are empty the message is `{}`, without a `data` key.
  it.each<[string, Notifications.Notification, object]>([
    [
      "FCM's own map on Android",
      notification({ type: 'push', remoteMessage: { data: { id: '5', command: 'nps' } } }, {}),
      { data: { id: '5', command: 'nps' } },
    ],
    [
      'the custom keys of an iOS payload, numbers as text, without aps',
      notification({ type: 'push', payload: { aps: { badge: 1 }, id: 5, command_arg: '9' } }),
      { data: { id: '5', command_arg: '9' } },
    ],
    [
      "the content's data when the trigger has none",
      notification({ type: 'push', payload: { aps: {} } }, { action: 'check_device_token' }),
      { data: { action: 'check_device_token' } },
    ],
    ['nothing at all', notification(null, {}), {}],
  ])('%s', (_, given, expected) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(messageOfNotification(given)).toEqual(expected);
  });

  it('keeps only text-like entries of a data map', () => {
    // The array is rejected as a candidate, so the second argument is used: `nested` is dropped
    // and `true` becomes the text 'true'.
    expect(toPushMessage(['x'], { nested: { a: 1 }, flag: true, id: '3' })).toEqual({
      data: { flag: 'true', id: '3' },
    });
  });
});

describe('permission answer', () => {
  const { AUTHORIZED, PROVISIONAL, DENIED } = Notifications.IosAuthorizationStatus;
  // On iOS the status decides, so a provisional answer stays 'provisional' although `granted` is
  // true; elsewhere `granted` alone decides.
  it.each<
    [string, 'ios' | 'android', Partial<Notifications.NotificationPermissionsStatus>, string]
  >([
    [
      'iOS authorised',
      'ios',
      { granted: true, ios: { status: AUTHORIZED } as never },
      'authorized',
    ],
    [
      'iOS provisional',
      'ios',
      { granted: true, ios: { status: PROVISIONAL } as never },
      'provisional',
    ],
    ['iOS denied', 'ios', { granted: false, ios: { status: DENIED } as never }, 'denied'],
    ['Android granted', 'android', { granted: true }, 'authorized'],
    ['Android refused', 'android', { granted: false }, 'denied'],
  ])('%s', (_, os, answer, expected) => {
    // Takes effect after the import because the platform is read on each call.
    jest.replaceProperty(Platform, 'OS', os);
    expect(toPushPermission(answer as Notifications.NotificationPermissionsStatus)).toBe(expected);
  });
});

it('hands the tap that started the app over as the starting message only', async () => {
  const opened = jest.fn();
  const remove = pushService.onNotificationOpenedApp(opened);
  mockTapped.forEach((tap) => tap('launch'));
  mockTapped.forEach((tap) => tap('later'));
  // The service forwards a tap only after the launch promise settles, so pending promise callbacks
  // must run before the listener is checked.
  await new Promise(setImmediate);

  expect(opened.mock.calls).toEqual([[{ data: { id: 'later' } }]]);
  expect(await pushService.getInitialNotification()).toEqual({ data: { id: 'launch' } });
  remove();
  expect(mockTapped.size).toBe(0);
});

describe('messages delivered to the background task', () => {
  // A null result means there is no message to handle, unlike `{}`, which is a message without
  // data. When '{' fails to parse, the plain keys are used, and `dataString` itself stays among
  // them as ordinary text.
  it.each<[string, unknown, object | null]>([
    [
      'the data as a JSON text',
      { notification: null, data: { dataString: '{"id":"7","command":"nps"}' } },
      { data: { id: '7', command: 'nps' } },
    ],
    [
      'the data as plain keys',
      { notification: {}, data: { id: '8', action: 'check_device_token' } },
      { data: { id: '8', action: 'check_device_token' } },
    ],
    [
      'an unreadable JSON text falls back to the keys',
      { notification: null, data: { dataString: '{', id: '9' } },
      { data: { dataString: '{', id: '9' } },
    ],
    [
      'a tap, which the opened handler owns',
      { actionIdentifier: 'default', notification: {} },
      null,
    ],
    ['nothing', undefined, null],
  ])('%s', (_name, payload, expected) => {
    expect(messageOfBackgroundTask(payload)).toEqual(expected);
  });

  it('runs the registered handler for a delivered message, with no view', async () => {
    const handler = jest.fn(async () => undefined);
    pushService.setBackgroundMessageHandler(handler);
    // Setting the handler also registers the task, under the same name the executor was defined
    // with.
    expect(Notifications.registerTaskAsync).toHaveBeenCalledWith('push-background-message');
    const run = mockTasks.get('push-background-message')!;
    // The executor awaits the handler, so its call can be checked right after. A non-null `error`
    // would skip the handler.
    await run({ data: { notification: null, data: { dataString: '{"id":"3"}' } }, error: null });
    expect(handler).toHaveBeenCalledWith({ data: { id: '3' } });
  });
});
