/*
 * Drives the onboarding endpoints end to end: account lookup, mailed codes, passwords, address
 * changes and reset mails. A code comes from `mailCode`, is typed back with `attempt` or spent
 * with `createPassword`, and the outcome is checked by signing in, looking the address up or
 * reading `sandbox.data`. The `mails` array collects what the sandbox sends and is emptied before
 * each test. Time limits are reached by moving `Date.now` forward instead of waiting.
 */
import { httpRequest, withSandbox } from '../../testing';

import type { Mail } from './account';
import { accountClient } from './accountClient';

const mails: Mail[] = [];
const sandbox = withSandbox({ onMail: (mail) => mails.push(mail) });
const { call, mailCode, sessionSignIn, identitySignIn } = accountClient(sandbox);

const LUCIA = 'lucia@demo.tavelo.tv';
const MATEO = 'mateo@demo.tavelo.tv';
const SOFIA = 'sofia@demo.tavelo.tv';
const DIEGO = 'diego@demo.tavelo.tv';
const ELENA = 'elena@demo.tavelo.tv';
const NEW = 'nueva.direccion@demo.tavelo.tv';
const TEN_MINUTES = 10 * 60_000;

beforeEach(() => {
  // Emptied in place, since the `onMail` callback keeps pushing to this same array.
  mails.length = 0;
});
afterEach(() => {
  // Brings the real clock back, so a test that moved it does not affect the next one.
  jest.restoreAllMocks();
});

/** From now on the sandbox's clock reads `ms` later. */
function moveClock(ms: number): void {
  // The mocked clock stands still at this value, and a second call adds to the time already moved.
  // Only `Date.now` is replaced: `new Date()` without arguments still gives the real time.
  const later = Date.now() + ms;
  jest.spyOn(Date, 'now').mockReturnValue(later);
}

/**
 * Checks a code without setting a password; a refused code answers 400 here but 403 from
 * `createPassword`.
 */
const attempt = (email: string, code: string) =>
  call('POST', '/attempt_email_otp_verification', { email, code });
const createPassword = (email: string, code: string, password = 'Nueva.1234') =>
  call('POST', '/create_password', { email, password, code });
const lookup = (email: string) => call('POST', '/request_email_information', { email });
/**
 * Takes the session service's user id, which need not have a user record yet: 'st-nuevo' gets a
 * token before it is inserted.
 */
const tokenOf = (sessionUserId: string) =>
  sandbox.context.issueSessionTokens(sessionUserId).accessToken;
const userWith = (email: string) => sandbox.data.users.find((user) => user.email === email);

/** A code mailed to `other` that is not the one last mailed to `own`. */
async function otherCode(own: string, other: string): Promise<string> {
  // Mails `own` first so that it has a live code of its own. If both codes happened to be equal,
  // typing the other one would rightly be accepted and the test would fail, so `other` is mailed
  // again until they differ.
  const ownCode = await mailCode(own);
  let code = await mailCode(other);
  while (code === ownCode) code = await mailCode(other);
  return code;
}

describe('demo accounts for each way into the onboarding', () => {
  test.each([
    [LUCIA, { auth: 'supertokens', email_verified: true, has_password: true }],
    [MATEO, { auth: 'firebase', email_verified: true, has_password: true }],
    [SOFIA, { auth: 'firebase', email_verified: true, has_password: false }],
    [DIEGO, { auth: 'supertokens', email_verified: false, has_password: true }],
    [
      ELENA,
      {
        auth: 'firebase',
        email_verified: true,
        has_password: true,
        providers: ['password', 'google.com'],
      },
    ],
  ])('%s', async (email, expected) => {
    const answer = await lookup(email);

    expect(answer.status).toBe(200);
    // Fields missing from the expectation are not compared, but `providers` must match in full,
    // including its order.
    expect(answer.json()).toMatchObject(expected);
  });

  test('the unverified session account signs in with the demo password', async () => {
    expect(await sessionSignIn(DIEGO, 'TaveloDemo1!')).toBe('OK');
  });

  test('the account linked to Google signs in with the demo password', async () => {
    expect(await identitySignIn(ELENA, 'TaveloDemo1!')).toBe(200);
  });
});

describe('one-time codes', () => {
  // The second column holds functions because this table is built while the tests are being
  // collected; the codes can only be requested once a test runs.
  test.each([
    ['a code mailed to another address', () => otherCode(DIEGO, LUCIA)],
    [
      'an earlier code, replaced by a new request',
      async () => {
        const earlier = await mailCode(DIEGO);
        let later = await mailCode(DIEGO);
        // Were the two codes equal, the earlier one would still be the valid one, so a new code is
        // requested until it differs.
        while (later === earlier) later = await mailCode(DIEGO);
        return earlier;
      },
    ],
    [
      'the code, ten minutes after it was mailed',
      async () => {
        const code = await mailCode(DIEGO);
        // At least ten minutes have now passed since the mail, so the limit itself already counts
        // as expired.
        moveClock(TEN_MINUTES);
        return code;
      },
    ],
    [
      'the code, once it has set a password',
      async () => {
        const code = await mailCode(DIEGO);
        // Checking for 200 makes sure that the later refusal is due to the code being spent and
        // not to a failed first use.
        expect((await createPassword(DIEGO, code)).status).toBe(200);
        return code;
      },
    ],
  ])('%s is refused', async (_case, codeToType) => {
    const code = await codeToType();

    // Both endpoints must refuse the code. These two tries stay below the five that lock the
    // address out, so neither answers 429.
    expect((await attempt(DIEGO, code)).status).toBe(400);
    expect((await createPassword(DIEGO, code, 'Otra.12345')).status).toBe(403);
  });

  test('two password requests racing with one code: only one sets the password', async () => {
    const code = await mailCode(SOFIA);
    // Both requests are sent before either answer is awaited. Either may win, so the statuses are
    // sorted before they are compared.
    const answers = await Promise.all([
      createPassword(SOFIA, code, 'Primera1!'),
      createPassword(SOFIA, code, 'Segunda1!'),
    ]);
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 403]);
  });

  test('five wrong codes at either endpoint lock the address out for a minute', async () => {
    const code = await mailCode(DIEGO);
    const statuses: number[] = [];
    // Three wrong tries here and two at the other endpoint make five, which shows that both feed
    // one count. The right code then gets 429 from each.
    for (let tries = 0; tries < 3; tries += 1)
      statuses.push((await attempt(DIEGO, '999999x')).status);
    for (let tries = 0; tries < 2; tries += 1)
      statuses.push((await createPassword(DIEGO, '999999x')).status);
    statuses.push((await attempt(DIEGO, code)).status);
    statuses.push((await createPassword(DIEGO, code)).status);

    expect(statuses).toEqual([400, 400, 400, 403, 403, 429, 429]);
    // The locked-out request carried the right code and this password, so a failed sign-in shows
    // that it changed nothing.
    expect(await sessionSignIn(DIEGO, 'Nueva.1234')).toBe('WRONG_CREDENTIALS_ERROR');
    const fresh = await mailCode(DIEGO);
    // A newly mailed code does not lift the lock.
    expect((await createPassword(DIEGO, fresh)).status).toBe(429);
    moveClock(60_000);
    // The same code works once the minute is over: the 429 did not spend it, and it is still
    // younger than ten minutes.
    expect((await createPassword(DIEGO, fresh)).status).toBe(200);
  });

  // The last column differs because the session service's helper gives a status text and the
  // identity service's an HTTP status.
  test.each([
    ['the session service', DIEGO, (password: string) => sessionSignIn(DIEGO, password), 'OK'],
    ['the identity service', SOFIA, (password: string) => identitySignIn(SOFIA, password), 200],
  ] as const)(
    'a password set with %s straight from the mailed code signs in and proves the address',
    async (_service, email, signIn, signedIn) => {
      const code = await mailCode(email);

      // No `attempt` comes first: the code alone is enough to set the password.
      const answer = await createPassword(email, code);

      expect(answer.status).toBe(200);
      expect(await signIn('Nueva.1234')).toBe(signedIn);
      // Diego starts unverified and Sofia without a password, so between them both fields are seen
      // to change.
      expect((await lookup(email)).json()).toMatchObject({
        email_verified: true,
        has_password: true,
      });
    },
  );
});

// Whether the address counts as the caller's: the code last mailed there was typed
// back at "/attempt_email_otp_verification" less than ten minutes ago.
const proofs: [string, (address: string) => Promise<void>, boolean][] = [
  [
    'its code typed back',
    async (address) => {
      // Checked inside the step, so that a failed setup is not mistaken for an unproven address.
      expect((await attempt(address, await mailCode(address))).status).toBe(200);
    },
    true,
  ],
  ['nothing but the client saying so', async () => undefined, false],
  [
    'a code mailed but never typed back',
    async (address) => {
      await mailCode(address);
    },
    false,
  ],
  [
    'the code of another address typed back',
    async () => {
      // Ignores the address it is given: Lucia's code is accepted, yet it must prove nothing about
      // the address under test.
      expect((await attempt(LUCIA, await mailCode(LUCIA))).status).toBe(200);
    },
    false,
  ],
  [
    'its code typed back ten minutes ago',
    async (address) => {
      expect((await attempt(address, await mailCode(address))).status).toBe(200);
      // The code was accepted in time, but the proof it gave has run out by now.
      moveClock(TEN_MINUTES);
    },
    false,
  ],
];

describe('a proven address', () => {
  // The same table serves this test and the next. Here a missing proof still lets the user be
  // created, only unverified; for an e-mail change it refuses the request.
  test.each(proofs)('with %s, a new user', async (_case, prove, proven) => {
    await prove(NEW);
    const token = tokenOf('st-nuevo');

    const answer = await call(
      'POST',
      '/insert_user_data',
      { supertokenid: 'st-nuevo', email: NEW, name: 'Nuevo', email_verified: true },
      token,
    );

    expect(answer.status).toBe(201);
    // The body claims `email_verified: true` in every case, so a stored false shows that the claim
    // is not taken over.
    expect(userWith(NEW)?.email_verified).toBe(proven);
  });

  test.each(proofs)('with %s, an e-mail change', async (_case, prove, proven) => {
    await prove(NEW);

    const answer = await call(
      'POST',
      '/update_user_email',
      { email: NEW },
      tokenOf('st-diego-0004'),
    );

    expect(answer.status).toBe(proven ? 200 : 403);
    const diego = sandbox.data.users.find((user) => user.id === 'user-diego');
    // A refused change must leave both the old address and its unverified state in place.
    expect(diego).toMatchObject(
      proven ? { email: NEW, email_verified: true } : { email: DIEGO, email_verified: false },
    );
  });

  test('an e-mail change moves a session-service account to the new sign-in address', async () => {
    expect((await attempt(NEW, await mailCode(NEW))).status).toBe(200);

    await call('POST', '/update_user_email', { email: NEW }, tokenOf('st-diego-0004'));

    expect(await sessionSignIn(NEW, 'TaveloDemo1!')).toBe('OK');
    // The sign-in address is moved, not added: the old one no longer works with the same password.
    expect(await sessionSignIn(DIEGO, 'TaveloDemo1!')).toBe('WRONG_CREDENTIALS_ERROR');
  });

  test('an e-mail change to an address another account uses is refused, even proven', async () => {
    // Proven first, so that the refusal below comes from the address being in use (409) and not
    // from a missing proof (403).
    expect((await attempt(MATEO, await mailCode(MATEO))).status).toBe(200);

    const answer = await call(
      'POST',
      '/update_user_email',
      { email: MATEO },
      tokenOf('st-diego-0004'),
    );

    expect(answer.status).toBe(409);
    expect(answer.json()).toEqual({ message: expect.any(String) });
    // Neither account may have lost or swapped its address.
    expect(userWith(MATEO)?.id).toBe('user-mateo');
    expect(userWith(DIEGO)?.id).toBe('user-diego');
  });

  test('the unverified account whose code is typed back reads as verified once signed in', async () => {
    // Read before the code is typed back, to show that the flag really changes from false to true.
    const before = (
      await call('GET', '/get_user_data/', undefined, tokenOf('st-diego-0004'))
    ).json();

    // Typing back the code for the account's current address is enough; no e-mail change is
    // requested.
    expect((await attempt(DIEGO, await mailCode(DIEGO))).status).toBe(200);

    const record = await call('GET', '/get_user_data/', undefined, tokenOf('st-diego-0004'));
    expect(before).toMatchObject({ email: DIEGO, email_verified: false });
    expect(record.json()).toMatchObject({ email: DIEGO, email_verified: true });
    expect((await lookup(DIEGO)).json()).toMatchObject({ email_verified: true });
  });

  test('a wrong code proves nothing', async () => {
    await mailCode(DIEGO);

    expect((await attempt(DIEGO, '000000x')).status).toBe(400);

    expect(userWith(DIEGO)?.email_verified).toBe(false);
  });

  test('a verification mail is asked for with the token alone', async () => {
    // No body is sent, so the account can only come from the token.
    const answer = await call(
      'POST',
      '/request_email_verification',
      undefined,
      tokenOf('st-diego-0004'),
    );

    expect(answer.status).toBe(200);
  });
});

describe('password reset requests', () => {
  const requestReset = (body: unknown) => call('POST', '/create_password_request', body);
  const mailbox = (email: string) =>
    httpRequest(`${sandbox.urls.web}/_sandbox/mailbox?email=${encodeURIComponent(email)}`);

  // `admin` has to be the boolean false: leaving it out or sending the string 'false' is refused
  // like true.
  test.each([
    ['an admin reset', { email: LUCIA, admin: true }],
    ['no admin flag', { email: LUCIA }],
    ['an admin flag that is not false', { email: LUCIA, admin: 'false' }],
    ['a malformed address', { email: 'lucia@demo', admin: false }],
    ['no address', { admin: false }],
  ])('%s is refused', async (_case, body) => {
    const answer = await requestReset(body);

    expect(answer.status).toBe(400);
    expect(mails).toEqual([]);
  });

  test('known and unknown addresses get the same answer; only a known one gets the mail', async () => {
    // Mailed first, so the mailbox check below also shows that a reset link is kept beside the
    // code and does not replace it.
    const code = await mailCode(LUCIA);

    const known = await requestReset({ email: LUCIA, admin: false });
    const unknown = await requestReset({ email: 'nadie@demo.tavelo.tv', admin: false });

    // Compares status and raw text, because any difference would reveal which addresses have an
    // account.
    expect([known.status, known.text]).toEqual([unknown.status, unknown.text]);
    expect(known.json()).toEqual({ success: true });
    expect((await mailbox(LUCIA)).json()).toEqual({
      code,
      resetLink: expect.stringMatching(/\?token=[\w-]{20,}$/),
      verifyLink: null,
    });
    expect((await mailbox('nadie@demo.tavelo.tv')).json()).toEqual({
      code: null,
      resetLink: null,
      verifyLink: null,
    });
  });

  // Unknown addresses are limited in the same way, so the 429 does not tell them apart either.
  test.each([
    ['a known address', LUCIA],
    ['an unknown address', 'nadie@demo.tavelo.tv'],
  ])('%s is answered 429 from the sixth request in a minute', async (_case, email) => {
    const statuses: number[] = [];
    for (let tries = 0; tries < 6; tries += 1)
      statuses.push((await requestReset({ email, admin: false })).status);

    expect(statuses).toEqual([200, 200, 200, 200, 200, 429]);
    // A full minute after the last request the address may ask again.
    moveClock(60_000);
    expect((await requestReset({ email, admin: false })).status).toBe(200);
  });
});

describe('the mailbox', () => {
  const mailbox = (query: string) => httpRequest(`${sandbox.urls.web}/_sandbox/mailbox${query}`);

  test('the control API reads the last code mailed to an address, in any case', async () => {
    const empty = await mailbox(`?email=${DIEGO}`);
    // Mailed twice, so that the mailbox is seen to keep the later code.
    await mailCode(DIEGO);
    const code = await mailCode(DIEGO);

    // Spaces and capitals are encoded to survive the query string; the mailbox must still find
    // Diego's address.
    const filled = await mailbox(`?email=${encodeURIComponent(' Diego@Demo.Tavelo.TV ')}`);

    expect(empty.json()).toEqual({ code: null, resetLink: null, verifyLink: null });
    expect(filled.json()).toEqual({ code, resetLink: null, verifyLink: null });
    expect(sandbox.control.mailbox(DIEGO)).toEqual({
      code,
      resetLink: null,
      verifyLink: null,
    });
  });

  test('the control API wants an address', async () => {
    expect((await mailbox('')).status).toBe(400);
    expect((await mailbox('?email=')).status).toBe(400);
  });

  test('every mail is handed to the watcher as it is sent', async () => {
    const code = await mailCode(LUCIA);
    await call('POST', '/create_password_request', { email: LUCIA, admin: false });
    await call('POST', '/create_password_request', { email: 'nadie@demo.tavelo.tv', admin: false });

    // Compares the whole list, so it also proves the sending order and that the unknown address
    // caused no mail.
    expect(mails).toEqual([
      { kind: 'code', to: LUCIA, code },
      { kind: 'reset', to: LUCIA, link: sandbox.control.mailbox(LUCIA).resetLink },
    ]);
  });

  test('a reset empties it', async () => {
    await mailCode(LUCIA);

    await sandbox.control.reset();

    expect(sandbox.control.mailbox(LUCIA)).toEqual({
      code: null,
      resetLink: null,
      verifyLink: null,
    });
  });
});
