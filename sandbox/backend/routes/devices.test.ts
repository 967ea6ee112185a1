/*
 * Exercises registering, removing and clearing devices over HTTP, then reads the sandbox's data
 * directly to see what really changed. Calls are made as Lucía, while Irene's four devices serve
 * as the control group that her calls must leave alone.
 */
import { httpRequest, withSandbox } from '../../testing';

import { accountClient } from './accountClient';

const sandbox = withSandbox({ emulator: false });
const { call } = accountClient(sandbox);

const luciaToken = () => sandbox.context.issueSessionTokens('st-lucia-0001').accessToken;
const devicesOf = (userId: string) =>
  sandbox.data.users.find((user) => user.id === userId)?.user_devices_info.map((d) => d.id);

describe('device endpoints', () => {
  // Removal is all or nothing. In the third and fourth rows Lucía names her own device next to one
  // she doesn't hold, and hers must survive the refusal. Another user's device gives 403, an id
  // held by nobody 404.
  test.each([
    // [case, device_infoid, status, Lucía's devices after, Irene's devices after]
    ['her own device', 'device-lucia-1', 200, [], 4],
    ['a device of another user', 'device-irene-2', 403, ['device-lucia-1'], 4],
    ['her own among another user’s', 'device-lucia-1,device-irene-2', 403, ['device-lucia-1'], 4],
    ['a device nobody has', 'device-lucia-1,device-nada', 404, ['device-lucia-1'], 4],
    ['no id at all', '', 400, ['device-lucia-1'], 4],
  ])('removing %s', async (_case, device_infoid, status, lucia, irene) => {
    const answer = await call('DELETE', '/delete_user_device', { device_infoid }, luciaToken());

    expect(answer.status).toBe(status);
    expect(devicesOf('user-lucia')).toEqual(lucia);
    expect(devicesOf('user-irene')).toHaveLength(irene);
  });

  test('a device is registered once, for the user of the token only', async () => {
    const device = { brand: 'Apple', base_os: 'iOS', uniqueid: 'lucia-ipad' };

    const first = await call('POST', '/insert_device_info', device, luciaToken());
    // The same uniqueid again is answered with 200 like the first time, but must not add a second
    // entry.
    const again = await call('POST', '/insert_device_info', device, luciaToken());

    expect([first.status, again.status]).toEqual([200, 200]);
    const lucia = sandbox.data.users.find((user) => user.id === 'user-lucia');
    expect(lucia?.user_devices_info.map((d) => d.uniqueid)).toEqual([
      'lucia-pixel-7',
      'lucia-ipad',
    ]);
    expect(devicesOf('user-irene')).toHaveLength(4);
  });

  test('the control API clears an account’s devices', async () => {
    const clear = (userId: string) =>
      httpRequest(`${sandbox.urls.web}/_sandbox/users/${userId}/devices`, { method: 'DELETE' });

    // The answer carries the number removed, so it depends on Irene still having all four devices.
    // An unknown user gets 400 here, not 404.
    const cleared = await clear('user-irene');
    const unknown = await clear('user-nadie');

    expect([cleared.status, unknown.status]).toEqual([200, 400]);
    expect(cleared.json()).toEqual({ removed: 4 });
    expect(devicesOf('user-irene')).toEqual([]);
    expect(devicesOf('user-lucia')).toEqual(['device-lucia-1']);
  });
});
