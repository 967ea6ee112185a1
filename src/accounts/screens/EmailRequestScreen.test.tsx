import { LUCIA, MATEO } from '../../testing/navigatorApp';
import { screenSandbox } from '../../testing/screenSandbox';
import { quiet, until } from '../../testing/settle';
import { openOnboardingScreen, type OnboardingPage } from '../testing/onboardingTestApp';

import { EMAIL_REQUEST_MESSAGES as M } from './EmailRequestScreen';

let page: OnboardingPage | undefined;
const sandbox = screenSandbox(() => page?.app.rtl);

const FIELD = 'Correo electrónico*';
const FIELD_ERROR = 'Mensaje de error Email0';
const LOOKUP = '/request_email_information';

async function openEmailEntry(flow = 'signin') {
  page = await openOnboardingScreen(sandbox, 'MN_EmailRequestScreen', { flow });
  await page.screen.findByText('Ingrese su correo electrónico');
  return page;
}

/** What the sandbox knows of a demo account, changed for one test. */
function account(email: string, change: { email_verified: boolean; provider: string[] }) {
  const user = sandbox.context.data.users.find((entry) => entry.email === email);
  if (!user) throw new Error(`no demo user ${email}`);
  Object.assign(user, change);
}

describe('e-mail entry', () => {
  test('keeps the address without blanks and in lower case, keystroke by keystroke', async () => {
    const { type, screen } = await openEmailEntry();
    await type(FIELD, ' Ma Teo@Demo');
    expect(screen.getByLabelText(FIELD).props.value).toBe('mateo@demo');
    await type(FIELD, ' Ma Teo@Demo.Tavelo.TV ');
    expect(screen.getByLabelText(FIELD).props.value).toBe(MATEO);
  });

  test.each([
    ['an empty address', '', M.empty],
    ['a text without the at sign', 'mateo.demo.tavelo.tv', M.malformed],
    ['an address without a domain ending', 'mateo@demo', M.malformed],
  ])('%s shows its line and asks nothing; typing clears it', async (_case, typed, message) => {
    const { type, press, screen, received } = await openEmailEntry();
    if (typed) await type(FIELD, typed);
    await press('Continuar');
    expect(screen.getByLabelText(FIELD_ERROR).props.children).toBe(message);
    expect(received(LOOKUP)).toEqual([]);

    await type(FIELD, 'm');
    expect(screen.queryByLabelText(FIELD_ERROR)).toBeNull();
  });

  test.each([
    [
      'an unverified account without a password sets the password up',
      { email: MATEO, email_verified: false, provider: ['google.com'] },
      'firebase',
      'MN_SetupPasswordScreen',
      { email: MATEO },
    ],
    [
      'a verified account without a password sets the password up',
      { email: LUCIA, email_verified: true, provider: [] },
      'supertokens',
      'MN_SetupPasswordScreen',
      { email: LUCIA },
    ],
    [
      'an unverified account with a password checks the address first',
      { email: MATEO, email_verified: false, provider: ['password', 'google.com'] },
      'firebase',
      'MN_VerifyEmailScreen',
      { email: MATEO, password: true, user: true, providers: ['password', 'google.com'] },
    ],
    [
      'a verified account with a password signs in',
      { email: LUCIA, email_verified: true, provider: ['password', 'apple.com'] },
      'supertokens',
      'MN_OnboardingSignInScreen',
      { email: LUCIA, providers: ['password', 'apple.com'], previousVerify: false },
    ],
  ])('%s', async (_case, { email, ...known }, provider, route, params) => {
    account(email, known);
    const { type, press, current, navigation, received, app } = await openEmailEntry();
    await type(FIELD, email.toUpperCase());
    await press('Continuar');

    await until(() => current()?.name === route);
    expect(current()?.params).toEqual(params);
    expect(app.auth.provider).toBe(provider);
    expect(received(LOOKUP)).toEqual([{ email }]);
    // The entry replaced itself: back leads to the start page.
    expect(navigation.getRootState()?.routes.map((entry) => entry.name)).toEqual([
      'MN_InitialScreen',
      route,
    ]);
  });

  test('an address without an account goes to the code check as a new user, with no provider set', async () => {
    const { type, press, current, app } = await openEmailEntry();
    app.auth.setProvider('supertokens');
    await type(FIELD, 'nueva.persona@demo.tavelo.tv');
    await press('Continuar');

    await until(() => current()?.name === 'MN_VerifyEmailScreen');
    expect(current()?.params).toEqual({
      email: 'nueva.persona@demo.tavelo.tv',
      password: false,
      user: false,
      providers: [],
    });
    expect(app.auth.provider).toBe('supertokens');
  });

  test('too many look-ups keep the screen with the waiting line; typing clears it', async () => {
    sandbox.control.addFault({ path: `/v2${LOOKUP}`, status: 429 });
    const { type, press, screen, current } = await openEmailEntry();
    await type(FIELD, MATEO);
    await press('Continuar');

    expect((await screen.findByLabelText(FIELD_ERROR)).props.children).toBe(M.tooManyAttempts);
    expect(current()?.name).toBe('MN_EmailRequestScreen');
    expect(screen.getByLabelText(FIELD).props.value).toBe(MATEO);
    await type(FIELD, `${MATEO}x`);
    expect(screen.queryByLabelText(FIELD_ERROR)).toBeNull();
  });

  test.each([400, 500])(
    'any other failure (%i) stops the spinner and shows nothing',
    async (status) => {
      sandbox.control.addFault({ path: `/v2${LOOKUP}`, status });
      const { type, press, screen, current } = await openEmailEntry();
      await type(FIELD, MATEO);
      await press('Continuar');

      await until(() => sandbox.control.requests({ path: `/v2${LOOKUP}` }).length > 0);
      await screen.findByText('Continuar');
      await quiet(sandbox);
      expect(current()?.name).toBe('MN_EmailRequestScreen');
      expect(screen.queryByLabelText(FIELD_ERROR)).toBeNull();
      expect(screen.queryByLabelText('Mensaje de error credenciales registro')).toBeNull();
    },
  );

  test('an error left by an earlier step shows in the box until a step clears it', async () => {
    const { screen, app } = await openEmailEntry();
    const { within } = app.rtl;
    await app.rtl.act(async () => {
      app.store.dispatch({ type: 'user/setError', payload: 'Algo falló antes' });
    });
    const box = screen.getByLabelText('Mensaje de error credenciales registro');
    expect(within(box).getByText('Algo falló antes')).toBeTruthy();
  });
});
