/*
 * Exercises the session service through real requests: sign-in, sign-up, renewal and sign-out.
 * Tokens are picked from the answer headers of one request and sent back as the bearer of the
 * next, as a client would do. Where the answer alone proves too little, the tests look into the
 * sandbox's stored accounts or ask its context whether an access token still holds.
 */
import { httpRequest, type HttpAnswer } from '../../http';
import { withSandbox } from '../../testing';

const sandbox = withSandbox();
const LUCIA = 'lucia@demo.tavelo.tv';
const PASSWORD = 'TaveloDemo1!';

/**
 * The service takes its fields as a list of id and value pairs, not as plain properties.
 */
const form = (email: string, password: string) => ({
  formFields: [
    { id: 'email', value: email },
    { id: 'password', value: password },
  ],
});

function post(path: string, body?: unknown, headers: Record<string, string> = {}) {
  return httpRequest(`${sandbox.urls.primary}${path}`, { method: 'POST', body, headers });
}

/**
 * A header that was not sent reads as undefined, while a dropped token reads as an empty string.
 * The tests depend on that difference.
 */
const tokensOf = (answer: HttpAnswer) => ({
  access: answer.headers['st-access-token'] as string | undefined,
  refresh: answer.headers['st-refresh-token'] as string | undefined,
  front: answer.headers['front-token'] as string | undefined,
});

const bearer = (token = '') => ({ authorization: `Bearer ${token}` });
const rid = { rid: 'emailpassword' };

describe('session service', () => {
  // Refusals by the service come with HTTP 200 and tell their outcome in the body's status. An
  // unknown address gets the same outcome as a wrong password. Another recipe is a real 404 whose
  // body has no status, hence the undefined.
  test.each([
    ['the right password', LUCIA, PASSWORD, rid, 200, 'OK', true],
    ['a wrong password', LUCIA, 'Otra1234', rid, 200, 'WRONG_CREDENTIALS_ERROR', false],
    [
      'an unknown address',
      'nadie@demo.tavelo.tv',
      PASSWORD,
      rid,
      200,
      'WRONG_CREDENTIALS_ERROR',
      false,
    ],
    ['an address that is not one', 'lucia', PASSWORD, rid, 200, 'FIELD_ERROR', false],
    ['another recipe', LUCIA, PASSWORD, { rid: 'thirdparty' }, 404, undefined, false],
  ])('sign-in with %s', async (_case, email, password, headers, status, outcome, tokens) => {
    const answer = await post('/auth/signin', form(email, password), headers);

    expect(answer.status).toBe(status);
    expect(answer.json<{ status?: string }>().status).toBe(outcome);
    expect(tokensOf(answer).access !== undefined).toBe(tokens);
  });

  // The weak password is not empty, so it passes the form reading and is refused by the password
  // rule.
  test.each([
    ['a new address', 'nueva@demo.tavelo.tv', 'Segura.123', 'OK'],
    ['an address taken', LUCIA, 'Segura.123', 'FIELD_ERROR'],
    ['a weak password', 'nueva@demo.tavelo.tv', 'corta', 'FIELD_ERROR'],
  ])('sign-up with %s', async (_case, email, password, outcome) => {
    const answer = await post('/auth/signup', form(email, password), rid);

    expect(answer.json<{ status: string }>().status).toBe(outcome);
    const stored = sandbox.data.sessionAccounts.find((account) => account.email === email);
    // The account is searched as text for the plain password, whatever field might hold it. The
    // weak sign-up stores no account, so an empty object stands in.
    expect(JSON.stringify(stored ?? {})).not.toContain(password);
  });

  test('a new account signs in and says its address exists', async () => {
    await post('/auth/signup', form('nueva@demo.tavelo.tv', 'Segura.123'), rid);

    // The "@" is percent-encoded in the query, and the server must decode it to find the account.
    const exists = await httpRequest(
      `${sandbox.urls.primary}/auth/signup/email/exists?email=nueva%40demo.tavelo.tv`,
    );
    const signIn = await post('/auth/signin', form('nueva@demo.tavelo.tv', 'Segura.123'), rid);

    expect(exists.json()).toEqual({ status: 'OK', exists: true });
    expect(signIn.json<{ status: string }>().status).toBe('OK');
  });

  test('a refresh token renews the session once', async () => {
    const { refresh } = tokensOf(await post('/auth/signin', form(LUCIA, PASSWORD), rid));

    const renewed = await post('/auth/session/refresh', undefined, bearer(refresh));
    // Sends the refresh token that the line above has already spent. The second answer must be 401
    // and must tell the client to drop its tokens.
    const again = await post('/auth/session/refresh', undefined, bearer(refresh));

    expect(renewed.status).toBe(200);
    expect(tokensOf(renewed).refresh).not.toBe(refresh);
    // The renewed access token has to name the same session account as the sign-in did.
    expect(sandbox.context.verifyAccessToken(tokensOf(renewed).access ?? '')?.sub).toBe(
      'st-lucia-0001',
    );
    expect([again.status, tokensOf(again)]).toEqual([
      401,
      { access: '', refresh: '', front: 'remove' },
    ]);
  });

  test('sign-out ends the session and asks the client to drop its tokens', async () => {
    const { access, refresh } = tokensOf(await post('/auth/signin', form(LUCIA, PASSWORD), rid));

    const answer = await post('/auth/signout', undefined, bearer(access));

    expect([answer.status, tokensOf(answer)]).toEqual([
      200,
      { access: '', refresh: '', front: 'remove' },
    ]);
    // Neither token has run out here. They fail because the session behind both was revoked.
    expect(sandbox.context.verifyAccessToken(access ?? '')).toBeUndefined();
    expect((await post('/auth/session/refresh', undefined, bearer(refresh))).status).toBe(401);
  });

  // The first request carries no token and the second one that does not verify; both end in the
  // same 401.
  test('sign-out without a live access token is refused', async () => {
    expect((await post('/auth/signout')).status).toBe(401);
    expect((await post('/auth/signout', undefined, bearer('made-up'))).status).toBe(401);
  });
});
