// Test support for the device pages: Lucía signed in against a sandbox whose record
// lists the devices a test gives, the root stack rendered with the navigator's own
// session routing and device check, and the toast host beside it.
import type { Sandbox } from '../../../sandbox/index';
import { accountRequests } from '../../../sandbox/backend/routes/account';
import type { UserDevice } from '../../app/user/userSlice';
import type { RootNavigation } from '../../app/navigation/rootNavigation';
import { LUCIA, navigatorApp } from '../../testing/navigatorApp';
import { quiet, until } from '../../testing/settle';

export const lucia = (sandbox: Sandbox) => {
  const user = sandbox.data.users.find((entry) => entry.id === 'user-lucia');
  if (!user) throw new Error('no Lucía in the sandbox');
  return user;
};

/** Lucía signed in with the devices the record lists; this device's id is handed over. */
async function devicesApp(sandbox: Sandbox, devices: (thisDevice: string) => UserDevice[]) {
  const app = navigatorApp(sandbox);
  const { deviceInfo } = jest.requireActual<typeof import('../../platform/deviceInfo')>(
    '../../platform/deviceInfo',
  );
  const thisDevice = (await deviceInfo.identity()).uniqueId;
  lucia(sandbox).user_devices_info = devices(thisDevice);
  await app.signIn(LUCIA);
  const { useSessionRouting } = jest.requireActual<
    typeof import('../../app/navigation/useSessionRouting')
  >('../../app/navigation/useSessionRouting');
  const { useDeviceCheck } = jest.requireActual<
    typeof import('../../app/navigation/useDeviceCheck')
  >('../../app/navigation/useDeviceCheck');
  const { Toaster } =
    jest.requireActual<typeof import('../../ui/toast/Toaster')>('../../ui/toast/Toaster');
  const { toast } =
    jest.requireActual<typeof import('../../platform/toast')>('../../platform/toast');
  const rendered = await app.render(
    (navigation: RootNavigation) => {
      useSessionRouting(navigation, false);
      useDeviceCheck(navigation);
    },
    <Toaster />,
  );
  await until(() => app.store.getState().appStatus.isInitialized === true);
  await quiet(sandbox);
  const { fireEvent, act } = app.rtl;
  return {
    app,
    thisDevice,
    navigation: rendered.navigation,
    /** The navigator's tree and the toast host. */
    page: rendered,
    current: () => rendered.navigation.getCurrentRoute()?.name,
    pressDelete: (id: string) => fireEvent.press(rendered.getByTestId(`device-delete-${id}`)),
    press: (label: string) => fireEvent.press(rendered.getByLabelText(label)),
    /** The bodies the endpoint received, in order. */
    received: (method: string, path: string) =>
      accountRequests(sandbox.context)
        .filter((request) => request.method === method && request.path === `/v2${path}`)
        .map((request) => request.body),
    async cleanup() {
      await act(async () => toast.remove());
      await app.rtl.cleanup();
    },
  };
}

export type DevicesApp = Awaited<ReturnType<typeof devicesApp>>;

/** Opens the app for a test of the file and closes it after each. */
export function devicesApps(sandbox: Sandbox) {
  let open: DevicesApp | undefined;
  afterEach(async () => {
    await open?.cleanup();
    open = undefined;
    await quiet(sandbox);
  });
  return async (devices: (thisDevice: string) => UserDevice[]) => {
    open = await devicesApp(sandbox, devices);
    return open;
  };
}
