/*
 * Tests the page that blocks an account with too many devices, from the moment the app opens on it
 * until the person goes on or signs out. Each case starts with four other devices in the backend
 * record, presses rows by device id, and then compares three things: the current route, the
 * requests received and the devices left in the record. Failures are injected into the removal
 * request to separate a refusal from an answer that was lost after the work was done.
 */
import { within } from '@testing-library/react-native';

import { withSandbox } from '../../../sandbox/testing';
import { quiet, until } from '../../testing/settle';
import { devicesApps, lucia, type DevicesApp } from '../testing/devicesTestApp';
import { otherDevice } from '../testing/testDevice';

const sandbox = withSandbox();

const openApp = devicesApps(sandbox);

const WALL_TEXT =
  'Tiene más dispositivos registrados de los permitidos, para continuar debe cerrar cesión en al menos uno de ellos:';
/**
 * A struck-through name is the visible sign that a row is picked for removal.
 */
const STRUCK = { textDecorationLine: 'line-through' } as const;

/** Lucía's record lists four other devices: 7, 3, 5 and 9. */
async function atTheWall() {
  // The current device is not among the four, so its appearance in the record later proves that
  // the wall registered it.
  const wall = await openApp(() => ['7', '3', '5', '9'].map((id) => otherDevice(id)));
  await until(() => wall.current() === 'MN_DevicesWallScreen');
  expect(await wall.page.findByText(WALL_TEXT)).toBeTruthy();
  return wall;
}

/**
 * The lookup is confined to one row because the rows show the same 'Samsung - Android' text; a
 * search of the whole page would find several.
 */
const name = (wall: DevicesApp, id: string) =>
  within(wall.page.getByTestId(`device-row-${id}`)).getByText('Samsung - Android');

describe('device wall', () => {
  test('removes the devices picked, in picking order, registers this one and opens the tabs', async () => {
    const wall = await atTheWall();
    expect(wall.page.getAllByText('05/03/2024 - 14:07')).toHaveLength(4);

    // Picks go 7, then 7 and 5, then 7, 5 and 3; the second press on 5 leaves 7 and 3. The request
    // must therefore carry '7,3': picking order, not the record's order or a sorted one.
    await wall.pressDelete('7');
    await wall.pressDelete('5');
    await wall.pressDelete('3');
    // A second press takes 5 out again.
    await wall.pressDelete('5');
    expect(name(wall, '7')).toHaveStyle(STRUCK);
    expect(name(wall, '3')).toHaveStyle(STRUCK);
    expect(name(wall, '5')).not.toHaveStyle(STRUCK);
    await wall.press('Confirmar eliminar dispositivo');

    await until(() => wall.current() === 'InicioScreen');
    expect(wall.received('DELETE', '/delete_user_device')).toEqual([{ device_infoid: '7,3' }]);
    // The record started as 7, 3, 5, 9. With 7 and 3 gone, 5 and 9 keep their places and this
    // device is appended.
    expect(lucia(sandbox).user_devices_info.map((device) => device.uniqueid)).toEqual([
      'unique-5',
      'unique-9',
      wall.thisDevice,
    ]);
    expect(await wall.page.findByText('Se han eliminado los dispositivos.')).toBeTruthy();
  });

  test('with nothing picked "Confirmar" does nothing', async () => {
    const wall = await atTheWall();

    await wall.press('Confirmar eliminar dispositivo');
    // Nothing visible is expected to change, so there is no condition to wait for. The app is left
    // to settle first; otherwise the checks could pass before a late request was sent.
    await quiet(sandbox);

    expect(wall.received('DELETE', '/delete_user_device')).toEqual([]);
    expect(wall.current()).toBe('MN_DevicesWallScreen');
  });

  test('a failed removal keeps the page and its picks, with no message', async () => {
    const wall = await atTheWall();
    sandbox.control.addFault({ path: '/v2/delete_user_device', status: 403 });

    await wall.pressDelete('9');
    await wall.press('Confirmar eliminar dispositivo');
    await quiet(sandbox);

    expect(wall.current()).toBe('MN_DevicesWallScreen');
    expect(name(wall, '9')).toHaveStyle(STRUCK);
    // Registration comes after a successful removal, so a refused one must not add this device to
    // a list that is already full.
    expect(wall.received('POST', '/insert_device_info')).toEqual([]);
    expect(wall.page.queryByText('Se han eliminado los dispositivos.')).toBeNull();
    expect(lucia(sandbox).user_devices_info).toHaveLength(4);
  });

  // In both cases the backend carries out the removal and the answer is what goes missing, once
  // without a status and once with 503. "as const" keeps 'lost' a literal type, so that it fits
  // the fault's "kind".
  test.each([
    ['lost', { kind: 'lost' }],
    ['lost behind a server error', { kind: 'lost', status: 503 }],
  ] as const)(
    'a removal whose answer is %s reads the record again, finds the devices gone and goes on',
    async (_case, fault) => {
      const wall = await atTheWall();
      // "times: 1" spends the fault on the first request.
      sandbox.control.addFault({ path: '/v2/delete_user_device', times: 1, ...fault });

      await wall.pressDelete('7');
      await wall.pressDelete('3');
      await wall.press('Confirmar eliminar dispositivo');

      await until(() => wall.current() === 'InicioScreen');
      // A single entry shows that the removal was not sent again after the lost answer; rereading
      // the record was enough to go on.
      expect(wall.received('DELETE', '/delete_user_device')).toEqual([{ device_infoid: '7,3' }]);
      expect(lucia(sandbox).user_devices_info.map((device) => device.uniqueid)).toEqual([
        'unique-5',
        'unique-9',
        wall.thisDevice,
      ]);
    },
  );

  test('"Cancelar" signs out even with devices picked', async () => {
    const wall = await atTheWall();

    await wall.pressDelete('7');
    await wall.press('Salir de la cuenta');

    await until(() => wall.current() === 'MN_InitialScreen');
    expect(wall.app.store.getState().user.userInfo).toBeNull();
    // A pick is local to the page until it is confirmed, so leaving by "Cancelar" must not delete
    // anything.
    expect(wall.received('DELETE', '/delete_user_device')).toEqual([]);
  });

  test('a device listed without its system or date still shows a row that can be removed', async () => {
    // Device 7 has no system or date at all, while 3 has a null system and an object where a date
    // is expected. "as never" lets these shapes past the type check. Just 5 and 9 carry usable
    // dates, hence the two matches below instead of four.
    const wall = await openApp(() => [
      { id: '7', uniqueid: 'unique-7', brand: 'Samsung' } as never,
      { ...otherDevice('3'), base_os: null, created_at: { at: 'ayer' } } as never,
      otherDevice('5'),
      otherDevice('9'),
    ]);
    await until(() => wall.current() === 'MN_DevicesWallScreen');
    expect(await wall.page.findByText(WALL_TEXT)).toBeTruthy();
    expect(wall.page.getAllByText('05/03/2024 - 14:07')).toHaveLength(2);

    await wall.pressDelete('7');
    await wall.press('Confirmar eliminar dispositivo');

    await until(() => wall.current() === 'InicioScreen');
    expect(wall.received('DELETE', '/delete_user_device')).toEqual([{ device_infoid: '7' }]);
  });
});
