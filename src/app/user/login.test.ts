/*
 * Runs the password sign-in against the sandbox backend, from the thunk through the auth facade to
 * the start-up load. The first table covers successes and checks which service was chosen, the
 * second covers refusals and failures with the text each leaves in the user slice. Requests
 * recorded by the sandbox show what was asked, and that a failed sign-in loads no user.
 */
import { withSandbox } from '../../../sandbox/testing';
import { LUCIA, MATEO, testApp } from '../../testing/testApp';
import { quiet } from '../../testing/settle';

const sandbox = withSandbox();
afterEach(() => quiet(sandbox));

const EXISTS = '/auth/signup/email/exists';
const both = { firebase: true, supertokens: true };

const asked = (path: string) => sandbox.control.requests({ path }).length;

describe('"user/login"', () => {
  // The last column is the number of e-mail checks expected. Lucia's address is asked about by the
  // thunk and again by the facade, giving 2; Mateo's by the thunk alone, giving 1; with the
  // session service off the thunk picks "firebase" without asking, giving 0.
  test.each([
    ['a session account with both services', both, LUCIA, 'supertokens', 'user-lucia', 2],
    ['an identity account with both services', both, MATEO, 'firebase', 'user-mateo', 1],
    // The built-in fallback configuration: the session service is off, nobody to ask.
    [
      'an identity account with the identity service alone',
      { firebase: true },
      MATEO,
      'firebase',
      'user-mateo',
      0,
    ],
  ])(
    '%s signs in and runs the start-up load',
    async (_name, features, email, provider, id, checks) => {
      const app = testApp(sandbox, features);

      const settled = await app.login(email);

      expect(settled.meta.requestStatus).toBe('fulfilled');
      expect(app.auth.provider).toBe(provider);
      expect(app.store.getState().user).toMatchObject({
        action: 'login',
        loading: false,
        error: '',
        success: true,
        userInfo: { id },
      });
      // Can be read straight away because login waits for the start-up load before it settles.
      expect(app.store.getState().appStatus.isInitialized).toBe(true);
      // The facade asks once more itself when the provider is the session service.
      expect(asked(EXISTS)).toBe(checks);
    },
  );

  // The optional function sets a fault for the e-mail check. A 200 answer whose status is not "OK"
  // gives the thunk's own text, while a 500 gives the default text.
  test.each<[string, object, string, string, (() => void) | undefined, string]>([
    [
      'refused credentials',
      both,
      MATEO,
      'Mala1234',
      undefined,
      'El correo electrónico o la contraseña son incorrectos',
    ],
    [
      'the session service alone refusing the password',
      { supertokens: true },
      LUCIA,
      'Mala1234',
      undefined,
      'No logramos determinar el proveedor de autenticación',
    ],
    [
      'an e-mail check answering another status',
      both,
      LUCIA,
      'TaveloDemo1!',
      () =>
        sandbox.control.addFault({ path: EXISTS, status: 200, body: { status: 'GENERAL_ERROR' } }),
      'Error checking email',
    ],
    [
      'a failed e-mail check',
      both,
      LUCIA,
      'TaveloDemo1!',
      () => sandbox.control.addFault({ path: EXISTS, status: 500 }),
      'Ocurrió un error inesperado. Por favor intenta de nuevo más tarde.',
    ],
  ])(
    '%s rejects with its text and loads nothing',
    async (_n, features, email, password, before, text) => {
      const app = testApp(sandbox, features);
      before?.();

      const settled = await app.login(email, password);

      // The same text must be in the rejected payload and, below, in the slice's error.
      expect(settled.payload).toBe(text);
      expect(app.store.getState().user).toMatchObject({
        action: 'login',
        loading: false,
        error: text,
        success: false,
        userInfo: null,
      });
      // The start-up load is dispatched only after an "OK" sign-in, so the user record must not
      // have been requested.
      expect(asked('/v2/get_user_data/')).toBe(0);
    },
  );
});
