/*
 * Drives the badge and verification routes over HTTP and compares their answers with the fixture
 * data. The lookups are read through one query helper, and the setting is changed through a PATCH
 * helper. The edit tests then read the setting back or inspect the stored insignia records, so a
 * change is checked by its effect as well as by its answer.
 */
import { withSandbox } from '../../testing';

import { backendClient } from './backendClient';

/**
 * The tests need to start from fresh data: one turns the insignia off in serie-faro, and a later
 * one expects it on there.
 */
const sandbox = withSandbox({ emulator: false });

const { call } = backendClient(sandbox);

/**
 * Without a bearer the call goes out signed in, and the edit tests show that caller to be
 * user-lucia. Only the 401 case passes a token of its own.
 */
const ask = (path: string, query: Record<string, string>, bearer?: string) =>
  call('GET', `${path}?${new URLSearchParams(query)}`, undefined, bearer);

describe('member badge routes', () => {
  // The first two rows share a user, which shows that level and insignia belong to a series and
  // not to the user. The last two ids are comment writers without an account, answered from their
  // own record.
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

  // Each request has a single thing wrong with it: a bad token gives 401, a missing series_id 400
  // and an unknown user 404.
  test('want a signed-in caller and both ids; unknown users are 404', async () => {
    const status = async (...args: Parameters<typeof ask>) => (await ask(...args)).status;
    expect(await status('/get_user_verified_status', { user_id: 'user-lucia' }, 'nada')).toBe(401);
    expect(await status('/get_members_premium_features', { user_id: 'user-lucia' })).toBe(400);
    expect(await status('/get_user_verified_status', { user_id: 'nadie' })).toBe(404);
  });
});

describe('changing the insignia setting', () => {
  const edit = (body: unknown) => call('PATCH', '/edit_members_premium_features', body);
  const shows = async (series_id: string) =>
    (await ask('/get_members_premium_features', { series_id, user_id: 'user-lucia' })).json();

  test('the token user turns it on and off where a member, and the lookup follows', async () => {
    const on = await edit({ series_id: 'serie-cocina', show_insignia: true });
    expect([on.status, on.json()]).toEqual([
      200,
      { series_id: 'serie-cocina', show_insignia: true },
    ]);
    expect(await shows('serie-cocina')).toEqual({ show_insignia: true, membership: 1 });
    await edit({ series_id: 'serie-faro', show_insignia: false });
    expect(await shows('serie-faro')).toEqual({ show_insignia: false, membership: 3 });
    // Nobody else's setting moved.
    expect(sandbox.data.memberInsignia).toEqual([
      { userid: 'user-tomas', seriesid: 'serie-cocina' },
      { userid: 'user-lucia', seriesid: 'serie-cocina' },
    ]);
  });

  // A membership at level 0 and no membership at all are both refused with 403. The text 'si' is
  // truthy but not a boolean, so it gets 400 instead of counting as on.
  test.each([
    ['a series where the level is free', { series_id: 'serie-liga', show_insignia: true }, 403],
    ['a series without membership', { series_id: 'serie-caribe', show_insignia: true }, 403],
    ['no series', { show_insignia: true }, 400],
    ['no boolean setting', { series_id: 'serie-cocina', show_insignia: 'si' }, 400],
  ])('refuses %s', async (_case, body, status) => {
    // The route edits this array in place, so the snapshot has to be a deep copy. A plain
    // reference would be compared with itself and pass whatever happened.
    const before = structuredClone(sandbox.data.memberInsignia);
    expect((await edit(body)).status).toBe(status);
    expect(sandbox.data.memberInsignia).toEqual(before);
  });

  test('refuses a member who is not fully verified', async () => {
    const lucia = sandbox.data.users.find((user) => user.id === 'user-lucia');
    if (!lucia) throw new Error('no Lucía');
    // One false flag out of the four is enough to lose full verification. Even turning the
    // insignia off is then refused, and the lookup still shows it on.
    lucia.benefits.verified_address = false;
    expect((await edit({ series_id: 'serie-faro', show_insignia: false })).status).toBe(403);
    expect(await shows('serie-faro')).toEqual({ show_insignia: true, membership: 3 });
  });
});
