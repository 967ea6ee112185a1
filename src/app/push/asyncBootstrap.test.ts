/*
 * Checks that asyncBootstrap answers by the permission alone and that a device token is stored
 * only when it is granted. Each test calls load for fresh modules and the storage that belongs to
 * them, while the fake notification sets the permission and the sandbox lists the devices it
 * knows. The tests do not expect the token to be stored by the time the answer arrives: they poll
 * for it, or wait a fixed time before checking that nothing changed.
 */
import { withFakeNotification } from '../../platform/notices/testing/withFakeNotification';
import { withSandbox } from '../../../sandbox/testing';
import { freshNetwork } from '../../testing/freshNetwork';

import { DEVICE_TOKEN_KEY } from './deviceTokenKey';

const sandbox = withSandbox({ emulator: false });
const browser = withFakeNotification('granted');

type Storage = typeof import('@react-native-async-storage/async-storage').default;

/** The bootstrap on fresh modules, with the web host at `webHost` (the sandbox's by default). */
function load(webHost?: string) {
  freshNetwork(sandbox);
  // Set after the network set-up and before the module is required, so a host read while the
  // modules load is already this one.
  if (webHost) process.env.EXPO_PUBLIC_WEB_HOST = webHost;
  const { asyncBootstrap } =
    jest.requireActual<typeof import('./asyncBootstrap')>('./asyncBootstrap');
  // The set-up's mock is the module itself, with no default export.
  const storage = jest.requireMock<Storage>('@react-native-async-storage/async-storage');
  return { asyncBootstrap, storedToken: () => storage.getItem(DEVICE_TOKEN_KEY), storage };
}

/**
 * Tries up to 100 times, 10 ms apart, so it gives up after about a second, and then throws instead
 * of returning a value that was not accepted.
 */
async function eventually<T>(read: () => Promise<T>, accept: (value: T) => boolean): Promise<T> {
  for (let tries = 0; tries < 100; tries += 1) {
    const value = await read();
    if (accept(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('the value never came');
}

const deviceTokens = () => sandbox.control.pushDevices().map((device) => device.token);

test('with the permission granted: yes, no prompt, and the device token is stored', async () => {
  const { asyncBootstrap, storedToken } = load();
  await expect(asyncBootstrap()).resolves.toBe(true);
  const token = await eventually(storedToken, (value) => value !== null);
  expect(deviceTokens()).toContain(token);
  // An existing grant is used as it stands, without asking the user again.
  expect(browser.requests).toBe(0);
});

test('undecided: the system asks once, and a grant stores the token', async () => {
  browser.permission = 'default';
  const { asyncBootstrap, storedToken } = load();
  await expect(asyncBootstrap()).resolves.toBe(true);
  expect(browser.requests).toBe(1);
  const token = await eventually(storedToken, (value) => value !== null);
  expect(deviceTokens()).toContain(token);
});

test.each([
  ['refused before', 'denied', 'denied'],
  ['refused when asked', 'default', 'denied'],
] as const)('%s: no, and no token is asked for or stored', async (_case, permission, answer) => {
  browser.permission = permission;
  browser.answer = answer;
  const { asyncBootstrap, storedToken } = load();
  // Taken before the call because earlier tests may have left devices in the sandbox; the list
  // must stay the same, not be empty.
  const before = deviceTokens();
  await expect(asyncBootstrap()).resolves.toBe(false);
  // There is no event to wait for when nothing should happen, so a token stored by mistake gets 50
  // ms to show up.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(await storedToken()).toBeNull();
  expect(deviceTokens()).toEqual(before);
});

test('a token that cannot be had leaves the stored one, and the answer is still yes', async () => {
  const { asyncBootstrap, storedToken, storage } = load('http://127.0.0.1:9');
  // Written under the literal key but read back through DEVICE_TOKEN_KEY, so this test also fails
  // if that constant changes.
  await storage.setItem('deviceToken', 'web-earlier');
  await expect(asyncBootstrap()).resolves.toBe(true);
  // Gives the failing attempt time to end, so that a late overwrite or removal of the earlier
  // token would be seen.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(await storedToken()).toBe('web-earlier');
});
