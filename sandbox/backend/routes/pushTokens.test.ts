/*
 * Checks over HTTP who a device's push token belongs to, as it is saved, deleted and passed
 * between two users. The requests go through the endpoints with bearer tokens issued straight from
 * the sandbox context. The outcome is read with pushTokensOf, since no endpoint used here lists
 * the tokens.
 */
import { httpRequest } from '../../http';
import { withSandbox } from '../../testing';

import { pushTokensOf } from './pushTokens';

const sandbox = withSandbox();

/**
 * Without a token no authorization header is sent at all, which is what the 401 cases rely on.
 */
function call(method: string, path: string, token?: string, body?: unknown) {
  const headers: Record<string, string> = token ? { authorization: `Bearer ${token}` } : {};
  return httpRequest(`${sandbox.urls.primary}/v2${path}`, { method, body, headers });
}

const luciaToken = () => sandbox.context.issueSessionTokens('st-lucia-0001').accessToken;

// A second signed-in user: Valentina gets a session account of her own.
function valentinaToken(): string {
  const valentina = sandbox.data.users.find((user) => user.id === 'user-valentina');
  if (!valentina) throw new Error('no Valentina in the sandbox');
  // The user record and the session account must carry the same id, because that is what leads
  // from the issued token to user-valentina. The password hash is never checked, as no sign-in is
  // made.
  valentina.supertokenid = 'st-valentina-test';
  sandbox.data.sessionAccounts.push({
    id: 'st-valentina-test',
    email: valentina.email,
    passwordHash: 'unused',
    timeJoined: Date.now(),
  });
  return sandbox.context.issueSessionTokens('st-valentina-test').accessToken;
}

describe('push-token endpoints', () => {
  // The body is valid in both rows, so the 401 can only come from the missing bearer token.
  test.each([
    ['POST', '/save_user_token'],
    ['DELETE', '/delete_user_token'],
  ])('%s %s needs a signed-in user', async (method, path) => {
    const answer = await call(method, path, undefined, { deviceToken: 't-1' });
    expect(answer.status).toBe(401);
  });

  test.each([
    ['no body', undefined],
    ['an empty token', { deviceToken: '' }],
    ['a token that is not a text', { deviceToken: 7 }],
  ])('refuse %s', async (_case, body) => {
    // Both endpoints read the device token in the same way, so each bad body has to be refused by
    // both.
    for (const [method, path] of [
      ['POST', '/save_user_token'],
      ['DELETE', '/delete_user_token'],
    ]) {
      expect((await call(method, path, luciaToken(), body)).status).toBe(400);
    }
  });

  test('a saved token belongs to the token’s user until that user deletes it', async () => {
    const token = luciaToken();
    await call('POST', '/save_user_token', token, { deviceToken: 'phone-1' });
    // The second save writes the same map key again, so the token is still listed once.
    await call('POST', '/save_user_token', token, { deviceToken: 'phone-1' });
    expect(pushTokensOf(sandbox.context, 'user-lucia')).toEqual(['phone-1']);

    const answer = await call('DELETE', '/delete_user_token', token, { deviceToken: 'phone-1' });
    expect(answer.json()).toEqual({ success: true, removed: true });
    expect(pushTokensOf(sandbox.context, 'user-lucia')).toEqual([]);
  });

  test('another user can neither delete the token nor keep it once the device changed hands', async () => {
    await call('POST', '/save_user_token', luciaToken(), { deviceToken: 'phone-1' });
    const other = valentinaToken();

    const refused = await call('DELETE', '/delete_user_token', other, { deviceToken: 'phone-1' });
    // Deleting someone else's token is not an error: the answer is a success with removed false,
    // and the owner keeps the token.
    expect(refused.json()).toEqual({ success: true, removed: false });
    expect(pushTokensOf(sandbox.context, 'user-lucia')).toEqual(['phone-1']);

    // A device token has one owner at a time, so saving it for the second user takes it from the
    // first without a delete.
    await call('POST', '/save_user_token', other, { deviceToken: 'phone-1' });
    expect(pushTokensOf(sandbox.context, 'user-lucia')).toEqual([]);
    expect(pushTokensOf(sandbox.context, 'user-valentina')).toEqual(['phone-1']);
  });

  test('a reset forgets every token', async () => {
    await call('POST', '/save_user_token', luciaToken(), { deviceToken: 'phone-1' });
    // The reset builds a new users array. The token state notices that it holds the old one and
    // starts an empty map on the next read.
    await sandbox.control.reset();
    expect(pushTokensOf(sandbox.context, 'user-lucia')).toEqual([]);
  });
});
