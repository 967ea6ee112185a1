import { httpRequest, withSandbox } from '../../testing';

import { accountClient } from './accountClient';
import { provePhoneNumberFor } from './verification';

const sandbox = withSandbox();
const LUCIA = 'lucia@demo.tavelo.tv';
const client = accountClient(sandbox);
const { call } = client;

const luciaToken = () => sandbox.context.issueSessionTokens('st-lucia-0001').accessToken;
const mailCode = (email = LUCIA) => client.mailCode(email);
const signIn = (password: string) => client.sessionSignIn(LUCIA, password);

afterEach(() => {
  jest.restoreAllMocks();
});

describe('account endpoints', () => {
  test.each([
    ['GET', '/get_user_data/'],
    ['GET', '/get_benefits_data'],
    ['GET', '/get_tv_code/'],
    ['POST', '/create_user_referral_data'],
    ['PATCH', '/update_user_data'],
    ['POST', '/update_user_email'],
    ['POST', '/update_user_password'],
    ['POST', '/update_phone_verification/'],
    ['POST', '/insert_device_info'],
    ['DELETE', '/delete_user_device'],
    ['DELETE', '/delete_user_data/'],
    ['POST', '/upload_image_file'],
    ['POST', '/insert_user_data'],
    ['POST', '/request_email_verification'],
  ])('%s %s wants a valid token', async (method, path) => {
    expect((await call(method, path, {}, 'not-a-token')).status).toBe(401);
  });

  test('a new user is created only for the account of the token', async () => {
    const { accessToken } = sandbox.context.issueSessionTokens('st-nuevo');
    const user = { supertokenid: 'st-nuevo', email: 'nuevo@demo.tavelo.tv', name: '' };

    const someoneElse = await call(
      'POST',
      '/insert_user_data',
      { ...user, supertokenid: 'st-lucia-0001' },
      accessToken,
    );
    const created = await call('POST', '/insert_user_data', user, accessToken);
    const twice = await call('POST', '/insert_user_data', user, accessToken);
    const record = await call('GET', '/get_user_data/', undefined, accessToken);

    expect([someoneElse.status, created.status, twice.status]).toEqual([403, 201, 409]);
    expect(record.json()).toMatchObject({
      email: 'nuevo@demo.tavelo.tv',
      name: 'Anonymous',
      coin: 0,
    });
    expect(record.json()).not.toHaveProperty('supertokenid');
  });

  test('a phone is saved only for the user id of the token', async () => {
    const token = luciaToken();
    await provePhoneNumberFor(sandbox.context, '+18095550199');

    const other = await call(
      'POST',
      '/update_phone_verification/',
      { userid: 'st-otro', phone: '+1809' },
      token,
    );
    const own = await call(
      'POST',
      '/update_phone_verification/',
      { userid: 'st-lucia-0001', phone: '+18095550199' },
      token,
    );

    expect([other.status, own.status]).toEqual([403, 200]);
    expect(sandbox.data.users.find((user) => user.id === 'user-lucia')).toMatchObject({
      phone: '+18095550199',
      phone_verified: true,
    });
  });

  test('devices are removed by the ids joined with ","', async () => {
    const token = luciaToken();
    await call(
      'POST',
      '/insert_device_info',
      { brand: 'Apple', base_os: 'iOS', uniqueid: 'ipad-1' },
      token,
    );
    const ids = sandbox.data.users
      .find((user) => user.id === 'user-lucia')
      ?.user_devices_info.map((d) => d.id);

    const answer = await call(
      'DELETE',
      '/delete_user_device',
      { device_infoid: ids?.join(',') },
      token,
    );

    expect(answer.json()).toEqual({ success: true, removed: 2 });
  });

  describe('first password', () => {
    test('the code last mailed to the address sets it, once', async () => {
      const code = await mailCode();

      const first = await call('POST', '/create_password', {
        email: LUCIA,
        password: 'Nueva.1234',
        code,
      });
      const reused = await call('POST', '/create_password', {
        email: LUCIA,
        password: 'Otra.12345',
        code,
      });

      expect([first.status, reused.status]).toEqual([200, 403]);
      expect(await signIn('Nueva.1234')).toBe('OK');
    });

    test.each([
      ['no code', async () => ''],
      ['a code that was never mailed', async () => '000000x'],
      [
        'an earlier code',
        async () => {
          const earlier = await mailCode();
          let later = await mailCode();
          while (later === earlier) later = await mailCode();
          return earlier;
        },
      ],
      ['a code mailed to another address', async () => mailCode('mateo@demo.tavelo.tv')],
    ])('%s is refused', async (_case, codeFor) => {
      const code = await codeFor();

      const answer = await call('POST', '/create_password', {
        email: LUCIA,
        password: 'Nueva.1234',
        code,
      });

      expect(answer.status).toBe(403);
      expect(await signIn('Nueva.1234')).toBe('WRONG_CREDENTIALS_ERROR');
    });

    test('an expired code is refused', async () => {
      const code = await mailCode();
      const now = Date.now();
      const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 11 * 60_000);

      const answer = await call('POST', '/create_password', {
        email: LUCIA,
        password: 'Nueva.1234',
        code,
      });
      clock.mockRestore();

      expect(answer.status).toBe(403);
    });
  });

  test('the address lookup answers 404 for no account and 429 when repeated', async () => {
    const lookup = (email: string) => call('POST', '/request_email_information', { email });

    const unknown = await lookup('nadie@demo.tavelo.tv');
    const statuses: number[] = [];
    for (let attempt = 0; attempt < 6; attempt += 1) statuses.push((await lookup(LUCIA)).status);

    expect(unknown.status).toBe(404);
    expect(statuses).toEqual([200, 200, 200, 200, 200, 429]);
  });

  test('a mailed code is checked, and too many wrong tries answer 429', async () => {
    const code = await mailCode();
    const attempt = (given: string) =>
      call('POST', '/attempt_email_otp_verification', { email: LUCIA, code: given });

    const wrong: number[] = [];
    for (let tries = 0; tries < 6; tries += 1) wrong.push((await attempt('999999x')).status);

    expect(wrong).toEqual([400, 400, 400, 400, 400, 429]);
    expect((await attempt(code)).status).toBe(429);
    // A new code does not cut the minute short.
    const fresh = await mailCode();
    expect((await attempt(fresh)).status).toBe(429);
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 60_000);
    expect((await attempt(fresh)).status).toBe(200);
  });

  test('codes are mailed to one address at most five times a minute', async () => {
    const request = (email: string) => call('POST', '/request_email_otp_verification', { email });
    const statuses: number[] = [];
    for (let tries = 0; tries < 6; tries += 1) statuses.push((await request(LUCIA)).status);

    expect(statuses).toEqual([200, 200, 200, 200, 200, 429]);
    expect((await request('mateo@demo.tavelo.tv')).status).toBe(200);
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 60_000);
    expect((await request(LUCIA)).status).toBe(200);
  });

  test('the profile update leaves the address alone', async () => {
    const answer = await call(
      'PATCH',
      '/update_user_data',
      { email: 'otra@demo.tavelo.tv', name: 'Lucía M.' },
      luciaToken(),
    );

    expect(answer.status).toBe(200);
    expect(sandbox.data.users.find((user) => user.id === 'user-lucia')).toMatchObject({
      email: LUCIA,
      name: 'Lucía M.',
    });
  });

  describe("the password rule is the forms' rule", () => {
    const RULE =
      'La contraseña debe tener al menos 6 caracteres, incluir una letra mayúscula y un carácter especial.';
    const setters: [string, (password: string) => Promise<{ status: number; error?: string }>][] = [
      [
        'sign-up',
        async (password) => {
          const answer = await httpRequest(`${sandbox.urls.primary}/auth/signup`, {
            method: 'POST',
            body: {
              formFields: [
                { id: 'email', value: 'nueva@demo.tavelo.tv' },
                { id: 'password', value: password },
              ],
            },
          });
          const body = answer.json<{ status: string; formFields?: { error: string }[] }>();
          return { status: body.status === 'OK' ? 200 : 400, error: body.formFields?.[0]?.error };
        },
      ],
      [
        'the first password',
        async (password) => {
          const code = await mailCode();
          const answer = await call('POST', '/create_password', { email: LUCIA, password, code });
          return { status: answer.status, error: answer.json<{ message?: string }>().message };
        },
      ],
      [
        'a password change',
        async (password) => {
          const answer = await call('POST', '/update_user_password', { password }, luciaToken());
          return { status: answer.status, error: answer.json<{ message?: string }>().message };
        },
      ],
    ];
    const passwords: [string, boolean][] = [
      ['Abc.1', false],
      ['abcdef!', false],
      ['ABCDEF', false],
      ['Abcdef', false],
      ['Abcde!', true],
      ['Abcdeñ', true],
      ['Ab cde', true],
    ];

    test.each(
      setters.flatMap(([name, set]) =>
        passwords.map(([password, taken]) => [name, password, taken, set] as const),
      ),
    )('%s with "%s" is taken: %s', async (_name, password, taken, set) => {
      const answer = await set(password);
      expect(answer.status).toBe(taken ? 200 : 400);
      if (!taken) expect(answer.error).toBe(RULE);
    });
  });
});

describe('the photo upload', () => {
  const upload = (bytes: number, type = 'image/png', name = '../../etc/passwd') => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(bytes).fill(7)], { type }), name);
    return fetch(`${sandbox.urls.primary}/v2/upload_image_file`, {
      method: 'POST',
      headers: { authorization: `Bearer ${luciaToken()}` },
      body: form,
    });
  };
  const lucia = () => sandbox.data.users.find((user) => user.email === LUCIA)!;

  test('stores the picture under its own name as the account photo and serves it back', async () => {
    const answer = await upload(1024);
    const { result } = (await answer.json()) as { result: string };

    expect(answer.status).toBe(200);
    expect(result).toMatch(/\/v2\/_uploads\/user-lucia-[\w-]+\.jpg$/);
    expect(lucia().photo_url).toBe(result);
    const served = await fetch(result);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect((await served.arrayBuffer()).byteLength).toBe(1024);
  });

  test.each([
    ['a picture over 5 MB', () => upload(5 * 1024 * 1024 + 1), 413],
    ['a file that is no image', () => upload(10, 'text/plain'), 400],
  ])('refuses %s and keeps the photo', async (_case, send, status) => {
    const before = lucia().photo_url;
    expect((await send()).status).toBe(status);
    expect(lucia().photo_url).toBe(before);
  });
});

describe('the account deletion', () => {
  test('removes the record and the sign-in account and ends every session', async () => {
    expect(await client.sessionSignIn('diego@demo.tavelo.tv', 'TaveloDemo1!')).toBe('OK');
    const first = sandbox.context.issueSessionTokens('st-diego-0004');
    const second = sandbox.context.issueSessionTokens('st-diego-0004');
    expect((await call('DELETE', '/delete_user_data/', undefined, first.accessToken)).status).toBe(
      200,
    );

    expect(sandbox.data.users.some((user) => user.id === 'user-diego')).toBe(false);
    expect((await call('GET', '/get_user_data/', undefined, second.accessToken)).status).toBe(401);
    expect(sandbox.context.rotateRefreshToken(second.refreshToken)).toBeUndefined();
    expect(await client.sessionSignIn('diego@demo.tavelo.tv', 'TaveloDemo1!')).toBe(
      'WRONG_CREDENTIALS_ERROR',
    );
    expect(sandbox.data.users.some((user) => user.id === 'user-lucia')).toBe(true);
  });
});
