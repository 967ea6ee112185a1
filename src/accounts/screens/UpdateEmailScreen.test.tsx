import { accountRequests, mailedCode } from '../../../sandbox/backend/routes/account';
import { accountClient } from '../../../sandbox/backend/routes/accountClient';
import type { RootRouteName } from '../../app/navigation/routes';
import {
  DEMO_PASSWORD,
  LUCIA,
  MATEO,
  navigatorApp,
  type NavigatorApp,
} from '../../testing/navigatorApp';
import { screenSandbox } from '../../testing/screenSandbox';
import { quiet, until } from '../../testing/settle';

let app: NavigatorApp | undefined;
const sandbox = screenSandbox(() => app?.rtl);
const { sessionSignIn } = accountClient(sandbox);

const NEW_ADDRESS = 'mateo.nuevo@demo.tavelo.tv';
const NEW_PASSWORD = 'Nueva_Clave1';
const STEP = {
  1: 'Ingrese el nuevo correo electrónico que desea asociar a su cuenta. Le enviaremos un correo para verificar el acceso.',
  2: 'Revise su correo y sigue las instrucciones. Si no lo encuentras revise la carpeta spam.',
  3: 'Establezca una contraseña para acceder con el correo',
  4: 'Las nuevas credenciales fueron establecidas correctamente y la información de perfil ha sido actualizada con éxito.',
} as const;
const TOO_MANY = 'Demasiados intentos fallidos, espere un minuto y vuelva a intentarlo';
const UNEXPECTED = 'Ocurrio un error inesperado, inténtelo nuevamente';

const backendUser = (email: string) => {
  const user = sandbox.context.data.users.find((entry) => entry.email === email);
  if (!user) throw new Error(`no backend user ${email}`);
  return user;
};

/** The screen opened over the start page by a signed-in account whose record is loaded. */
async function openScreen({ email = MATEO, verified = false } = {}) {
  backendUser(email).email_verified = verified;
  app = navigatorApp(sandbox);
  await app.signIn(email);
  const { userAuthActions } = jest.requireActual<typeof import('../../app/user/userSlice')>(
    '../../app/user/userSlice',
  );
  await app.store.dispatch(userAuthActions.initGetUserData());
  const rendered = await app.render();
  await app.rtl.act(async () => rendered.navigation.navigate('MN_UpdateEmailScreen'));
  const { screen, fireEvent } = app.rtl;
  await screen.findByText(STEP[1]);
  const button = () => screen.getByLabelText('Botón Verificar Correo');
  const page = {
    ...rendered,
    screen,
    route: () => rendered.navigation.getCurrentRoute()?.name,
    field: () => screen.getByLabelText('Nuevo Correo Electrónico'),
    typeEmail: (text: string) => fireEvent.changeText(page.field(), text),
    press: () => fireEvent.press(button()),
    disabled: () => (button().props.accessibilityState as { disabled: boolean }).disabled,
    lines: (name: string) =>
      screen
        .queryAllByLabelText(new RegExp(`^Mensaje de error ${name}\\d$`))
        .map((line) => line.props.children as string),
    pasteCode: (code: string) => fireEvent.changeText(screen.getByLabelText('Valor 1'), code),
    focusBox: () => fireEvent(screen.getByLabelText('Valor 3'), 'focus'),
    /** From step 1 with a free address to step 2, once the first code has been mailed. */
    async toCode(address = NEW_ADDRESS) {
      await page.typeEmail(address);
      await page.press();
      await screen.findByText(STEP[2], {}, { timeout: 10000 });
      await screen.findByText(/^¿No lo recibiste\?/, {}, { timeout: 10000 });
      return mailedCode(sandbox.context, address)!;
    },
    async toPassword(address = NEW_ADDRESS) {
      await page.pasteCode(await page.toCode(address));
      await page.press();
      await screen.findByText(STEP[3], {}, { timeout: 10000 });
    },
    async authorize() {
      await fireEvent.changeText(screen.getByLabelText('Nueva Contraseña*'), NEW_PASSWORD);
      await fireEvent.changeText(screen.getByLabelText('Confirmar Contraseña*'), NEW_PASSWORD);
      await page.press();
    },
  };
  return page;
}

const requested = (path: string) =>
  accountRequests(sandbox.context).filter((entry) => entry.path === `/v2${path}`);

describe('e-mail change, step 1', () => {
  test.each([
    ['an empty address', '', undefined, 'Ingrese un correo para comenzar'],
    [
      'an address of bad form',
      'mateo.demo.tavelo.tv',
      undefined,
      'La dirección de correo proporcionada no es correcta, intente nuevamente',
    ],
    [
      'an address another account uses',
      LUCIA,
      undefined,
      'Correo electrónico en uso, intente con otro.',
    ],
    ['too many look-ups', NEW_ADDRESS, 429, TOO_MANY],
  ])('%s is reported under the field and holds the button', async (_case, typed, status, line) => {
    const page = await openScreen();
    if (status) sandbox.control.addFault({ path: '/v2/request_email_information', status });
    await page.typeEmail(typed);
    await page.press();

    await until(() => page.lines('Correo electrónico inválido').length > 0);
    expect(page.lines('Correo electrónico inválido')).toEqual([line]);
    expect(page.disabled()).toBe(true);
    expect(page.screen.getByText(STEP[1])).toBeTruthy();
    expect(requested('/request_email_otp_verification')).toEqual([]);

    await page.typeEmail(`${typed}x`);
    expect(page.lines('Correo electrónico inválido')).toEqual([]);
    expect(page.disabled()).toBe(false);
  });

  test('any other failure of the look-up leaves step 1 silently', async () => {
    const page = await openScreen();
    sandbox.control.addFault({ path: '/v2/request_email_information', status: 400 });
    await page.typeEmail(NEW_ADDRESS);
    await page.press();

    await until(() =>
      sandbox.control
        .requests({ path: '/v2/request_email_information' })
        .some((entry) => entry.status === 400),
    );
    await quiet(sandbox);
    expect(page.lines('Correo electrónico inválido')).toEqual([]);
    expect(page.screen.getByText(STEP[1])).toBeTruthy();
    expect(page.disabled()).toBe(false);
  });

  test('capitals and blanks are dropped as they are typed', async () => {
    const page = await openScreen();
    await page.typeEmail(' Mateo.Nuevo @Demo.Tavelo.TV ');
    expect(page.field().props.value).toBe(NEW_ADDRESS);
  });

  test('while the account address is verified the field takes no input', async () => {
    const page = await openScreen({ verified: true });
    await page.typeEmail(NEW_ADDRESS);
    expect(page.field().props.value).toBe('');

    await page.press();
    expect(page.lines('Correo electrónico inválido')).toEqual(['Ingrese un correo para comenzar']);
    expect(page.disabled()).toBe(true);
    expect(requested('/request_email_information')).toEqual([]);
  });
});

describe('e-mail change, step 2', () => {
  test.each([
    ['a wrong code', undefined, 'Código inválido'],
    ['too many attempts', 429, TOO_MANY],
    ['a server failure', 500, 'Código inválido'],
  ])('%s is reported under the boxes and the code stays held', async (_case, status, line) => {
    const page = await openScreen();
    const mailed = await page.toCode();
    if (status) sandbox.control.addFault({ path: '/v2/attempt_email_otp_verification', status });
    const wrong = status
      ? mailed
      : mailed.replace(/^./, (digit) => String((Number(digit) + 1) % 10));
    await page.pasteCode(wrong);
    await page.press();

    await until(() => page.lines('Código de Verificación').length > 0);
    expect(page.lines('Código de Verificación')).toEqual([line]);
    expect(page.screen.getByText(STEP[2])).toBeTruthy();
    expect(page.disabled()).toBe(false);

    await page.focusBox();
    expect(page.lines('Código de Verificación')).toEqual([]);
    expect(page.disabled()).toBe(true);
  });

  test('a failed code request is reported; asking again empties the boxes but keeps the code', async () => {
    const page = await openScreen();
    sandbox.control.addFault({
      path: '/v2/request_email_otp_verification',
      status: 400,
      times: 1,
    });
    await page.typeEmail(NEW_ADDRESS);
    await page.press();
    await page.screen.findByText(
      'Ocurrio un error al solicitar un nuevo código, intente nuevamente',
      {},
      { timeout: 10000 },
    );
    await page.pasteCode('123456');
    expect(page.disabled()).toBe(false);

    await app!.rtl.fireEvent.press(page.screen.getByLabelText('Solicitar código'));
    await page.screen.findByText(/^¿No lo recibiste\?/, {}, { timeout: 10000 });
    expect(page.screen.getByLabelText('Valor 1').props.value).toBe('');
    expect(page.disabled()).toBe(false);
    expect(sandbox.control.requests({ path: '/v2/request_email_otp_verification' })).toHaveLength(
      2,
    );
  });
});

describe('e-mail change, steps 3 and 4', () => {
  test('a proven address and a password become the account’s sign-in and address', async () => {
    const page = await openScreen();
    await page.toPassword();
    expect(page.screen.getByText(NEW_ADDRESS)).toBeTruthy();
    await page.authorize();

    await page.screen.findByText(STEP[4], {}, { timeout: 10000 });
    expect(backendUser(NEW_ADDRESS)).toMatchObject({ id: 'user-mateo', email_verified: true });
    await until(() => app!.store.getState().user.userInfo?.email === NEW_ADDRESS);
    expect(app!.identity.currentUser()?.email).toBe(NEW_ADDRESS);
    expect(app!.identity.providerIds()).toEqual(['password']);
    expect(requested('/update_user_email')).toEqual([
      expect.objectContaining({ bearer: true, body: { email: NEW_ADDRESS } }),
    ]);

    await app!.rtl.fireEvent.press(page.screen.getByLabelText('Botón de Regresar al completar'));
    await until(() => page.route() === ('MN_InitialScreen' satisfies RootRouteName));
  });

  test('a failed update is shown in step 3, and a further press links and updates again', async () => {
    const page = await openScreen();
    await page.toPassword();
    // Another account takes the address between its check and the update.
    const taken = { ...backendUser(LUCIA), id: 'user-otra', email: NEW_ADDRESS };
    sandbox.context.data.users.push(taken);
    await page.authorize();

    await page.screen.findByText(UNEXPECTED, {}, { timeout: 10000 });
    expect(page.screen.getByText(STEP[3])).toBeTruthy();
    expect(backendUser(MATEO).id).toBe('user-mateo');
    expect(app!.identity.currentUser()?.email).toBe(NEW_ADDRESS);

    sandbox.context.data.users.splice(sandbox.context.data.users.indexOf(taken), 1);
    await page.press();
    await page.screen.findByText(STEP[4], {}, { timeout: 10000 });
    expect(backendUser(NEW_ADDRESS).id).toBe('user-mateo');
    expect(requested('/update_user_email')).toHaveLength(2);
    const { identity } = app!;
    await identity.signOut();
    expect((await identity.signInWithEmail(NEW_ADDRESS, NEW_PASSWORD))?.uid).toBe('fb-mateo-0002');
    await expect(identity.signInWithEmail(MATEO, DEMO_PASSWORD)).rejects.toBeTruthy();
  });

  test('an account of the session service moves to the new address with the new password', async () => {
    const address = 'lucia.nueva@demo.tavelo.tv';
    const page = await openScreen({ email: LUCIA });
    await page.toPassword(address);
    await page.authorize();

    await page.screen.findByText(STEP[4], {}, { timeout: 10000 });
    expect(page.screen.queryByText(UNEXPECTED)).toBeNull();
    expect(requested('/update_user_email')).toHaveLength(1);
    expect(backendUser(address)).toMatchObject({ id: 'user-lucia', email_verified: true });
    expect(await sessionSignIn(address, NEW_PASSWORD)).toBe('OK');
    expect(await sessionSignIn(LUCIA, DEMO_PASSWORD)).toBe('WRONG_CREDENTIALS_ERROR');
  });
});
