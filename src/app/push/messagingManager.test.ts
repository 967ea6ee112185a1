/*
 * Runs the background message handler against mocked expo-notifications calls, with the native
 * form of the notices module in place of the default one. A permission answer is fed in, a message
 * goes through messagingManager, and the checks read what reached the channel and schedule mocks.
 * Together the cases pin the three outcomes of the handler: a premiere is scheduled, other
 * messages are dropped, and a failure never reaches the caller.
 */
import {
  AndroidImportance,
  IosAuthorizationStatus,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  type NotificationPermissionsStatus,
} from 'expo-notifications';

import type { PushMessage } from '../../platform/messaging';

import { messagingManager } from './messagingManager';

// The background handler only runs on devices: exercise the device form of the notices.
jest.mock('../../platform/notices', () =>
  jest.requireActual('../../platform/notices/index.native'),
);
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'scheduled'),
}));

const requestPermissions = jest.mocked(requestPermissionsAsync);
const schedule = jest.mocked(scheduleNotificationAsync);
const createChannel = jest.mocked(setNotificationChannelAsync);

type Answer = NotificationPermissionsStatus;
const base = { expires: 'never', canAskAgain: true } as const;
/**
 * The outer fields contradict each other on purpose: granted is false while status is 'granted'.
 * The expected results follow neither, so they hold only if the nested ios.status decides.
 */
const ios = (status: IosAuthorizationStatus) =>
  ({ ...base, granted: false, status: 'granted', ios: { status } }) as unknown as Answer;
const android = (status: 'granted' | 'denied') =>
  ({ ...base, granted: status === 'granted', status }) as unknown as Answer;

const premiere: PushMessage = {
  messageId: 'm-premiere',
  notification: { title: 'Tavelo', body: 'Hoy hay estreno' },
  data: { notification_type: 'live_chapter_notification', title: 'El faro, capítulo 3' },
};

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so a refusal set by one test would
  // last into the next without the authorised answer set again below.
  jest.clearAllMocks();
  requestPermissions.mockResolvedValue(ios(IosAuthorizationStatus.AUTHORIZED));
});

// Ephemeral is refused here although devicesHasPermission counts it as granted: messagingManager
// lets just authorised and provisional through.
test.each([
  ['iOS authorised', true, ios(IosAuthorizationStatus.AUTHORIZED)],
  ['iOS provisional', true, ios(IosAuthorizationStatus.PROVISIONAL)],
  ['iOS ephemeral', false, ios(IosAuthorizationStatus.EPHEMERAL)],
  ['iOS refused', false, ios(IosAuthorizationStatus.DENIED)],
  ['iOS undecided', false, ios(IosAuthorizationStatus.NOT_DETERMINED)],
  ['Android granted', true, android('granted')],
  ['Android refused', false, android('denied')],
])('a premiere with the permission %s: notice shown %s', async (_case, shown, answer) => {
  requestPermissions.mockResolvedValue(answer);
  await messagingManager(premiere);
  expect(schedule).toHaveBeenCalledTimes(shown ? 1 : 0);
});

// The message's own notification title and body are ignored for a premiere; the body comes from
// data.title. The colour is undefined because the background options, unlike the foreground ones,
// set none.
test('the premiere notice: "Estreno en vivo", the chapter title, on the default channel', async () => {
  await messagingManager(premiere);
  expect(createChannel).toHaveBeenCalledWith('default', {
    name: 'Default Channel',
    showBadge: false,
    importance: AndroidImportance.DEFAULT,
  });
  expect(schedule).toHaveBeenCalledWith({
    identifier: 'm-premiere',
    content: {
      title: 'Estreno en vivo',
      body: 'El faro, capítulo 3',
      data: premiere.data,
      color: undefined,
      categoryIdentifier: 'default',
    },
    trigger: { channelId: 'default' },
  });
});

test.each([
  ['coins received', { notification_type: 'coins_received', coins: '50' }],
  ['live started', { notification_type: 'live_started_notification', contentid: 'c1' }],
  ['no type', {}],
])('any other message (%s) gets no notice of the app', async (_case, data) => {
  // Overriding data alone keeps the notification texts, which shows that having a title and body
  // is not enough to be displayed.
  await messagingManager({ ...premiere, data });
  expect(schedule).not.toHaveBeenCalled();
});

// The rows hold functions because the rejection must be set inside the test: set while the table
// is built, the permission one would be replaced by beforeEach.
test.each([
  ['asking for the permission', () => requestPermissions.mockRejectedValue(new Error('no'))],
  ['displaying', () => schedule.mockRejectedValue(new Error('no'))],
])('a failure while %s is swallowed', async (_case, fail) => {
  fail();
  await expect(messagingManager(premiere)).resolves.toBeUndefined();
});
