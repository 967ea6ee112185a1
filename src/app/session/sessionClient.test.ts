/*
 * Exercises the session client together with the HTTP client and its token handling, against a
 * sandbox backend whose request log shows how often a renewal was really sent. Sessions start
 * either from a helper that leaves an expired access token or from a plain sign-in. The cases pin
 * that concurrent callers share one renewal, that a refused renewal ends the session, and that a
 * foreign token starts none.
 */
import { withSandbox } from '../../../sandbox/testing';
import { freshBackend } from '../../testing/freshBackend';
import { signInLuciaExpired } from '../../testing/signedInApp';

const sandbox = withSandbox();
const LUCIA = { email: 'lucia@demo.tavelo.tv', password: 'TaveloDemo1!' };

function load() {
  // The backend is set up before the modules are required, so they load against its settings.
  freshBackend(sandbox, { servers: 'primary', features: { supertokens: true } });
  const { auth } = jest.requireActual<typeof import('../auth/auth')>('../auth/auth');
  const userApi = jest.requireActual<typeof import('../user/userApi')>('../user/userApi');
  return {
    ...jest.requireActual<typeof import('./sessionApi')>('./sessionApi'),
    ...jest.requireActual<typeof import('./sessionClient')>('./sessionClient'),
    // The user record asked for with this very token, as if the facade held it.
    getUserData: (token: string) => {
      jest.spyOn(auth, 'getToken').mockResolvedValue(token);
      return userApi.getUserData();
    },
  };
}

const refreshes = () => sandbox.control.requests({ path: '/auth/session/refresh' });

describe('session client', () => {
  test('twenty requests answered 401 at once renew the session once and all succeed', async () => {
    const app = load();
    const expired = await signInLuciaExpired(sandbox);

    // All twenty requests carry the same stale token. The first 401 to reach refreshSession starts
    // the renewal; later ones wait for it, or find the stored token already replaced and go
    // straight to their retry.
    const answers = await Promise.all(Array.from({ length: 20 }, () => app.getUserData(expired)));

    expect(answers.map((answer) => answer.data.id)).toEqual(Array(20).fill('user-lucia'));
    expect(refreshes()).toHaveLength(1);
    // Each request is logged twice, once refused and once sent again: 40 entries, 20 with 401 and
    // 20 with 200.
    const statuses = sandbox.control.requests({ path: '/v2/get_user_data/' }).map((e) => e.status);
    expect(statuses.filter((code) => code === 401)).toHaveLength(20);
    expect(statuses.filter((code) => code === 200)).toHaveLength(20);
  });

  test('twenty callers asking for the token of an expired session share one renewal', async () => {
    const app = load();
    const expired = await signInLuciaExpired(sandbox);

    // No request fails here: the expiry in the front token has passed, so doesSessionExist itself
    // asks for the renewal.
    const tokens = await Promise.all(
      Array.from({ length: 20 }, () => app.sessionClient.getAccessToken()),
    );

    expect(new Set(tokens).size).toBe(1);
    expect(tokens[0]).not.toBe(expired);
    expect(refreshes()).toHaveLength(1);
    expect((await app.getUserData(tokens[0] ?? '')).data.id).toBe('user-lucia');
  });

  test('a renewal the service refuses ends the session and the caller gets the 401', async () => {
    const app = load();
    const expired = await signInLuciaExpired(sandbox);
    // A reset of the sandbox ends every session, the refresh token's included.
    await sandbox.control.reset();

    const error = await app.getUserData(expired).catch((caught: unknown) => caught);

    // The caller sees the 401 of its own request, because the handler rethrows the first error
    // when refreshSession gives false.
    expect((error as { response?: { status: number } }).response?.status).toBe(401);
    expect(refreshes()).toHaveLength(1);
    // The refused renewal cleared the stored tokens, so there is no front token left to read and
    // getUserId throws.
    expect(await app.sessionClient.doesSessionExist()).toBe(false);
    await expect(app.sessionClient.getUserId()).rejects.toThrow();
  });

  test('a signed-in session gives its user id and token until the device forgets it', async () => {
    const app = load();
    await app.sessionApi.signIn(LUCIA);

    expect(await app.sessionClient.doesSessionExist()).toBe(true);
    // The session's user id is separate from the id in the user record, which is 'user-lucia'.
    expect(await app.sessionClient.getUserId()).toBe('st-lucia-0001');
    const token = await app.sessionClient.getAccessToken();
    expect((await app.getUserData(token ?? '')).data.email).toBe(LUCIA.email);

    // This clears the tokens on the device alone; sessionApi.signOut is what sends the request to
    // the service.
    await app.sessionClient.signOut();

    expect(await app.sessionClient.doesSessionExist()).toBe(false);
    expect(await app.sessionClient.getAccessToken()).toBeNull();
  });

  test('a request with a token of another sign-in service never renews the session', async () => {
    const app = load();
    await app.sessionApi.signIn(LUCIA);

    // A session is held, but its access token differs from the one sent, so the request is not
    // marked with sessionAccessToken and its 401 goes straight to the caller.
    await expect(app.getUserData('not-a-session-token')).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(refreshes()).toHaveLength(0);
  });
});
