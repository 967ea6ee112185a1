import { withSandbox } from '../../testing';

import { backendClient } from './backendClient';

const sandbox = withSandbox({ emulator: false });

const { call } = backendClient(sandbox);

const ask = (path: string, query: Record<string, string>, bearer?: string) =>
  call('GET', `${path}?${new URLSearchParams(query)}`, undefined, bearer);

describe('member badge routes', () => {
  test.each([
    ['a member showing the insignia there', 'serie-faro', 'user-lucia', true, 3],
    ['the same member in another series', 'serie-comedia', 'user-lucia', false, 2],
    ['a user without membership', 'serie-faro', 'user-mateo', false, 0],
    ['a fixture writer with the insignia', 'serie-faro', 'user-carmen', true, 2],
    ['a fixture writer without it', 'serie-faro', 'user-rafael', false, 0],
  ])('%s', async (_case, series_id, user_id, show_insignia, membership) => {
    const answer = await ask('/get_members_premium_features', { series_id, user_id });
    expect([answer.status, answer.json()]).toEqual([200, { show_insignia, membership }]);
  });

  test.each([
    ['user-lucia', true],
    ['user-mateo', false],
  ])('%s verified: %s', async (user_id, verified) => {
    expect((await ask('/get_user_verified_status', { user_id })).json()).toEqual({ verified });
  });

  test('want a signed-in caller and both ids; unknown users are 404', async () => {
    const status = async (...args: Parameters<typeof ask>) => (await ask(...args)).status;
    expect(await status('/get_user_verified_status', { user_id: 'user-lucia' }, 'nada')).toBe(401);
    expect(await status('/get_members_premium_features', { user_id: 'user-lucia' })).toBe(400);
    expect(await status('/get_user_verified_status', { user_id: 'nadie' })).toBe(404);
  });
});
