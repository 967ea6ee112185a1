import type { UserDevice } from '../../../sandbox/data';
import { withSandbox } from '../../../sandbox/testing';
import { freshAppSlot } from '../../testing/freshAppSlot';
import { LUCIA, navigatorApp } from '../../testing/navigatorApp';
import { quiet, until } from '../../testing/settle';

import type { RootNavigation } from './rootNavigation';

const sandbox = withSandbox();

const slot = freshAppSlot(sandbox);

const INSERT = '/v2/insert_device_info';
const registrations = () => sandbox.control.requests({ method: 'POST', path: INSERT });
const lucia = () => {
  const user = sandbox.data.users.find((entry) => entry.id === 'user-lucia');
  if (!user) throw new Error('no Lucía in the sandbox');
  return user;
};
const device = (uniqueid: string): UserDevice => ({
  id: `device-${uniqueid}`,
  uniqueid,
  brand: 'Samsung',
  base_os: 'Android',
  created_at: '2024-03-05T14:07:00.000Z',
});

/** Lucía signed in, her record listing the given devices; this device's id is handed over. */
async function start(devices: (thisDevice: string) => UserDevice[] | undefined) {
  slot.app = navigatorApp(sandbox);
  const { deviceInfo } = jest.requireActual<typeof import('../../platform/deviceInfo')>(
    '../../platform/deviceInfo',
  );
  const thisDevice = (await deviceInfo.identity()).uniqueId;
  const listed = devices(thisDevice);
  if (listed) lucia().user_devices_info = listed;
  // A record that does not list devices at all.
  else Reflect.deleteProperty(lucia(), 'user_devices_info');
  await slot.app.signIn(LUCIA);
  const { useSessionRouting } =
    jest.requireActual<typeof import('./useSessionRouting')>('./useSessionRouting');
  const { useDeviceCheck } =
    jest.requireActual<typeof import('./useDeviceCheck')>('./useDeviceCheck');
  const rendered = await slot.app.render((navigation: RootNavigation) => {
    useSessionRouting(navigation, false);
    useDeviceCheck(navigation);
  });
  await until(() => slot.app?.store.getState().appStatus.isInitialized === true);
  await quiet(sandbox);
  return { ...rendered, thisDevice };
}

const focused = (navigation: RootNavigation) => navigation.getCurrentRoute()?.name;

describe('device check on the user record', () => {
  test.each([
    // [case, devices of the record, wall, registered]
    [
      'four devices, this one among them',
      (me: string) => ['a', 'b', 'c', me].map(device),
      true,
      false,
    ],
    ['four other devices', () => ['a', 'b', 'c', 'd'].map(device), true, false],
    ['three other devices', () => ['a', 'b', 'c'].map(device), false, true],
    [
      'three devices, this one among them',
      (me: string) => ['a', 'b', me].map(device),
      false,
      false,
    ],
    ['no device list at all', () => undefined, false, true],
  ])('%s', async (_case, devices, wall, registered) => {
    const { navigation, thisDevice } = await start(devices);
    expect(focused(navigation)).toBe(wall ? 'MN_DevicesWallScreen' : 'InicioScreen');
    expect(registrations().length > 0).toBe(registered);
    const sent = registrations().length > 0 ? lucia().user_devices_info : undefined;
    if (sent) expect(sent.map((entry) => entry.uniqueid)).toContain(thisDevice);
  });

  test('a registration is not repeated when the record changes again', async () => {
    await start(() => ['a'].map(device));
    const { userAuthActions } =
      jest.requireActual<typeof import('../user/userSlice')>('../user/userSlice');
    // The record the backend sends now lists this device too.
    await slot.app?.store.dispatch(userAuthActions.initGetUserData());
    // One whose list lacks it again, as a stale record would.
    lucia().user_devices_info = ['a'].map(device);
    await slot.app?.store.dispatch(userAuthActions.initGetUserData());
    await quiet(sandbox);
    expect(registrations()).toHaveLength(1);
  });

  test('a failed registration is tried again at the next change of the record', async () => {
    // A refusal, which the client does not send again on the other server.
    sandbox.control.addFault({ path: INSERT, method: 'POST', status: 400, times: 1 });
    await start(() => ['a'].map(device));
    expect(registrations()).toHaveLength(1);
    const { userAuthActions } =
      jest.requireActual<typeof import('../user/userSlice')>('../user/userSlice');
    await slot.app?.store.dispatch(userAuthActions.initGetUserData());
    await quiet(sandbox);
    expect(registrations().map((entry) => entry.status)).toEqual([400, 200]);
  });
});
