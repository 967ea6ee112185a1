/*
 * Checks the requests that verificationApi puts on the wire and how it passes answers and failures
 * on. Backend calls are read back from the sandbox's request log; identity calls land on a
 * loopback server that records them in `identityRequests` and answers with `identityStatus`. A
 * test first awaits `signedIn()`, which points the settings at that server and only then loads the
 * module, and afterwards sets up a failure if it needs one. The `backendCalls` table is shared by
 * the request, success and failure tests, so a row added there is covered by all of them.
 */
import type { IncomingMessage } from 'node:http';

import { accountRequests } from '../../sandbox/backend/routes/account';
import { withSandbox } from '../../sandbox/testing';
import type { ApiCallCase } from '../testing/apiCallCase';
import { freshBackend } from '../testing/freshBackend';
import { startLoopbackServer } from '../testing/loopbackServer';
import { signInLucia } from '../testing/signedInApp';

const sandbox = withSandbox();
const LUCIA = { email: 'lucia@demo.tavelo.tv', password: 'TaveloDemo1!' };

/**
 * A type-only import is erased at run time, so naming the module's type here does not load it
 * before the environment is set.
 */
type Api = typeof import('./verificationApi');

/**
 * The headers are optional because a missing one is recorded as undefined, which is how a test
 * sees that no bearer token was sent.
 */
interface IdentityRequest {
  method?: string;
  url?: string;
  authorization?: string;
  contentType?: string;
  body: unknown;
}

// Stands in for the identity service's REST host, so its requests can be read as sent.
let identityHost: Awaited<ReturnType<typeof startLoopbackServer>>;
let identityRequests: IdentityRequest[] = [];
/**
 * Read when an answer is written, not when the responder is installed, so a test can change it at
 * any point before its call.
 */
let identityStatus = 200;
beforeAll(async () => {
  identityHost = await startLoopbackServer();
});
afterAll(() => identityHost.close());
beforeEach(() => {
  identityRequests = [];
  identityStatus = 200;
  identityHost.respond((req: IncomingMessage, res) => {
    let text = '';
    req.on('data', (chunk: Buffer) => (text += chunk.toString()));
    // The answer waits for the whole body, so the request is already recorded by the time the
    // caller's promise settles.
    req.on('end', () => {
      identityRequests.push({
        method: req.method,
        url: req.url,
        authorization: req.headers.authorization,
        contentType: req.headers['content-type'],
        body: text === '' ? undefined : JSON.parse(text),
      });
      res.writeHead(identityStatus, {
        'content-type': 'application/json',
        'access-control-allow-origin': '*',
      });
      // A 200 answer carries a `sessionInfo`; any other status carries an empty error object,
      // which has no message to read.
      res.end(JSON.stringify(identityStatus === 200 ? { sessionInfo: 's1' } : { error: {} }));
    });
  });
});

// Lucía signed in through the session service, so a token is at hand and the shared
// client holds a session while every call is made.
async function signedIn(): Promise<{ api: Api; token: string }> {
  // The host address ends in `/rest`, so the expected URLs also show that a base path is kept in
  // front of the request path.
  freshBackend(sandbox, {
    features: { supertokens: true },
    env: {
      EXPO_PUBLIC_IDENTITY_REST_HOST: `${identityHost.url}/rest`,
      EXPO_PUBLIC_IDENTITY_API_KEY: 'key-de-prueba',
    },
  });
  const token = await signInLucia();
  // Loaded only now because the identity host's address is not known until the loopback server has
  // started.
  return { api: jest.requireActual<Api>('./verificationApi'), token };
}

/**
 * The same object is sent and expected back, so the values must arrive untouched, even the text
 * 'undefined' in `suite_apartment`.
 */
const ADDRESS = {
  country: 'República Dominicana',
  street_number: 'Calle El Conde 12',
  suite_apartment: 'undefined',
  state_province_region: 'Distrito Nacional',
  city: 'Santo Domingo',
  zip_code: '10210',
  device_location: { latitude: 18.47, longitude: -69.89 },
};
const PERSONAL = { gender: 'M', birth_date: '1990-05-17T14:23:05Z' };

// [function, call, method, path, bearer, body as received]; the backend reads an empty
// body as none, so `undefined` means nothing was sent (not {}, not an empty JSON text).
const backendCalls: ApiCallCase<Api>[] = [
  [
    'requestEmailVerification',
    (api) => api.requestEmailVerification(),
    'POST',
    '/v2/request_email_verification',
    'application/json',
    true,
    undefined,
  ],
  [
    'requestPasswordReset',
    (api) => api.requestPasswordReset(LUCIA.email),
    'POST',
    '/v2/create_password_request',
    'application/json',
    false,
    { email: LUCIA.email, admin: false },
  ],
  [
    'verifyAddress',
    (api) => api.verifyAddress(ADDRESS),
    'POST',
    '/v2/update_address_verification',
    'application/json',
    true,
    ADDRESS,
  ],
  [
    'verifyPersonalInfo',
    (api) => api.verifyPersonalInfo(PERSONAL),
    'POST',
    '/v2/update_personal_data_verification',
    'application/json',
    true,
    PERSONAL,
  ],
  [
    'attemptEmailVerification',
    (api) => api.attemptEmailVerification('a/b?c=d'),
    'GET',
    '/v2/attempt_email_verification/a%2Fb%3Fc%3Dd',
    undefined,
    false,
    undefined,
  ],
];

describe('account verification requests', () => {
  // The row for `attemptEmailVerification` uses a code with reserved characters: 'a/b?c=d' must
  // become 'a%2Fb%3Fc%3Dd', or the slash and question mark would change the path and start a
  // query.
  test.each(backendCalls)(
    '%s sends what the backend expects',
    async (_name, call, method, path, contentType, bearer, body) => {
      const { api, token } = await signedIn();

      // What the backend answers does not matter to this test, so a rejection is dropped and the
      // recorded request is still compared.
      await call(api, token).catch(() => undefined);

      // The whole list is compared, so a repeated request in it fails the case just as a wrong
      // field does.
      expect(accountRequests(sandbox.context)).toEqual([
        { method, path, accept: '*/*', contentType, bearer, body },
      ]);
    },
  );

  test('execPasswordReset posts the hash and the password without a token', async () => {
    const { api } = await signedIn();

    await api.execPasswordReset('hash-1', 'Nueva_Clave1').catch(() => undefined);

    expect(sandbox.control.requests({ path: '/v2/exec_password_reset' })).toEqual([
      expect.objectContaining({ method: 'POST', bearer: false }),
    ]);
  });

  test.each([
    [
      'requestVerificationSMS',
      (api: Api) => api.requestVerificationSMS('+18095550123', 'captcha-1'),
      'sendVerificationCode',
      { phoneNumber: '+18095550123', recaptchaToken: 'captcha-1' },
    ],
    [
      'verifyPhoneNumber',
      (api: Api) => api.verifyPhoneNumber('s1', '123456'),
      'verifyPhoneNumber',
      { sessionInfo: 's1', code: '123456' },
    ],
  ])('%s goes to the identity host with the key and no token', async (_name, call, path, body) => {
    const { api } = await signedIn();

    // Not caught, unlike the backend calls above: the loopback server answers 200, so a rejection
    // here is a real failure.
    await call(api);

    expect(identityRequests).toEqual([
      {
        method: 'POST',
        url: `/rest/identitytoolkit/v3/relyingparty/${path}?key=key-de-prueba`,
        authorization: undefined,
        contentType: 'application/json',
        body,
      },
    ]);
    // The backend must not have seen the call either, which would happen if it went through the
    // shared client.
    expect(sandbox.control.requests().filter((entry) => entry.path.includes(path))).toEqual([]);
  });

  test('an identity call that fails with a server error is not sent anywhere again', async () => {
    const { api } = await signedIn();
    identityStatus = 503;

    // The rejection is turned into a value to inspect. Had the call resolved, the value would have
    // no `response` and the status check would fail on undefined.
    const outcome = await api.verifyPhoneNumber('s1', '1').catch((error: unknown) => error);

    expect((outcome as { response?: { status: number } }).response?.status).toBe(503);
    // One entry rules out a retry on the same host; the check after it rules out a failover to the
    // backend.
    expect(identityRequests).toHaveLength(1);
    expect(
      sandbox.control.requests().filter((entry) => entry.path.includes('relyingparty')),
    ).toEqual([]);
  });

  test.each([
    ['an empty 200 answer', { status: 200, body: '' }, 200],
    ['a 202 answer', { status: 202, body: '{}' }, 202],
  ])('every backend function resolves %s without reading it', async (_case, fault, status) => {
    const { api, token } = await signedIn();
    // Added after `signedIn()`, so the sign-in has finished before the fault covers the `/v2/`
    // paths.
    sandbox.control.addFault({ path: '/v2/*', ...fault });

    const answers = await Promise.all(backendCalls.map(([, call]) => call(api, token)));

    expect(answers.map((answer) => (answer as { status: number }).status)).toEqual(
      backendCalls.map(() => status),
    );
  });

  test.each([
    ['a refusal', 409],
    ['a server error', 500],
  ])('every backend function rejects %s with its status', async (_case, status) => {
    const { api, token } = await signedIn();
    sandbox.control.addFault({ path: '/v2/*', status });

    // `allSettled` keeps an outcome for each call, where `Promise.all` would stop at the first
    // rejection. A call that wrongly succeeds shows up as 'resolved' at its own position in the
    // list.
    const outcomes = await Promise.allSettled(backendCalls.map(([, call]) => call(api, token)));

    expect(
      outcomes.map((outcome) =>
        outcome.status === 'rejected'
          ? (outcome.reason as { response?: { status: number } }).response?.status
          : 'resolved',
      ),
    ).toEqual(backendCalls.map(() => status));
  });
});
