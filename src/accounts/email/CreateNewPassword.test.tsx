import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { httpRequest, installWorkingFetch, withSandbox } from '../../../sandbox/testing';
import { EMULATOR_PROJECT_ID } from '../../../sandbox/emulator';
import { accountClient } from '../../../sandbox/backend/routes/accountClient';
import { DEMO_PASSWORD, LUCIA, MATEO, testApp } from '../../testing/testApp';
import { quiet } from '../../testing/settle';

import { NEW_PASSWORD_MESSAGES } from './newPasswordRules';

const sandbox = withSandbox();
const { sessionSignIn } = accountClient(sandbox);

const NEW_ADDRESS = 'mateo.nuevo@demo.tavelo.tv';
const NEW_PASSWORD = 'Nueva_Clave1';
const FAILURE_BOX = 'Mensaje de error contraseña nueva';
const { colors } = jest.requireActual<typeof import('../../theme/colorsScheme')>(
  '../../theme/colorsScheme',
).colorsScheme;

let rtl: typeof import('@testing-library/react-native/pure') | undefined;
afterEach(async () => {
  await rtl?.cleanup();
  rtl = undefined;
  await quiet(sandbox);
});

// The form, its identity client and the testing library from one fresh registry, so
// they share React and talk to this file's emulator tenant.
async function openForm(email = NEW_ADDRESS) {
  const app = testApp(sandbox);
  installWorkingFetch();
  const load = <T extends object>(path: string) => jest.requireActual<T>(path);
  rtl = load<typeof import('@testing-library/react-native/pure')>(
    '@testing-library/react-native/pure',
  );
  const { identity } = load<typeof import('../../platform/identity')>('../../platform/identity');
  const { CreateNewPassword } = load<typeof import('./CreateNewPassword')>('./CreateNewPassword');
  const handleFinish = jest.fn();
  const { fireEvent } = rtl;
  const render = (ui: ReactElement) => rtl!.render(ui);
  // The library's screen is set by each render, so it is read when used.
  const screen = () => rtl!.screen;
  return {
    identity,
    handleFinish,
    /** Signs Lucía in through the session service. */
    signInSession: () => app.signIn(LUCIA),
    get screen() {
      return screen();
    },
    show: (accountEmail = MATEO) =>
      render(
        <CreateNewPassword email={email} accountEmail={accountEmail} handleFinish={handleFinish} />,
      ),
    type: async (password: string, confirmation: string) => {
      await fireEvent.changeText(screen().getByLabelText('Nueva Contraseña*'), password);
      await fireEvent.changeText(screen().getByLabelText('Confirmar Contraseña*'), confirmation);
    },
    authorize: () => fireEvent.press(screen().getByLabelText('Botón Verificar Correo')),
    idle: () =>
      rtl!.waitFor(() => expect(screen().getByText('Autorizar')).toBeTruthy(), { timeout: 10000 }),
    lines: (name: string) =>
      screen()
        .queryAllByLabelText(new RegExp(`^Mensaje de error ${name}\\d$`))
        .map((line) => line.props.children as string),
  };
}

type Form = Awaited<ReturnType<typeof openForm>>;

const buttonOutline = (form: Form) =>
  StyleSheet.flatten(form.screen.getByLabelText('Botón Verificar Correo').props.style).borderColor;

async function signInGoogleOnly(form: Form) {
  await form.identity.signInWithCredential({
    providerId: 'google.com',
    idToken: JSON.stringify({
      sub: 'google-camila-1',
      email: 'camila@demo.tavelo.tv',
      email_verified: true,
    }),
  });
}

describe('new-password form', () => {
  test('broken rules show their lines under their fields and touch no credential', async () => {
    const form = await openForm();
    await form.identity.signInWithEmail(MATEO, DEMO_PASSWORD);
    await form.show();
    expect(buttonOutline(form)).toBe(colors.grey300);

    await form.authorize();
    expect(form.lines('Contaseña')).toEqual([
      NEW_PASSWORD_MESSAGES.length,
      NEW_PASSWORD_MESSAGES.composition,
    ]);
    expect(form.lines('Confirmación de contaseña')).toEqual([NEW_PASSWORD_MESSAGES.length]);

    await form.type(NEW_PASSWORD, 'Nueva_Clave2');
    expect(form.lines('Contaseña')).toEqual([]);
    expect(buttonOutline(form)).toBe(colors.primary);
    await form.authorize();
    expect(form.lines('Contaseña')).toEqual([]);
    expect(form.lines('Confirmación de contaseña')).toEqual([NEW_PASSWORD_MESSAGES.mismatch]);

    expect(form.handleFinish).not.toHaveBeenCalled();
    expect(form.identity.currentUser()?.email).toBe(MATEO);
  });

  test('one eye shows and hides both fields', async () => {
    const form = await openForm();
    await form.show();
    const masked = () =>
      ['Nueva Contraseña*', 'Confirmar Contraseña*'].map(
        (label) => form.screen.getByLabelText(label).props.secureTextEntry as boolean,
      );
    expect(masked()).toEqual([true, true]);
    await rtl!.fireEvent.press(
      form.screen.getByLabelText('Mostrar y ocultar contraseña de confirmación'),
    );
    expect(masked()).toEqual([false, false]);
    await rtl!.fireEvent.press(form.screen.getByLabelText('Mostrar y ocultar contraseña'));
    expect(masked()).toEqual([true, true]);
  });

  test.each([
    [
      'a user with a password',
      (form: Form) => form.identity.signInWithEmail(MATEO, DEMO_PASSWORD).then(() => undefined),
      ['password'],
    ],
    ['a Google-only user', signInGoogleOnly, ['google.com', 'password']],
  ])(
    '%s gets the new credential, then the form hands over and is idle again',
    async (_case, signIn, providers) => {
      const form = await openForm();
      await signIn(form);
      await form.show();
      await form.type(NEW_PASSWORD, NEW_PASSWORD);
      await form.authorize();

      await rtl!.waitFor(() => expect(form.handleFinish).toHaveBeenCalledTimes(1), {
        timeout: 10000,
      });
      await form.idle();
      expect([...form.identity.providerIds()].sort()).toEqual(providers);
      expect(form.identity.currentUser()?.email).toBe(NEW_ADDRESS);
      expect(form.screen.queryByLabelText(FAILURE_BOX)).toBeNull();
    },
  );

  test('without an identity user a press ends silently', async () => {
    const form = await openForm();
    await form.show();
    await form.type(NEW_PASSWORD, NEW_PASSWORD);
    await form.authorize();

    await form.idle();
    expect(form.handleFinish).not.toHaveBeenCalled();
    expect(form.screen.queryByLabelText(FAILURE_BOX)).toBeNull();
  });

  test('a session-service account sets its password with the backend and stays signed in', async () => {
    const form = await openForm();
    await form.signInSession();
    await form.show(LUCIA);
    await form.type(NEW_PASSWORD, NEW_PASSWORD);
    await form.authorize();

    await rtl!.waitFor(() => expect(form.handleFinish).toHaveBeenCalledTimes(1), {
      timeout: 10000,
    });
    await form.idle();
    expect(await sessionSignIn(LUCIA, NEW_PASSWORD)).toBe('OK');
    expect(await sessionSignIn(LUCIA, DEMO_PASSWORD)).toBe('WRONG_CREDENTIALS_ERROR');
    expect(form.identity.currentUser()).toBeNull();
    expect(form.screen.queryByLabelText(FAILURE_BOX)).toBeNull();
  });

  test('a session-service password the backend refuses is reported and hands nothing over', async () => {
    const form = await openForm();
    await form.signInSession();
    sandbox.control.addFault({ path: '/v2/update_user_password', status: 500 });
    await form.show(LUCIA);
    await form.type(NEW_PASSWORD, NEW_PASSWORD);

    await form.authorize();

    await form.screen.findByLabelText(FAILURE_BOX, {}, { timeout: 10000 });
    expect(form.handleFinish).not.toHaveBeenCalled();
    expect(await sessionSignIn(LUCIA, DEMO_PASSWORD)).toBe('OK');
  });

  test('a refused link is reported; once the cause is gone a further press links without a removal', async () => {
    const occupied = 'ocupado@demo.tavelo.tv';
    const form = await openForm(occupied);
    const holder = await form.identity.createUserWithEmail(occupied, 'Otra_Clave1');
    await form.identity.signOut();
    await form.identity.signInWithEmail(MATEO, DEMO_PASSWORD);
    await form.show();
    await form.type(NEW_PASSWORD, NEW_PASSWORD);

    await form.authorize();
    await form.screen.findByLabelText(FAILURE_BOX, {}, { timeout: 10000 });
    expect(
      form.screen.getByText('No se pudo guardar la contraseña, inténtelo nuevamente.'),
    ).toBeTruthy();
    expect(form.handleFinish).not.toHaveBeenCalled();
    expect(form.identity.providerIds()).toEqual([]);
    expect(form.screen.getByLabelText('Nueva Contraseña*').props.value).toBe(NEW_PASSWORD);

    const { emulatorUrl, tenantId } = sandbox.context;
    await httpRequest(
      `${emulatorUrl}/identitytoolkit.googleapis.com/v1/projects/${EMULATOR_PROJECT_ID}/tenants/${tenantId}/accounts:delete`,
      {
        method: 'POST',
        headers: { authorization: 'Bearer owner' },
        body: { localId: holder?.uid },
      },
    );
    await form.authorize();

    await rtl!.waitFor(() => expect(form.handleFinish).toHaveBeenCalledTimes(1), {
      timeout: 10000,
    });
    expect(form.screen.queryByLabelText(FAILURE_BOX)).toBeNull();
    expect(form.identity.providerIds()).toEqual(['password']);
    expect(form.identity.currentUser()?.email).toBe(occupied);
  });
});
