import type { FastifyInstance } from 'fastify';

import { identityDemoAccount } from '../fixtures/accounts';
import { httpRequest, withSandbox } from '../testing';

import type { BackendContext } from './context';

// A route that needs a signed-in user, as the REST modules will have.
function whoAmI(app: FastifyInstance, ctx: BackendContext): void {
  app.get<{ Querystring: { userid?: string } }>('/_test/whoami', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    if (!ctx.checkSameUser(reply, user, request.query.userid)) return reply;
    return { id: user.id, name: user.name };
  });
}

const sandbox = withSandbox({ routes: [whoAmI] });

const whoami = (
  token: string | undefined,
  query = '',
  server: 'primary' | 'secondary' = 'primary',
) =>
  httpRequest(`${sandbox.urls[server]}/v2/_test/whoami${query}`, {
    headers: token === undefined ? {} : { authorization: `Bearer ${token}` },
  });

/** An ID token of the emulator for an e-mail/password account of the sandbox's tenant. */
async function emulatorIdToken(email: string, password: string): Promise<string> {
  const answer = await httpRequest(
    `${sandbox.urls.emulator}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=any`,
    {
      method: 'POST',
      body: { email, password, tenantId: sandbox.tenantId, returnSecureToken: true },
    },
  );
  expect(answer.status).toBe(200);
  return answer.json<{ idToken: string }>().idToken;
}

describe('bearer tokens', () => {
  it('a session-service access token resolves to its user, on both servers', async () => {
    const { accessToken } = sandbox.context.issueSessionTokens('st-lucia-0001');
    for (const server of ['primary', 'secondary'] as const) {
      const answer = await whoami(accessToken, '', server);
      expect(answer.status).toBe(200);
      expect(answer.json()).toEqual({ id: 'user-lucia', name: 'Lucía Fernández' });
    }
  });

  it('an emulator ID token of the demo identity account resolves to its user', async () => {
    const idToken = await emulatorIdToken(identityDemoAccount.email, identityDemoAccount.password);
    const answer = await whoami(idToken);
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual({ id: 'user-mateo', name: 'Mateo Rodríguez' });
    expect(sandbox.control.requests({ path: '/v2/_test/whoami' })).toEqual([
      expect.objectContaining({ bearer: true, userId: 'user-mateo', status: 200 }),
    ]);
  });

  test.each([
    ['no token', undefined],
    ['an empty token', ''],
    ['garbage', 'not-a-token'],
    ['a forged JWT', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJzdC1sdWNpYS0wMDAxIn0.c2lnbmF0dXJl'],
  ])('%s gives 401', async (_name, token) => {
    const answer = await whoami(token);
    expect(answer.status).toBe(401);
  });

  it('an expired session token gives 401', async () => {
    sandbox.control.setAccessTokenTtl(0);
    const { accessToken } = sandbox.context.issueSessionTokens('st-lucia-0001');
    expect((await whoami(accessToken)).status).toBe(401);
  });

  it('a signed-out session gives 401', async () => {
    const tokens = sandbox.context.issueSessionTokens('st-lucia-0001');
    sandbox.context.revokeSession(tokens.sessionHandle);
    expect((await whoami(tokens.accessToken)).status).toBe(401);
  });

  it('a token of a session account without a backend user gives 401', async () => {
    const { accessToken } = sandbox.context.issueSessionTokens('st-nobody');
    expect((await whoami(accessToken)).status).toBe(401);
  });

  it('a token from another tenant of the emulator gives 401', async () => {
    const other = await httpRequest(
      `${sandbox.urls.emulator}/identitytoolkit.googleapis.com/v2/projects/demo-tavelo/tenants`,
      {
        method: 'POST',
        headers: { authorization: 'Bearer owner' },
        body: { displayName: 'other', allowPasswordSignup: true },
      },
    );
    const tenantId = other.json<{ tenantId: string }>().tenantId;
    const signUp = await httpRequest(
      `${sandbox.urls.emulator}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=any`,
      {
        method: 'POST',
        body: {
          email: 'otro@demo.tavelo.tv',
          password: 'Secreto123',
          tenantId,
          returnSecureToken: true,
        },
      },
    );
    expect((await whoami(signUp.json<{ idToken: string }>().idToken)).status).toBe(401);
  });

  it('a user id in the request that is not the token user is refused with 403', async () => {
    const { accessToken } = sandbox.context.issueSessionTokens('st-lucia-0001');
    expect((await whoami(accessToken, '?userid=user-mateo')).status).toBe(403);
    expect((await whoami(accessToken, '?userid=user-lucia')).status).toBe(200);
  });
});

describe('session tokens', () => {
  it('a refresh token gives new tokens once', () => {
    const first = sandbox.context.issueSessionTokens('st-lucia-0001');
    const second = sandbox.context.rotateRefreshToken(first.refreshToken);
    expect(second).toMatchObject({ userId: 'st-lucia-0001', sessionHandle: first.sessionHandle });
    expect(second?.refreshToken).not.toBe(first.refreshToken);
    expect(sandbox.context.rotateRefreshToken(first.refreshToken)).toBeUndefined();
    expect(sandbox.context.verifyAccessToken(second!.accessToken)?.sub).toBe('st-lucia-0001');
  });

  it('the front token carries the user id and the access token expiry', () => {
    const tokens = sandbox.context.issueSessionTokens('st-lucia-0001');
    const front = JSON.parse(Buffer.from(tokens.frontToken, 'base64').toString('utf8'));
    expect(front).toEqual({ uid: 'st-lucia-0001', ate: tokens.accessTokenExpiry, up: {} });
    expect(tokens.accessTokenExpiry).toBeGreaterThan(Date.now() + 14 * 60_000);
  });

  it('reset ends every session', async () => {
    const { accessToken } = sandbox.context.issueSessionTokens('st-lucia-0001');
    await sandbox.control.reset();
    expect(sandbox.context.verifyAccessToken(accessToken)).toBeUndefined();
  });
});
