/*
 * Drives the password reset and invitation pages over HTTP, as a browser would, against a running
 * sandbox. A reset test asks the backend for a mail, takes the link from the control mailbox, cuts
 * out its token and posts it with a password. Sign-ins then show which password the account really
 * holds, whatever the page said. Sandbox data is reset before each test, so the tests can reuse
 * the same two accounts and passwords in any order.
 */
import { identityDemoAccount } from '../fixtures/accounts';
import { accountClient } from '../backend/routes/accountClient';
import { httpRequest, withSandbox, type HttpAnswer } from '../testing';

/**
 * The sandbox is a proxy that throws until beforeAll has run. accountClient receives it at load
 * time, so its helpers must read members when called, not when created.
 */
const sandbox = withSandbox();
const { call, sessionSignIn, identitySignIn } = accountClient(sandbox);

/**
 * The two accounts cover the two sign-in services: this one goes through the session service,
 * MATEO through the identity service. Both start with OLD_PASSWORD.
 */
const LUCIA = 'lucia@demo.tavelo.tv';
const MATEO = identityDemoAccount.email;
const OLD_PASSWORD = identityDemoAccount.password;
/**
 * Meets the strength rule with 11 characters, capitals and a full stop, so a refusal in a test
 * using it has another cause.
 */
const NEW_PASSWORD = 'Otra.Clave9';
const RULE =
  'La contraseña debe tener al menos 6 caracteres, incluir una letra mayúscula y un carácter especial.';

// Undoes the Date.now spy of the expired-link case; left in place, it would freeze the clock for
// the tests that follow.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Throws when no link arrived, so a mailing failure shows up here and not later as a puzzling page
 * for an empty token.
 */
async function mailedResetLink(email: string): Promise<string> {
  await call('POST', '/create_password_request', { email, admin: false });
  const link = sandbox.control.mailbox(email).resetLink;
  if (!link) throw new Error('no reset link was mailed');
  return link;
}

const tokenOf = (link: string) => new URL(link).searchParams.get('token') ?? '';

/**
 * Sends the body form-encoded, as the page's own form does. The confirmation repeats the password
 * unless a test passes a different one.
 */
function submit(token: string, password: string, confirmPassword = password): Promise<HttpAnswer> {
  return httpRequest(`${sandbox.urls.web}/reset_password`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ token, password, confirmPassword }).toString(),
  });
}

const heading = (answer: HttpAnswer) => /<h1>(.*?)<\/h1>/.exec(answer.text)?.[1];

describe('the mailed reset link', () => {
  test('opens a form on the web host', async () => {
    const link = await mailedResetLink(LUCIA);

    const page = await httpRequest(link);

    expect(link.startsWith(`${sandbox.urls.web}/reset_password?token=`)).toBe(true);
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(heading(page)).toBe('Restablecer contraseña');
    // The raw token is compared with an HTML-escaped attribute, which works as long as tokens hold
    // no characters that escaping changes.
    expect(page.text).toContain(`value="${tokenOf(link)}"`);
  });

  // The services report differently, one by a result string and the other by an HTTP status, so
  // each row carries its own accepted and refused values.
  test.each([
    ['the session service', LUCIA, sessionSignIn, 'OK', 'WRONG_CREDENTIALS_ERROR'],
    ['the identity service', MATEO, identitySignIn, 200, 400],
  ] as const)(
    'with %s, the new password signs in and the old one no longer does',
    async (_service, email, signIn, accepted, refused) => {
      const token = tokenOf(await mailedResetLink(email));

      const done = await submit(token, NEW_PASSWORD);

      expect([done.status, heading(done)]).toEqual([200, 'Contraseña actualizada']);
      expect(await signIn(email, NEW_PASSWORD)).toBe(accepted);
      expect(await signIn(email, OLD_PASSWORD)).toBe(refused);
    },
  );

  // "corta" has five letters, no capital and no special character; "sin.mayuscula" lacks just the
  // capital. In the third row both passwords meet the rule and differ in the last digit, leaving
  // the mismatch as the sole reason.
  test.each([
    ['breaks the forms’ rule', 'corta', 'corta', RULE],
    ['has no upper-case letter', 'sin.mayuscula', 'sin.mayuscula', RULE],
    ['differs from its confirmation', NEW_PASSWORD, 'Otra.Clave8', 'Las contraseñas no coinciden.'],
  ])(
    'a password that %s is refused on the form, and the link still works',
    async (_case, password, confirmPassword, message) => {
      const token = tokenOf(await mailedResetLink(LUCIA));

      const refused = await submit(token, password, confirmPassword);

      expect(refused.status).toBe(400);
      expect(refused.text).toContain(`role="alert">${message}</p>`);
      // A refusal must change nothing: the old password still signs in, and the same token then
      // succeeds, so the failed attempt did not use it up.
      expect(await sessionSignIn(LUCIA, OLD_PASSWORD)).toBe('OK');
      expect((await submit(token, NEW_PASSWORD)).status).toBe(200);
    },
  );
});

describe('a link that can set no password', () => {
  // Tokens are made by functions because the rows are built while the file loads, before the
  // sandbox runs.
  const faults: [string, () => Promise<string>, number, string][] = [
    ['unknown', async () => 'no-such-token', 404, 'Enlace no válido'],
    [
      'used',
      async () => {
        const token = tokenOf(await mailedResetLink(LUCIA));
        await submit(token, NEW_PASSWORD);
        return token;
      },
      410,
      'Enlace ya utilizado',
    ],
    [
      'over an hour old',
      async () => {
        const token = tokenOf(await mailedResetLink(LUCIA));
        // Taken after the mail went out, so the link is at least 3,600,000 ms old once the clock
        // is frozen here.
        const later = Date.now() + 60 * 60_000;
        jest.spyOn(Date, 'now').mockReturnValue(later);
        return token;
      },
      410,
      'Enlace caducado',
    ],
    [
      'aged by the control API',
      async () => {
        const link = await mailedResetLink(LUCIA);
        const aged = await httpRequest(`${sandbox.urls.web}/_sandbox/reset-links/expire`, {
          method: 'POST',
          body: { link },
        });
        expect([aged.status, aged.json()]).toEqual([200, { expired: true }]);
        return tokenOf(link);
      },
      410,
      'Enlace caducado',
    ],
    [
      'followed by a newer mail',
      async () => {
        const token = tokenOf(await mailedResetLink(LUCIA));
        // The second mail replaces the first link, which becomes unknown (404) and not expired
        // (410).
        await mailedResetLink(LUCIA);
        return token;
      },
      404,
      'Enlace no válido',
    ],
  ];

  test.each(faults)(
    '%s: says so in Spanish when opened and when sent',
    async (_case, tokenFor, status, title) => {
      const token = await tokenFor();

      const opened = await httpRequest(`${sandbox.urls.web}/reset_password?token=${token}`);
      // This password satisfies the rule and appears nowhere else, so the refusal must come from
      // the token, and the failing sign-in below proves it was not stored.
      const sent = await submit(token, 'Tercera.Clave1');

      expect([opened.status, heading(opened)]).toEqual([status, title]);
      expect([sent.status, heading(sent)]).toEqual([status, title]);
      expect(opened.text).toContain('Solicite uno nuevo en la app');
      expect(await sessionSignIn(LUCIA, 'Tercera.Clave1')).toBe('WRONG_CREDENTIALS_ERROR');
    },
  );

  test("a newer mail leaves its own link and other accounts' links working", async () => {
    // Mailed before both of the other account's links, so it would be lost if a new mail dropped
    // older links regardless of account.
    const mateos = tokenOf(await mailedResetLink(MATEO));
    await mailedResetLink(LUCIA);
    const newest = tokenOf(await mailedResetLink(LUCIA));

    expect((await submit(newest, NEW_PASSWORD)).status).toBe(200);
    expect(await sessionSignIn(LUCIA, NEW_PASSWORD)).toBe('OK');
    expect((await httpRequest(`${sandbox.urls.web}/reset_password?token=${mateos}`)).status).toBe(
      200,
    );
  });

  // The second value is a well-formed reset URL whose token does not exist; it gets 400 like the
  // malformed ones, not the page's 404.
  test.each(['not a link', `http://127.0.0.1/reset_password?token=no-such-token`, undefined])(
    'the control API ages no link for %p',
    async (link) => {
      const answer = await httpRequest(`${sandbox.urls.web}/_sandbox/reset-links/expire`, {
        method: 'POST',
        body: { link },
      });
      expect(answer.status).toBe(400);
    },
  );

  test('a link without a token is an unknown one', async () => {
    const opened = await httpRequest(`${sandbox.urls.web}/reset_password`);

    expect([opened.status, heading(opened)]).toEqual([404, 'Enlace no válido']);
  });
});

test('the invitation link a user shares answers a page of the web host', async () => {
  // Issues the access token directly from the sandbox's context, so the test needs no sign-in.
  const token = sandbox.context.issueSessionTokens('st-lucia-0001').accessToken;
  const { link } = (await call('POST', '/create_user_referral_data', undefined, token)).json<{
    link: string;
  }>();

  const page = await httpRequest(link);

  expect(link).toBe(`${sandbox.urls.web}/invite?code=user-lucia`);
  expect(page.status).toBe(200);
  expect(page.headers['content-type']).toMatch(/^text\/html/);
  expect(heading(page)).toBe('Le invitaron a Tavelo');
});
