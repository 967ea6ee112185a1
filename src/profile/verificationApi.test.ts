import { accountRequests } from '../../sandbox/backend/routes/account';
import { withSandbox } from '../../sandbox/testing';
import { freshNetwork } from '../app/http/freshNetwork';

const sandbox = withSandbox();
const LUCIA = { email: 'lucia@demo.tavelo.tv', password: 'TaveloDemo1!' };

type Api = typeof import('./verificationApi');

// Lucía signed in through the session service, so a token is at hand and the shared
// client holds a session while every call is made.
async function signedIn(): Promise<{ api: Api; token: string }> {
  freshNetwork(sandbox);
  const { getFeatures } = jest.requireActual<typeof import('../app/config/remoteConfig')>(
    '../app/config/remoteConfig',
  );
  getFeatures().servers = { primary: `${sandbox.urls.primary}/v2` };
  getFeatures().features = { supertokens: true };
  jest
    .requireActual<typeof import('../app/session/initSessionClient')>(
      '../app/session/initSessionClient',
    )
    .initSessionClient();
  const { auth } = jest.requireActual<typeof import('../app/auth/auth')>('../app/auth/auth');
  auth.setProvider('supertokens');
  await auth.signIn(LUCIA.email, LUCIA.password);
  const token = await auth.getToken();
  if (token === null) throw new Error('Lucía did not sign in');
  return { api: jest.requireActual<Api>('./verificationApi'), token };
}

// [function, call, path, bearer, body as received]; the backend reads an empty body as
// none, so `undefined` means nothing was sent (not {}, not an empty JSON text).
const calls: [string, (api: Api, token: string) => Promise<unknown>, string, boolean, unknown][] = [
  [
    'requestEmailVerification',
    (api, token) => api.requestEmailVerification(token),
    '/v2/request_email_verification',
    true,
    undefined,
  ],
  [
    'requestPasswordReset',
    (api) => api.requestPasswordReset(LUCIA.email),
    '/v2/create_password_request',
    false,
    { email: LUCIA.email, admin: false },
  ],
];

describe('account verification requests', () => {
  test.each(calls)('%s sends what the backend expects', async (_name, call, path, bearer, body) => {
    const { api, token } = await signedIn();

    await call(api, token).catch(() => undefined);

    expect(accountRequests(sandbox.context)).toEqual([
      { method: 'POST', path, accept: '*/*', contentType: 'application/json', bearer, body },
    ]);
  });

  test.each([
    ['an empty 200 answer', { status: 200, body: '' }, 200],
    ['a 202 answer', { status: 202, body: '{}' }, 202],
  ])('every function resolves %s without reading it', async (_case, fault, status) => {
    const { api, token } = await signedIn();
    sandbox.control.addFault({ path: '/v2/*', ...fault });

    const answers = await Promise.all(calls.map(([, call]) => call(api, token)));

    expect(answers.map((answer) => (answer as { status: number }).status)).toEqual(
      calls.map(() => status),
    );
  });

  test.each([
    ['a refusal', 409],
    ['a server error', 500],
  ])('every function rejects %s with its status', async (_case, status) => {
    const { api, token } = await signedIn();
    sandbox.control.addFault({ path: '/v2/*', status });

    const outcomes = await Promise.allSettled(calls.map(([, call]) => call(api, token)));

    expect(
      outcomes.map((outcome) =>
        outcome.status === 'rejected'
          ? (outcome.reason as { response?: { status: number } }).response?.status
          : 'resolved',
      ),
    ).toEqual(calls.map(() => status));
  });
});
