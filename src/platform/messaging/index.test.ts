/*
 * Checks the web messaging client against the sandbox's push registration and a fake browser
 * Notification. Tests get the client from `load`, then compare its answers with the device list or
 * the permission state they set up.
 */
import { withSandbox } from '../../../sandbox/testing';
import { freshNetwork } from '../../testing/freshNetwork';
import { withFakeNotification } from '../notices/testing/withFakeNotification';

const sandbox = withSandbox({ emulator: false });
const browser = withFakeNotification('granted');

/**
 * The module is required here and not imported at the top, so that this file does not load it
 * before `freshNetwork` has run.
 */
function load() {
  freshNetwork(sandbox);
  return jest.requireActual<typeof import('./index')>('./index').messaging;
}

test('the page registers once and keeps its token', async () => {
  const messaging = load();
  const before = sandbox.control.pushDevices().length;
  // Both calls start before the registration has answered, so they must share one pending request;
  // the later call checks that the result is kept.
  const [first, second] = await Promise.all([messaging.getToken(), messaging.getToken()]);
  expect(second).toBe(first);
  expect(await messaging.getToken()).toBe(first);
  // Only devices added since `before` count. Nobody subscribed to messages, hence zero streams.
  expect(sandbox.control.pushDevices().slice(before)).toEqual([{ token: first, streams: 0 }]);
});

describe('permission: the browser notice permission', () => {
  test.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['default', 'not_determined'],
  ] as const)('%s reads as %s', async (permission, status) => {
    browser.permission = permission;
    await expect(load().hasPermission()).resolves.toBe(status);
  });

  test.each([
    ['the user grants it', 'granted', true],
    ['the user refuses it', 'denied', false],
  ] as const)('asked while undecided and %s: %s', async (_case, answer, granted) => {
    // The fake takes over `answer` only from 'default'; a decided permission would stay as it is.
    browser.permission = 'default';
    browser.answer = answer;
    await expect(load().requestPermission()).resolves.toBe(granted);
    expect(browser.requests).toBe(1);
  });

  test('a browser without notices counts as refused, and nothing is asked', async () => {
    Reflect.deleteProperty(globalThis, 'Notification');
    const messaging = load();
    await expect(messaging.hasPermission()).resolves.toBe('denied');
    await expect(messaging.requestPermission()).resolves.toBe(false);
  });
});
