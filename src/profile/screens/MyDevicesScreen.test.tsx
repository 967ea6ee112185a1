/*
 * Tests the page that lists an account's own devices, opened by navigation from the home tab. The
 * record holds this device and two others, which gives the two endings that matter: removing
 * others leads to the profile, and removing this one signs out. The checks compare the route, the
 * deletion request, the backend record and the store.
 */
import { withSandbox } from '../../../sandbox/testing';
import { homeTarget } from '../../app/navigation/homeTarget';
import { until } from '../../testing/settle';
import { devicesApps, lucia } from '../testing/devicesTestApp';
import { otherDevice } from '../testing/testDevice';

const sandbox = withSandbox();

const openApp = devicesApps(sandbox);

const NOTICE = 'Se han eliminado los dispositivos.';

/** Lucía's record lists this device, a phone and a TV; her page of devices is open. */
async function myDevices() {
  // The callback receives this device's unique id, and giving it to device 1 makes that row the
  // current device. Three devices are few enough for the app to open on its tabs and not on the
  // device wall.
  const page = await openApp((me) => [
    { ...otherDevice('1', 'Google', 'Android'), uniqueid: me },
    otherDevice('2', 'Apple', 'iOS'),
    otherDevice('3', 'Xiaomi', 'Android TV'),
  ]);
  await until(() => page.current() === 'InicioScreen');
  // Drops the requests made while the app started, so the reload counted in the first test is the
  // page's own.
  sandbox.control.clearRequests();
  await page.app.rtl.act(async () =>
    page.navigation.navigate('MN_MainAppScreen', homeTarget('MyDevicesScreen')),
  );
  // The rows are drawn once loading has ended, so this label also marks the end of the reload.
  await page.page.findByLabelText('Borrar Google Android');
  return page;
}

describe('my devices', () => {
  test('opening reloads the record and lists every device with its delete label', async () => {
    const page = await myDevices();

    expect(sandbox.control.requests({ path: '/v2/get_user_data/' })).toHaveLength(1);
    for (const label of ['Borrar Google Android', 'Borrar Apple iOS', 'Borrar Xiaomi Android TV']) {
      expect(page.page.getByLabelText(label)).toBeTruthy();
    }
  });

  test('removing only other devices opens a new profile page, with the notice', async () => {
    const page = await myDevices();

    await page.press('Borrar Xiaomi Android TV');
    await page.press('Borrar Apple iOS');
    await page.press('Confirmar eliminar dispositivo');

    await until(() => page.current() === 'ProfileScreen');
    expect(await page.page.findByText(NOTICE)).toBeTruthy();
    // The TV was picked before the phone, so the ids go out as '3,2'.
    expect(page.received('DELETE', '/delete_user_device')).toEqual([{ device_infoid: '3,2' }]);
    expect(lucia(sandbox).user_devices_info.map((device) => device.id)).toEqual(['1']);
    // The stored record is left as it was until the next reload.
    expect(page.app.store.getState().user.userInfo?.user_devices_info).toHaveLength(3);
    // Going back lands on the home tab and not on the device list, because the list was replaced
    // by the profile page. This keeps the person from returning to rows already removed.
    expect(page.navigation.canGoBack()).toBe(true);
    page.navigation.goBack();
    await until(() => page.current() === 'InicioScreen');
  });

  test('removing this device with another shows the notice and signs out', async () => {
    const page = await myDevices();

    await page.press('Borrar Apple iOS');
    await page.press('Borrar Google Android');
    await page.press('Confirmar eliminar dispositivo');

    await until(() => page.current() === 'MN_InitialScreen');
    // The notice has to outlive the change to the signed-out screen.
    expect(page.page.getByText(NOTICE)).toBeTruthy();
    expect(page.received('DELETE', '/delete_user_device')).toEqual([{ device_infoid: '2,1' }]);
    expect(page.app.store.getState().user.userInfo).toBeNull();
  });
});
