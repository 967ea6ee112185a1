/*
 * Drives the phone verification screen against a sandbox backend, from the stored number through
 * the captcha to the SMS code. `openWithNumber` prepares the user, opens the app and returns the
 * actions the tests share; `toCode` chains the first ones up to the code prompt. The captcha is
 * passed by feeding addresses to the mocked web view, and the SMS code is read back from the
 * sandbox. Results are checked on the screen, in the store, in the sandbox's user data and in its
 * request log.
 */
import { provePhoneNumberFor } from '../../../sandbox/backend/routes/verification';
import { screenSandbox } from '../../testing/screenSandbox';
import { quiet, until } from '../../testing/settle';
import { openVerification, type VerificationApp } from '../testing/verificationTestApp';

// The system web view is the device's; here a stand-in the test moves to an address.
jest.mock('../../platform/webView', () => {
  // jest hoists this mock above the imports, so the factory can't use an imported `View` and
  // requires its own. The props are spread onto the view so that tests can reach
  // `onNavigationChange` through the rendered element.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: (props: { uri: string; onNavigationChange: (url: string) => void }) => (
      <View testID="captcha-view" {...props} />
    ),
  };
});

/**
 * Both numbers begin with +1, so the prefix alone can't tell the United States from Canada; the
 * last test rests on that.
 */
const US_NUMBER = '+12015550123';
const CANADA_NUMBER = '+15062345678';
const TEXTS = {
  prompt: 'Entre el código de verificación recibido en el SMS:',
  done: 'Número de teléfono verificado exitosamente.',
  invalidCode: 'El código insertado es invalido.',
  taken: 'Este numero ya se encuentra verificado con otra cuenta.',
  other: 'Ocurrió un error',
  region: 'El número de teléfono no es válido para esta región.',
};

let app: VerificationApp | undefined;
/**
 * Takes a function because `app` is still undefined here; each test fills it through
 * `openWithNumber`.
 */
const sandbox = screenSandbox(() => app?.rtl);

const nora = () => sandbox.data.users.find((user) => user.id === 'user-nora')!;

/**
 * Writes the number to the user before the app opens, so the screen starts from it, then waits
 * until the field shows it. The field leaves out the country prefix: `slice(2)` turns +12015550123
 * into 2015550123.
 */
async function openWithNumber(stored: string) {
  nora().phone = stored;
  app = await openVerification(sandbox, 'VerifyPhoneScreen');
  const { screen, rtl } = app;
  await screen.findByDisplayValue(stored.slice(2));
  // The button keeps this label in both stages, so the same press sends the number first and the
  // code later.
  const press = () => rtl.fireEvent.press(screen.getByLabelText('Botón Verificar Teléfono'));
  const captcha = () => screen.queryByTestId('captcha-view');
  // Acts as if the web view had moved to `url`. The captcha must be open, or there is no element
  // to take the callback from.
  const navigate = (url: string) =>
    rtl.act(async () => {
      (captcha()!.props as { onNavigationChange: (url: string) => void }).onNavigationChange(url);
    });
  const page = {
    screen,
    press,
    captcha,
    navigate,
    error: () => screen.queryByLabelText('Error al verificar el teléfono'),
    /** From the press to the code step, through the captcha's token. */
    async toCode() {
      await press();
      await until(() => captcha() !== null);
      await navigate(`${sandbox.urls.web}/captcha/done?token=prueba`);
      await screen.findByText(TEXTS.prompt);
    },
    async typeCode(code?: string) {
      // Without an argument this types the code the sandbox sent to `stored`, so the SMS must have
      // gone out already. A test passes its own code to type a wrong one.
      const sent = code ?? (await sandbox.control.smsCode(stored)).code!;
      await rtl.fireEvent.changeText(screen.getByLabelText('Código de verificación'), sent);
    },
  };
  return page;
}

/**
 * Counts only requests that already have a status, which leaves out those still in flight.
 */
const backendCalls = (path: string) =>
  sandbox.control.requests({ path }).filter((entry) => entry.status !== undefined).length;

describe('the phone verification screen', () => {
  test('verifies a number by the captcha and the SMS code', async () => {
    const page = await openWithNumber(US_NUMBER);

    await page.toCode();
    await page.typeCode();
    await page.press();

    await page.screen.findByText(TEXTS.done);
    expect(app!.store.getState().user.userInfo?.phone_verified).toBe(true);
    expect(nora()).toMatchObject({ phone: US_NUMBER, phone_verified: true });
  });

  test('a wrong code keeps the code step and the code; the right one then passes', async () => {
    const page = await openWithNumber(US_NUMBER);
    await page.toCode();

    await page.typeCode('000000');
    await page.press();
    await page.screen.findByText(TEXTS.invalidCode);
    expect(page.screen.getByDisplayValue('000000')).toBeTruthy();

    await page.typeCode();
    await page.press();
    await page.screen.findByText(TEXTS.done);
  });

  test('a number another account proved is refused, then its spent SMS fails plainly', async () => {
    // The other account has to prove the number before this user's attempt, or there would be
    // nothing to refuse.
    await provePhoneNumberFor(sandbox.context, US_NUMBER);
    const page = await openWithNumber(US_NUMBER);
    await page.toCode();

    await page.typeCode();
    await page.press();
    await page.screen.findByText(TEXTS.taken);
    const field = page.screen.getByLabelText('Código de verificación');
    // The refusal empties the code field and locks it, yet the button still answers: the next
    // press ends in the general message and the user stays unverified.
    expect(field.props).toMatchObject({ value: '', editable: false });

    await page.press();
    await page.screen.findByText(TEXTS.other);
    expect(nora().phone_verified).toBe(false);
  });

  test('a cancelled captcha goes back to the number; a token from elsewhere is ignored', async () => {
    const page = await openWithNumber(US_NUMBER);
    await page.press();
    await until(() => page.captcha() !== null);

    // This address has a token and the right path but another host, so the captcha stays open. The
    // cancel address after it is on the sandbox's own host and closes it.
    await page.navigate(`http://example.com/captcha/done?token=robado`);
    expect(page.captcha()).not.toBeNull();
    await page.navigate(`${sandbox.urls.web}/captcha/done?cancel=1`);

    await until(() => page.captcha() === null);
    expect(page.screen.getByDisplayValue(US_NUMBER.slice(2))).toBeTruthy();
    expect(page.screen.getByText('Verificar Teléfono')).toBeTruthy();
    // No code exists for the number, so neither address led to an SMS.
    expect(await sandbox.control.smsCode(US_NUMBER)).toEqual({ code: null });
  });

  test('a refused record of the number keeps the step; the next press sends only that', async () => {
    const page = await openWithNumber(US_NUMBER);
    await page.toCode();
    await page.typeCode();
    // `times: 1` refuses just the first attempt to record the number as verified; the retry goes
    // through.
    sandbox.control.addFault({ path: '/v2/update_phone_verification', status: 403, times: 1 });

    await page.press();
    await until(() => page.error() !== null);
    expect(page.screen.queryByText(TEXTS.done)).toBeNull();
    // Taken after the failed press, so an equal count later shows that the retry didn't send the
    // user data again. The phone record is counted twice: one call refused, one accepted.
    const updates = backendCalls('/v2/update_user_data');

    await page.press();
    await page.screen.findByText(TEXTS.done);
    expect(backendCalls('/v2/update_user_data')).toBe(updates);
    expect(backendCalls('/v2/update_phone_verification')).toBe(2);
  });

  test('three quick presses send the number once and open the captcha once', async () => {
    const page = await openWithNumber(US_NUMBER);
    // The 300 ms delay keeps the first request open while the other two presses arrive, so they
    // really overlap with it.
    sandbox.control.addFault({ path: '/v2/update_user_data', kind: 'delay', delayMs: 300 });

    await page.press();
    await page.press();
    await page.press();
    await until(() => page.captcha() !== null);
    await page.navigate(`${sandbox.urls.web}/captcha/done?token=prueba`);
    await page.screen.findByText(TEXTS.prompt);
    // Lets pending work settle first, so that a late second request or a reopened captcha would
    // still fail the checks below.
    await quiet(sandbox);

    expect(sandbox.control.requests({ path: '/v2/update_user_data' })).toHaveLength(1);
    expect(page.captcha()).toBeNull();
  });

  test('a page after the captcha that hands nothing back still closes its frame', async () => {
    const page = await openWithNumber(US_NUMBER);
    await page.press();
    await until(() => page.captcha() !== null);

    // The captcha's own page must not close the frame. The page after it does, even with neither a
    // token nor a cancel in its address.
    await page.navigate(`${sandbox.urls.web}/captcha`);
    expect(page.captcha()).not.toBeNull();
    await page.navigate(`${sandbox.urls.web}/captcha/done`);

    await until(() => page.captcha() === null);
    expect(page.screen.getByText('Verificar Teléfono')).toBeTruthy();
  });

  test('a stored number of Canada shows as the United States and passes once Canada is picked', async () => {
    const page = await openWithNumber(CANADA_NUMBER);
    const { screen, rtl } = app!;

    // The number is checked against the country shown, the United States, and 5062345678 fails
    // there before any captcha opens.
    await page.press();
    await screen.findByText(TEXTS.region);
    expect(page.captcha()).toBeNull();

    await rtl.fireEvent.press(screen.getByLabelText('Código País'));
    await rtl.fireEvent.changeText(screen.getByPlaceholderText('Seleccionar el País*'), 'Canada');
    await rtl.fireEvent.press(await screen.findByLabelText('Canada'));
    // Picking a country clears the old error at once, before the next press.
    expect(page.error()).toBeNull();
    await page.press();

    await until(() => page.captcha() !== null);
  });
});
