/*
 * Runs the e-mail verification screen in an app against a sandbox backend. The tests judge it by
 * the texts on screen, the requests the backend recorded and the user's state in the backend and
 * the store. Each test opens its own app into the shared `app` variable before it touches the
 * screen.
 */
import { mailbox } from '../../../sandbox/backend/routes/account';
import { LUCIA } from '../../testing/navigatorApp';
import { screenSandbox } from '../../testing/screenSandbox';
import { quiet, until } from '../../testing/settle';
import { NORA, openVerification, type VerificationApp } from '../testing/verificationTestApp';

/**
 * Repeats the form's text letter for letter, because a string query matches the whole text: a
 * change to one needs the same change in the other.
 */
const SENT =
  'Hemos enviando un correo a su email, por favor revise su inbox y siga las instrucciones. Si no lo encuentras revise la carpeta spam.';
const NO_TOKEN = 'Ha ocurrido un error. Inténtelo más tarde.';
const FAILED = 'Ha ocurrido un error al verificar el correo';

let app: VerificationApp | undefined;
/**
 * Takes a callback because `app` is still undefined when this line runs.
 */
const sandbox = screenSandbox(() => app?.rtl, { restoreMocks: true });

/**
 * Looked up again on each call, so a check made after a request reads the user as it is by then.
 */
const nora = () => sandbox.data.users.find((user) => user.id === 'user-nora')!;

describe('the e-mail verification screen', () => {
  test('mails a link whose opening verifies the address at the next load', async () => {
    app = await openVerification(sandbox, 'VerifyEmailScreen');
    const { screen: view, rtl } = app;
    await view.findByText(NORA);

    await rtl.fireEvent.press(view.getByLabelText('Botón Verificar Correo'));
    await view.findByText(SENT);
    const link = mailbox(sandbox.context, NORA).verifyLink;
    expect(link).toMatch(/\/v2\/attempt_email_verification\/[\w-]+$/);
    // Sending the mail must not verify the address by itself; that takes the opening of the link.
    expect(nora().email_verified).toBe(false);

    const opened = await fetch(link!);
    expect(opened.status).toBe(200);
    // The link is opened outside the app, so the store learns of the change by loading the user
    // data again.
    await app.store.dispatch(app.userAuthActions.initGetUserData());
    expect(app.store.getState().user.userInfo?.email_verified).toBe(true);
    // The link works once.
    expect((await fetch(link!)).status).toBe(404);
  });

  // The last column says whether an error notification is expected as well; where it is false, its
  // absence is not checked.
  test.each([
    [
      'a session-service account, which has no identity token',
      async () => {
        app = await openVerification(sandbox, 'VerifyEmailScreen', LUCIA);
      },
      NO_TOKEN,
      false,
    ],
    [
      'a refused request',
      async () => {
        app = await openVerification(sandbox, 'VerifyEmailScreen');
        sandbox.control.addFault({ path: '/v2/request_email_verification', status: 400 });
      },
      FAILED,
      true,
    ],
  ])('%s shows its error', async (_case, open, text, toast) => {
    await open();
    const { screen: view, rtl } = app!;
    await view.findByLabelText('Botón Verificar Correo');

    await rtl.fireEvent.press(view.getByLabelText('Botón Verificar Correo'));

    // Found by label: outside the wizard the form labels its error box with the error text itself.
    await view.findByLabelText(text);
    expect(view.queryByText(SENT)).toBeNull();
    if (toast) await view.findByLabelText('Notificación de error');
  });

  test('a token that cannot be had shows nothing and sends nothing', async () => {
    app = await openVerification(sandbox, 'VerifyEmailScreen');
    const { screen: view, rtl } = app;
    await view.findByText(NORA);
    jest.spyOn(app.identity, 'getIdToken').mockRejectedValue(new Error('sin red'));
    // Drops the requests made while the screen opened.
    sandbox.control.clearRequests();

    await rtl.fireEvent.press(view.getByLabelText('Botón Verificar Correo'));
    // The absences below mean something only once the press has run its course.
    await quiet(sandbox);

    expect(view.queryByText(SENT)).toBeNull();
    expect(view.queryByText(NO_TOKEN)).toBeNull();
    expect(view.queryByText(FAILED)).toBeNull();
    expect(sandbox.control.requests({ path: '/v2/request_email_verification' })).toEqual([]);
  });

  test('two quick presses send two requests and show one success box', async () => {
    app = await openVerification(sandbox, 'VerifyEmailScreen');
    const { screen: view, rtl } = app;
    await view.findByText(NORA);
    // The button is looked up once, before the first press, so that both presses follow each other
    // without a wait for the first answer.
    const button = view.getByLabelText('Botón Verificar Correo');

    await rtl.fireEvent.press(button);
    await rtl.fireEvent.press(button);
    // The wait ends only when both requests are recorded, so a swallowed second press would not
    // pass.
    await until(
      () => sandbox.control.requests({ path: '/v2/request_email_verification' }).length === 2,
    );

    expect(await view.findAllByText(SENT)).toHaveLength(1);
  });
});
