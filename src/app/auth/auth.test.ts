import { withSandbox } from '../../../sandbox/testing';
import { freshNetwork } from '../../testing/freshNetwork';

const sandbox = withSandbox();

const PASSWORD = 'TaveloDemo1!';
const LUCIA = 'lucia@demo.tavelo.tv'; // session-service account
const MATEO = 'mateo@demo.tavelo.tv'; // identity-service account
const WRONG = 'El correo electrónico o la contraseña son incorrectos';
const NO_PROVIDER = 'No logramos determinar el proveedor de autenticación';

type Features = { firebase?: boolean; supertokens?: boolean };

function load(features: Features) {
  freshNetwork(sandbox);
  const { getFeatures } =
    jest.requireActual<typeof import('../config/remoteConfig')>('../config/remoteConfig');
  getFeatures().servers = { primary: `${sandbox.urls.primary}/v2` };
  getFeatures().features = features;
  jest
    .requireActual<typeof import('../session/initSessionClient')>('../session/initSessionClient')
    .initSessionClient();
  return {
    auth: jest.requireActual<typeof import('./auth')>('./auth').auth,
    sessionClient: jest.requireActual<typeof import('../session/sessionClient')>(
      '../session/sessionClient',
    ).sessionClient,
    identity:
      jest.requireActual<typeof import('../../platform/identity')>('../../platform/identity')
        .identity,
  };
}

const both = { firebase: true, supertokens: true };
const firstError = (error: unknown) => (Array.isArray(error) ? error[0]?.error : error);

describe('auth facade sign-in', () => {
  test.each<[string, Features, string | null, string, string, string, string | null, string]>([
    [
      'session account, both services',
      both,
      'supertokens',
      LUCIA,
      PASSWORD,
      'OK',
      'supertokens',
      'st-lucia-0001',
    ],
    [
      'session account, wrong password: retried on the identity service',
      both,
      'supertokens',
      LUCIA,
      'Mala1234',
      'FIELD_ERROR',
      'firebase',
      WRONG,
    ],
    [
      'identity account while the session provider is held',
      both,
      'supertokens',
      MATEO,
      PASSWORD,
      'OK',
      'firebase',
      'fb-mateo-0002',
    ],
    [
      'identity account, both services',
      both,
      'firebase',
      MATEO,
      PASSWORD,
      'OK',
      'firebase',
      'fb-mateo-0002',
    ],
    [
      'identity account, wrong password',
      { firebase: true },
      'firebase',
      MATEO,
      'Mala1234',
      'FIELD_ERROR',
      'firebase',
      WRONG,
    ],
    [
      'session only, provider not chosen yet',
      { supertokens: true },
      null,
      LUCIA,
      PASSWORD,
      'UNKNOWN_ERROR',
      null,
      NO_PROVIDER,
    ],
    [
      'session only, wrong password',
      { supertokens: true },
      'supertokens',
      LUCIA,
      'Mala1234',
      'UNKNOWN_ERROR',
      'supertokens',
      NO_PROVIDER,
    ],
    ['no service enabled', {}, null, MATEO, PASSWORD, 'UNKNOWN_ERROR', null, NO_PROVIDER],
  ])('%s', async (_case, features, held, email, password, status, provider, detail) => {
    const { auth } = load(features);
    auth.setProvider(held);

    const result = await auth.signIn(email, password);

    expect([result.status, auth.provider]).toEqual([status, provider]);
    if (status === 'OK') expect(await auth.getUserId()).toBe(detail);
    else expect(firstError(result.error)).toBe(detail);
  });

  test('a token from either service opens the backend', async () => {
    for (const [email, held] of [
      [LUCIA, 'supertokens'],
      [MATEO, 'firebase'],
    ] as const) {
      const { auth } = load(both);
      auth.setProvider(held);
      await auth.signIn(email, PASSWORD);
      const { getUserData } =
        jest.requireActual<typeof import('../user/userApi')>('../user/userApi');
      expect((await getUserData()).data.email).toBe(email);
    }
  });

  test('a failed e-mail check rejects with a short text only', async () => {
    const { auth } = load(both);
    auth.setProvider('supertokens');
    sandbox.control.addFault({ path: '/auth/signup/email/exists', status: 500 });

    const error = await auth.signIn(LUCIA, PASSWORD).catch((caught: unknown) => caught);

    expect(error).toEqual(new Error('Error al comprobar el correo electrónico'));
  });
});

describe('auth facade sign-up', () => {
  const fresh = () => `nuevo-${Date.now()}-${Math.round(Math.random() * 1e6)}@demo.tavelo.tv`;

  test.each<[string, Features, 'new' | 'taken', string, string | null, string | undefined]>([
    ['both services: the session service', both, 'new', 'OK', 'supertokens', undefined],
    [
      'both services, address taken: still only the session service',
      both,
      'taken',
      'FIELD_ERROR',
      'firebase',
      'Este correo electrónico ya existe. Inicia sesión.',
    ],
    ['identity service only', { firebase: true }, 'new', 'OK', 'firebase', undefined],
    ['no service enabled', {}, 'new', 'UNKNOWN_ERROR', null, NO_PROVIDER],
  ])('%s', async (_case, features, address, status, provider, detail) => {
    const { auth, identity } = load(features);

    const result = await auth.signUp(address === 'new' ? fresh() : LUCIA, 'Segura.123');

    expect([result.status, auth.provider]).toEqual([status, provider]);
    expect(firstError(result.error)).toBe(detail);
    expect(identity.currentUser() !== null).toBe(provider === 'firebase' && status === 'OK');
  });

  test.each([
    [
      'the session service fails',
      both,
      '/auth/signup',
      'Error al registrar usuario con SuperTokens',
    ],
    ['the identity service fails', { firebase: true }, '', 'Error al crear usuario en Firebase'],
  ])('%s: a short text, no password, no answer', async (_case, features, path, text) => {
    const { auth } = load(features);
    if (path !== '')
      sandbox.control.addFault({ path, status: 500, body: { status: 'GENERAL_ERROR' } });

    const result = await auth.signUp(path === '' ? 'no-es-un-correo' : fresh(), 'Secreta123');

    expect(result.status).toBe('UNKNOWN_ERROR');
    expect(firstError(result.error)).toBe(text);
    expect(JSON.stringify(result)).not.toMatch(/Secreta123|GENERAL_ERROR/);
  });

  test('a sign-up the session service does not allow gives its reason first', async () => {
    const { auth } = load(both);
    const reason = 'Registro cerrado por mantenimiento';
    sandbox.control.addFault({
      path: '/auth/signup',
      status: 200,
      body: { status: 'SIGN_UP_NOT_ALLOWED', reason },
    });

    const result = await auth.signUp(fresh(), 'Segura.123');

    expect(result).toEqual({
      status: 'SIGN_UP_NOT_ALLOWED',
      error: [{ id: 'not-allowed', error: reason }],
    });
  });
});

describe('auth facade provider', () => {
  test('starts as the identity service and refuses a disabled one', () => {
    const { auth } = load({ firebase: true });
    expect(auth.provider).toBe('firebase');

    auth.setProvider('supertokens');

    expect(auth.provider).toBe('firebase');
  });

  test('with the session service only, starts empty and gives no token', async () => {
    const { auth } = load({ supertokens: true });

    expect([auth.provider, await auth.getToken()]).toEqual([null, null]);
  });

  test('holds an unknown name, and then nothing gives a token, an id or a sign-out', async () => {
    const { auth } = load(both);
    auth.setProvider('supertokens');
    await auth.signIn(LUCIA, PASSWORD);

    auth.setProvider('');
    await auth.signOut();

    expect([auth.provider, await auth.getToken(), await auth.getUserId()]).toEqual([
      '',
      null,
      null,
    ]);
    expect(sandbox.control.requests({ path: '/auth/signout' })).toHaveLength(0);
  });

  test('first used before the configuration settles, it reads the settled one afterwards', async () => {
    freshNetwork(sandbox);
    const { getFeatures } =
      jest.requireActual<typeof import('../config/remoteConfig')>('../config/remoteConfig');
    const { auth } = jest.requireActual<typeof import('./auth')>('./auth');

    expect([auth.provider, auth.canUseFirebase, await auth.getUserId()]).toEqual([
      null,
      false,
      null,
    ]);
    getFeatures().servers = { primary: `${sandbox.urls.primary}/v2` };
    getFeatures().features = { firebase: true };

    expect([auth.provider, auth.canUseFirebase]).toEqual(['firebase', true]);
  });

  test('the identity service without a signed-in user gives the empty id', async () => {
    const { auth } = load({ firebase: true });

    expect([await auth.getUserId(), await auth.getToken()]).toEqual(['', null]);
  });
});

describe('auth facade sign-out', () => {
  test.each([
    ['the service ends the session', false],
    ['the sign-out request fails: the device still forgets the session', true],
  ])('%s', async (_case, failing) => {
    const { auth, sessionClient } = load({ supertokens: true });
    auth.setProvider('supertokens');
    await auth.signIn(LUCIA, PASSWORD);
    const token = (await auth.getToken()) ?? '';
    if (failing) sandbox.control.addFault({ path: '/auth/signout', status: 500 });

    await auth.signOut();

    expect(await sessionClient.doesSessionExist()).toBe(false);
    expect(auth.provider).toBe('supertokens');
    expect(sandbox.context.verifyAccessToken(token) === undefined).toBe(!failing);
  });
});
