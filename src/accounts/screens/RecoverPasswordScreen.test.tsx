/*
 * Runs the recovery screen in the app's navigator against a sandbox backend, with control over
 * what the device has stored. openRecovery writes the stored entries, renders the app, opens the
 * screen and returns helpers that query it. The tests follow the two faces of the screen, the form
 * and the notice that a mail went out, and check them against the requests received and the lock
 * kept in storage. The lock is read and removed asynchronously, so those checks wait or poll.
 */
import { accountRequests } from '../../../sandbox/backend/routes/account';
import type { RootRouteName } from '../../app/navigation/routes';
import { MATEO, navigatorApp, type NavigatorApp } from '../../testing/navigatorApp';
import { screenSandbox } from '../../testing/screenSandbox';
import { until } from '../../testing/settle';
import { RECOVERY_LOCK_KEY } from '../recovery/recoveryLock';

/**
 * Replaced at each openRecovery. The sandbox reads it through a function, because it is created
 * before any app exists.
 */
let app: NavigatorApp | undefined;
const sandbox = screenSandbox(() => app?.rtl);

/**
 * This text and the next tell the two faces of the screen apart: the form, and the notice that a
 * mail was sent.
 */
const FORM_TEXT = /^Ingrese su correo electrónico para recuperar su contraseña/;
const SENT_TEXT = /^Hemos enviado un correo a:/;
const FAILED = 'Ha ocurrido un error, inténtelo en otro momento o contáctenos para ayudarle.';

/** The recovery screen opened over the start page; `stored` is what the device kept. */
async function openRecovery(params: { email?: string } = {}, stored: Record<string, string> = {}) {
  app = navigatorApp(sandbox);
  // Written before the render, because the screen looks for a stored lock only once, when it
  // mounts.
  for (const [key, value] of Object.entries(stored)) await app.storage.setItem(key, value);
  const rendered = await app.render();
  await app.rtl.act(async () => rendered.navigation.navigate('MN_RecoverPasswordScreen', params));
  const { screen, fireEvent } = app.rtl;
  await screen.findByText('Restablecer contraseña');
  return {
    ...rendered,
    screen,
    // The helpers are functions, so each call looks at the tree as it is at that moment and not as
    // it was when the screen opened.
    route: () => rendered.navigation.getCurrentRoute()?.name,
    field: () => screen.getByPlaceholderText('Correo electrónico'),
    type: (text: string) =>
      fireEvent.changeText(screen.getByPlaceholderText('Correo electrónico'), text),
    press: () => fireEvent.press(screen.getByLabelText('Recuperar Contraseña')),
    countdown: () => screen.getByText(/^Reenviar en: /).props.children as string,
    errorLine: () =>
      screen.queryByLabelText('Mensaje de error email0')?.props.children as string | undefined,
    // Reads the storage of the app opened last, not of the one this page came from. A test that
    // opens two apps has to read the first lock before it opens the second.
    stored: () => app!.storage.getItem(RECOVERY_LOCK_KEY),
  };
}

type Page = Awaited<ReturnType<typeof openRecovery>>;

const sentMail = (page: Page) => page.screen.findByText(SENT_TEXT, {}, { timeout: 10000 });
/**
 * Polls, because nothing on the screen marks the removal. It waits 20 ms between reads and gives
 * up after about 100 of them, some two seconds.
 */
async function storedLockGone(page: Page) {
  for (let tries = 0; (await page.stored()) !== null; tries += 1) {
    if (tries > 100) throw new Error('The stored lock stayed');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * Leaves out other account requests, so the count and the bodies concern password mails alone.
 */
const resetRequests = () =>
  accountRequests(sandbox.context).filter((entry) => entry.path === '/v2/create_password_request');

describe('password recovery', () => {
  test('opened with an address it sends it, shows where the mail went and locks for two minutes', async () => {
    const page = await openRecovery({ email: MATEO });
    expect(page.field().props.value).toBe(MATEO);
    await page.press();

    await sentMail(page);
    expect(
      page.screen.getByText(new RegExp(`^Hemos enviado un correo a: ${MATEO} Revise su correo`)),
    ).toBeTruthy();
    expect(page.screen.queryByPlaceholderText('Correo electrónico')).toBeNull();
    expect(page.screen.queryByLabelText('Recuperar Contraseña')).toBeNull();
    expect(resetRequests()).toEqual([
      expect.objectContaining({ bearer: false, body: { email: MATEO, admin: false } }),
    ]);
    // The countdown can read 00:00 until it has the end of the lock, so the test waits for the
    // first other value.
    await until(() => page.countdown() !== 'Reenviar en: 00:00');
    // Both values are accepted, because a second may pass between the start of the lock and this
    // check.
    expect(['Reenviar en: 02:00', 'Reenviar en: 01:59']).toContain(page.countdown());
    const lockEnd = Number(await page.stored());
    // The lock is stored as its end in milliseconds. Two minutes are 120,000; the lower bound of
    // 115,000 leaves five seconds for the time since it was written.
    expect(lockEnd).toBeGreaterThan(Date.now() + 115_000);
    expect(lockEnd).toBeLessThanOrEqual(Date.now() + 120_000);
  });

  test('the lock outlives a restart: the app opened again shows the countdown and sends nothing', async () => {
    const first = await openRecovery();
    // The spaces and capitals are gone from the field at once. The screen's own change handler
    // stores the text as it gets it, so the clean-up happens in EmailInput.
    await first.type(' Ma teo@Demo.Tavelo.TV ');
    expect(first.field().props.value).toBe(MATEO);
    await first.press();
    await sentMail(first);
    await until(() => first.countdown() !== 'Reenviar en: 00:00');
    // Read before the first app is taken down and then given to the second one, which is how the
    // test carries the device's storage across the restart.
    const kept = (await first.stored())!;
    await app!.rtl.cleanup();

    const again = await openRecovery({}, { [RECOVERY_LOCK_KEY]: kept });
    await sentMail(again);
    await until(() => again.countdown() !== 'Reenviar en: 00:00');
    expect(again.countdown()).toMatch(/^Reenviar en: 0[12]:\d\d$/);
    expect(again.screen.queryByLabelText('Recuperar Contraseña')).toBeNull();
    // The one request is the first app's; opening the second added none.
    expect(resetRequests()).toHaveLength(1);
    expect(await again.stored()).toBe(kept);
  });

  test.each([
    ['an empty address', '', 'Ingrese el correo para enviarle las instrucciones'],
    [
      'a "+" in the address',
      'mateo+tv@demo.tavelo.tv',
      'El correo no contiene un formato válido, verifíquelo',
    ],
    [
      'a text without an at sign',
      'mateo.demo.tavelo.tv',
      'El correo no contiene un formato válido, verifíquelo',
    ],
  ])('%s is refused under the field and nothing is sent', async (_case, typed, line) => {
    const page = await openRecovery();
    await page.type(typed);
    await page.press();

    expect(page.errorLine()).toBe(line);
    // One more letter is enough: an edit clears the message without checking the text again.
    await page.type('m');
    expect(page.errorLine()).toBeUndefined();
    expect(sandbox.control.requests({ path: '/v2/create_password_request' })).toEqual([]);
  });

  test('an address with nothing before the at sign passes the check and is sent', async () => {
    const page = await openRecovery();
    await page.type('@demo.tavelo.tv');
    await page.press();

    // Seeing the request arrive proves that the local check let the address through, so the
    // failure below is the backend's answer.
    await until(() => sandbox.control.requests({ path: '/v2/create_password_request' }).length > 0);
    // The backend itself refuses it, which the screen reports as a failed request.
    await until(() => page.errorLine() === FAILED);
  });

  test('a failed request is reported under the field and the form stays usable', async () => {
    const page = await openRecovery({ email: MATEO });
    // Stays in force until clearFaults, so the second press below gets a normal answer.
    sandbox.control.addFault({ path: '/v2/create_password_request', status: 500 });
    await page.press();
    await until(() => page.errorLine() === FAILED);
    // A failure leaves no lock behind, which is why the same form can send again at once.
    expect(await page.stored()).toBeNull();

    sandbox.control.clearFaults();
    await page.press();
    await sentMail(page);
  });

  test('a success other than 200 counts as sent', async () => {
    const page = await openRecovery({ email: MATEO });
    // The body is empty as well: the screen goes by the request not being rejected and reads
    // nothing from the answer.
    sandbox.control.addFault({ path: '/v2/create_password_request', status: 202, body: '' });
    await page.press();
    await sentMail(page);
  });

  // The fraction lies a minute in the future, so only its form can be why it is refused. The empty
  // text needs a row of its own because Number('') is 0 and not NaN.
  test.each([
    ['words', 'pronto'],
    ['a fraction', `${Date.now() + 60_000}.5`],
    ['an empty text', ''],
  ])('a stored lock of %s counts as none and is removed', async (_case, stored) => {
    const page = await openRecovery({}, { [RECOVERY_LOCK_KEY]: stored });
    await storedLockGone(page);
    expect(page.screen.getByText(FORM_TEXT)).toBeTruthy();
    expect(page.screen.getByLabelText('Recuperar Contraseña')).toBeTruthy();
  });

  test('a stored end days away locks for two minutes at most', async () => {
    // Five days in milliseconds, far beyond the longest lock.
    const page = await openRecovery(
      {},
      { [RECOVERY_LOCK_KEY]: String(Date.now() + 5 * 86_400_000) },
    );
    await sentMail(page);
    await until(() => page.countdown() !== 'Reenviar en: 00:00');
    expect(['Reenviar en: 02:00', 'Reenviar en: 01:59']).toContain(page.countdown());
    // The stored value itself is brought down too, not just the countdown, so a later start does
    // not find the distant end again.
    expect(Number(await page.stored())).toBeLessThanOrEqual(Date.now() + 120_000);
  });

  test('a lock that has run out shows 00:00 and gives the form back, with the route’s address', async () => {
    const page = await openRecovery(
      { email: MATEO },
      { [RECOVERY_LOCK_KEY]: String(Date.now() - 5_000) },
    );
    // Nothing was sent in this test: a stored end, even a past one, is enough to show the notice
    // until the timer ends.
    await sentMail(page);
    expect(page.countdown()).toBe('Reenviar en: 00:00');

    await page.screen.findByText(FORM_TEXT, {}, { timeout: 5000 });
    expect(page.field().props.value).toBe(MATEO);
    await storedLockGone(page);
  });

  test('"Volver a inicio" goes back to the screen below', async () => {
    const page = await openRecovery({ email: MATEO });
    await page.press();
    await sentMail(page);
    await app!.rtl.fireEvent.press(page.screen.getByLabelText('Volver a inicio'));
    // The helper returns a plain string, so a misspelt name would compile; satisfies makes the
    // compiler check it against the route names.
    await until(() => page.route() === ('MN_InitialScreen' satisfies RootRouteName));
  });
});
