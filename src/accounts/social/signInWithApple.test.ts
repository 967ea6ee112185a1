/*
 * Runs signInWithApple against the sandbox with a fake Apple client and reads the result from
 * three places: the user slice, the signed-in identity user and the sandbox's request log. The log
 * matters because several cases must end before the backend is asked for the address. Each test
 * builds its own app, so neither store nor identity user is shared through a variable.
 */
import { installWorkingFetch, withSandbox } from '../../../sandbox/testing';
import { MATEO, testApp } from '../../testing/testApp';
import { quiet } from '../../testing/settle';
import type { AppleSignInClient } from '../../platform/appleSignIn';

import { SOCIAL_ERRORS } from './socialErrors';

const sandbox = withSandbox();
afterEach(() => quiet(sandbox));

const base64Url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
/** An identity token as Apple hands it over; the emulator checks no signature. */
const appleToken = (claims: object) =>
  `${base64Url('{"alg":"none"}')}.${base64Url(JSON.stringify({ sub: 'apple-001', ...claims }))}.`;

/**
 * A null token plays a sign-in that brought no identity token, and authorized = false a credential
 * that is no longer valid.
 */
function appleDevice(identityToken: string | null, authorized = true): AppleSignInClient {
  return {
    isAvailable: true,
    // No nonce is returned, so the credential carries an undefined rawNonce.
    signIn: async () => ({ user: 'apple-001', identityToken }),
    isAuthorized: async () => authorized,
  };
}

function appleApp(apple: AppleSignInClient) {
  // Has to come before the modules are loaded below, so that they come from the fresh registry the
  // store belongs to; an import at the top of the file would give other instances.
  const app = testApp(sandbox);
  installWorkingFetch();
  const load = <T extends object>(path: string) => jest.requireActual<T>(path);
  const { identity } = load<typeof import('../../platform/identity')>('../../platform/identity');
  const { requestEmailInformation } =
    load<typeof import('../../app/user/userApi')>('../../app/user/userApi');
  const { signInWithApple } = load<typeof import('./signInWithApple')>('./signInWithApple');
  // Only Apple's side is faked: the identity client and the address lookup are the app's own and
  // reach the sandbox.
  const deps = { apple, identity, lookUpEmail: requestEmailInformation };
  return {
    ...app,
    identity,
    run: (expected?: string) => signInWithApple(app.store.dispatch, expected, deps),
    lookups: () => sandbox.control.requests({ path: '/v2/request_email_information' }),
  };
}

describe('Apple sign-in', () => {
  test('an address the backend knows signs in to the identity service', async () => {
    const app = appleApp(appleDevice(appleToken({ email: MATEO, email_verified: true })));
    await app.run();

    expect(app.lookups()).toHaveLength(1);
    expect(app.identity.currentUser()?.email).toBe(MATEO);
    expect(app.store.getState().user).toMatchObject({ loading: false, error: '' });
  });

  test('an address without account asks to create one and never signs in', async () => {
    const app = appleApp(appleDevice(appleToken({ email: 'nadie@demo.tavelo.tv' })));
    await app.run();

    // The 404 makes the lookup reject, and signInWithApple returns before it hands over the
    // credential.
    expect(app.lookups().map((entry) => entry.status)).toEqual([404]);
    expect(app.store.getState().user).toMatchObject({
      loading: false,
      error: SOCIAL_ERRORS.noAccount,
    });
    expect(app.identity.currentUser()).toBeNull();
  });

  // Each case trips a different part of one condition: authorisation, credential, e-mail claim,
  // then address match. In the last, only the capital M differs, which is enough because the
  // comparison is exact.
  test.each([
    [
      'the credential is no longer authorised',
      appleDevice(appleToken({ email: MATEO }), false),
      undefined,
    ],
    ['there is no identity token', appleDevice(null), undefined],
    ['the token carries no address', appleDevice(appleToken({})), undefined],
    [
      'the address differs in case from the expected one',
      appleDevice(appleToken({ email: MATEO })),
      'Mateo@demo.tavelo.tv',
    ],
  ])(
    'refused with the address error when %s, before any lookup',
    async (_case, apple, expected) => {
      const app = appleApp(apple);
      await app.run(expected);

      expect(app.store.getState().user).toMatchObject({
        loading: false,
        error: SOCIAL_ERRORS.address,
      });
      expect(app.lookups()).toEqual([]);
      expect(app.identity.currentUser()).toBeNull();
    },
  );

  test('a malformed token gives the generic error', async () => {
    // A text without dots has no payload part, so parseJwt throws and the outer catch answers, not
    // the address check.
    const app = appleApp(appleDevice('only-one-part'));
    await app.run();
    expect(app.store.getState().user).toMatchObject({
      loading: false,
      error: SOCIAL_ERRORS.failed,
    });
  });
});
