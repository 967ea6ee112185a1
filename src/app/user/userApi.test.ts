/*
 * Runs the REST functions of `userApi` against a sandbox backend and checks both directions of the
 * traffic. The `calls` table drives the request side: each function is called while a session is
 * held, and the request the backend logged is compared with its row. The same table is then
 * replayed under faults to show which functions fail on a bad body and which look at success
 * alone. The `reads` and `answers` tables cover the reading side, pairing malformed bodies with a
 * failure or a repaired value. Each test that needs the session gets it from `signedIn`, which
 * prepares the backend before signing in.
 */
import { accountRequests } from '../../../sandbox/backend/routes/account';
import { withSandbox } from '../../../sandbox/testing';
import type { ApiCallCase } from '../../testing/apiCallCase';
import { freshBackend } from '../../testing/freshBackend';
import {
  answerTable,
  UNREADABLE,
  type AnswerCase,
  type RestCall,
} from '../../testing/malformedAnswers';
import { signInLucia } from '../../testing/signedInApp';

/**
 * One sandbox serves the whole file, so faults and logged requests are reached through this
 * object.
 */
const sandbox = withSandbox();
const LUCIA = { email: 'lucia@demo.tavelo.tv', password: 'TaveloDemo1!' };

// Lucía signed in through the session service, so the session client holds tokens
// while every call is made.
async function signedIn() {
  // The backend has to be prepared before the sign-in, which needs the session service switched
  // on.
  freshBackend(sandbox, { servers: 'primary', features: { supertokens: true } });
  const token = await signInLucia();
  // The module is loaded here, after the sign-in, instead of being imported at the top. The token
  // goes along because the rows of `calls` may take it as their second argument.
  return { api: jest.requireActual<typeof import('./userApi')>('./userApi'), token };
}

/**
 * A type-only reference: it is erased on compiling and loads nothing.
 */
type Api = typeof import('./userApi');

/**
 * Builds a new form on each call, so no two uploads share one. The field name, file name and type
 * come back in the logged body of the `uploadImageFile` row.
 */
function photoForm(): FormData {
  const form = new FormData();
  form.append(
    'file',
    new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }),
    'photo.jpg',
  );
  return form;
}

const JSON_TYPE = 'application/json';
/**
 * Serves as both the argument and the expected body of the `insertUser` row, so a field added,
 * dropped or renamed on the way fails the test. No send key is given there, so `insertUser` falls
 * back to `sendsOnce: true`.
 */
const newUser = {
  supertokenid: 'st-lucia-0001',
  email: LUCIA.email,
  name: 'Lucía',
  phone: '',
  photo_url: '',
  coin: 0,
  referral_code: null,
};
const profile = {
  email: 'lucia@demo.tavelo.tv',
  name: 'Lucía F.',
  nickname: 'lu',
  phone: '+18095550123',
  photo_url: '',
};

// [function, call, method, path, Content-Type as received, bearer, body as received]
const calls: ApiCallCase<Api>[] = [
  [
    'attemptEmailOtpVerification',
    (api) => api.attemptEmailOtpVerification({ email: LUCIA.email, code: '123456' }),
    'POST',
    '/v2/attempt_email_otp_verification',
    JSON_TYPE,
    false,
    { email: LUCIA.email, code: '123456' },
  ],
  [
    'createPassword',
    (api) => api.createPassword({ email: LUCIA.email, password: 'Nueva.1234', code: '' }),
    'POST',
    '/v2/create_password',
    JSON_TYPE,
    false,
    { email: LUCIA.email, password: '[oculta]', code: '' },
  ],
  [
    'createUserReferralData',
    (api) => api.createUserReferralData(),
    'POST',
    '/v2/create_user_referral_data',
    undefined,
    true,
    undefined,
  ],
  // No Content-Type of its own: axios labels the JSON body, so the backend can read it.
  [
    'deleteDevice',
    (api) => api.deleteDevice({ device_infoid: 'device-lucia-1,device-otro' }),
    'DELETE',
    '/v2/delete_user_device',
    JSON_TYPE,
    true,
    { device_infoid: 'device-lucia-1,device-otro' },
  ],
  [
    'deleteUserData',
    (api) => api.deleteUserData(),
    'DELETE',
    '/v2/delete_user_data/',
    undefined,
    true,
    undefined,
  ],
  [
    'getBenefits',
    (api) => api.getBenefits(),
    'GET',
    '/v2/get_benefits_data',
    undefined,
    true,
    undefined,
  ],
  ['getTVCode', (api) => api.getTVCode(), 'GET', '/v2/get_tv_code/', undefined, true, undefined],
  [
    'getUserData',
    (api) => api.getUserData(),
    'GET',
    '/v2/get_user_data/',
    undefined,
    true,
    undefined,
  ],
  [
    'insertDevice',
    (api) => api.insertDevice({ brand: 'Apple', base_os: 'iOS', uniqueid: 'ipad-1' }),
    'POST',
    '/v2/insert_device_info',
    JSON_TYPE,
    true,
    { brand: 'Apple', base_os: 'iOS', uniqueid: 'ipad-1' },
  ],
  [
    'insertUser',
    (api) => api.insertUser(newUser),
    'POST',
    '/v2/insert_user_data',
    JSON_TYPE,
    true,
    newUser,
  ],
  [
    'requestEmailInformation',
    (api) => api.requestEmailInformation({ email: LUCIA.email }),
    'POST',
    '/v2/request_email_information',
    JSON_TYPE,
    false,
    { email: LUCIA.email },
  ],
  [
    'requestEmailOtpVerification',
    (api) => api.requestEmailOtpVerification({ email: LUCIA.email }),
    'POST',
    '/v2/request_email_otp_verification',
    JSON_TYPE,
    false,
    { email: LUCIA.email },
  ],
  [
    'updatePhone',
    (api) => api.updatePhone('st-lucia-0001', '+18095550199'),
    'POST',
    '/v2/update_phone_verification/',
    JSON_TYPE,
    true,
    { userid: 'st-lucia-0001', phone: '+18095550199' },
  ],
  [
    'updateUserData',
    (api) => api.updateUserData(profile),
    'PATCH',
    '/v2/update_user_data',
    JSON_TYPE,
    true,
    profile,
  ],
  [
    'updateUserEmail',
    (api) => api.updateUserEmail({ email: 'lucia.f@demo.tavelo.tv' }),
    'POST',
    '/v2/update_user_email',
    JSON_TYPE,
    true,
    { email: 'lucia.f@demo.tavelo.tv' },
  ],
  [
    'updateUserPassword',
    (api) => api.updateUserPassword({ password: 'Nueva.1234' }),
    'POST',
    '/v2/update_user_password',
    JSON_TYPE,
    true,
    { password: '[oculta]' },
  ],
  [
    'uploadImageFile',
    (api) => api.uploadImageFile(photoForm()),
    'POST',
    '/v2/upload_image_file',
    'multipart/form-data',
    true,
    { file: { name: 'photo.jpg', type: 'image/jpeg' } },
  ],
];

describe('account REST functions', () => {
  // The title takes the function's name from the row's first member; the callback receives the
  // rest in the order noted above the table.
  test.each(calls)(
    '%s sends what the backend expects',
    async (_name, call, method, path, contentType, bearer, body) => {
      // The session exists even for the onboarding calls. Their `false` in the bearer column
      // therefore shows that the token is withheld, not that there was none to send.
      const { api, token } = await signedIn();

      // The outcome is dropped on purpose: the request is under test, and it has been logged even
      // if the backend refuses it.
      await call(api, token).catch(() => undefined);

      // Only the first logged entry is compared, so account requests left in this log by the setup
      // would be mistaken for the call.
      const [received] = accountRequests(sandbox.context);
      // `toEqual` treats an undefined property like an absent one, which suits the rows without a
      // body or Content-Type. A multipart boundary differs from request to request, so that header
      // is matched by its beginning.
      expect(received).toEqual({
        method,
        path,
        accept: '*/*',
        contentType:
          contentType === 'multipart/form-data'
            ? expect.stringMatching(/^multipart\/form-data; boundary=/)
            : contentType,
        bearer,
        body,
      });
    },
  );

  // The functions whose callers read the answer's body; the others count success only.
  const readsBody = new Set([
    'createUserReferralData',
    'getBenefits',
    'getTVCode',
    'getUserData',
    'requestEmailInformation',
    'uploadImageFile',
  ]);

  // The last member tells whether functions that ignore the body still succeed. With the error
  // page under status 200, the six names in `readsBody` reject and the other eleven fulfil; with
  // the 500 all seventeen reject.
  test.each([
    ['an error page', { status: 200, body: '<html><body>Mantenimiento</body></html>' }, true],
    ['an empty body', { status: 200, body: '' }, true],
    ['an empty 204', { status: 204, body: '' }, true],
    ['a server error', { status: 500 }, false],
  ])('%s is a failure where the body is read', async (_case, fault, successElsewhere) => {
    const { api, token } = await signedIn();
    // Set after the sign-in, so that the fault cannot spoil it.
    sandbox.control.addFault({ path: '/v2/*', ...fault });

    // `allSettled` waits for every call despite rejections and keeps the input order, which lets
    // the index below find each outcome's name.
    const outcomes = await Promise.allSettled(calls.map(([, call]) => call(api, token)));

    // Pairing each status with its name makes a failed comparison show which function differs.
    expect(outcomes.map((outcome, index) => [calls[index][0], outcome.status])).toEqual(
      calls.map(([name]) => [
        name,
        successElsewhere && !readsBody.has(name) ? 'fulfilled' : 'rejected',
      ]),
    );
  });

  test('the answers the callers read arrive whole', async () => {
    const { api } = await signedIn();

    // A partial match, because the record carries many more fields; the two answers after it are
    // compared whole.
    expect((await api.getUserData()).data).toMatchObject({
      id: 'user-lucia',
      email: LUCIA.email,
    });
    expect((await api.getTVCode()).data).toEqual({
      code: expect.any(String),
      expire_at: expect.any(String),
    });
    expect((await api.requestEmailInformation({ email: LUCIA.email })).data).toEqual({
      auth: 'supertokens',
      email_verified: true,
      has_password: true,
      providers: ['password'],
    });
    // The upload answers with the picture's address. Fetching it proves that the address works and
    // that the type given in the form was kept.
    const { result } = (await api.uploadImageFile(photoForm())).data;
    const picture = await fetch(result);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
  });

  test('a status outside 2xx reaches the caller with that status', async () => {
    const { api } = await signedIn();

    // Turns the rejection into a value, so that the status inside it can be matched.
    const error = await api
      .requestEmailInformation({ email: 'nadie@demo.tavelo.tv' })
      .catch((e: unknown) => e);

    expect(error).toMatchObject({ response: { status: 404 } });
  });

  test('a user record that never comes is a failure once its time limit has passed', async () => {
    const { api } = await signedIn();
    // The settings are read-only to the app; the test shortens the limit for itself.
    const settings = jest.requireActual<typeof import('../settings')>('../settings').settings as {
      userRecordTimeoutMs: number;
    };
    // Kept so that the `finally` below can put it back.
    const limit = settings.userRecordTimeoutMs;
    // Takes effect because `getUserData` reads the setting at each call, not once when the module
    // loads.
    settings.userRecordTimeoutMs = 300;
    // The request gets no answer at all, so the time limit is what has to end it.
    sandbox.control.addFault({ path: '/v2/get_user_data/', kind: 'hang' });
    try {
      // Any rejection will do here; the kind of error is not checked.
      await expect(api.getUserData()).rejects.toBeDefined();
    } finally {
      // Restored even when the expectation fails, so the 300 ms limit cannot reach later users of
      // the same settings object.
      settings.userRecordTimeoutMs = limit;
    }
  });
});

// The bodies of the answers the callers read, as the callers get them; some of these
// calls are made without the session.
const body = <T>(answer: Promise<{ data: T }>) => answer.then(({ data }) => data);
const load = () => jest.requireActual<Api>('./userApi');

/**
 * Each entry pairs a path with the call that asks it. `as const` keeps the pairs as tuples, and
 * `satisfies` checks their shape without widening the keys to plain strings.
 */
const reads = {
  createUserReferralData: [
    '/v2/create_user_referral_data',
    (api: Api) => body(api.createUserReferralData()),
  ],
  getBenefits: ['/v2/get_benefits_data', (api: Api) => body(api.getBenefits())],
  getTVCode: ['/v2/get_tv_code/', (api: Api) => body(api.getTVCode())],
  getUserData: ['/v2/get_user_data/', (api: Api) => body(api.getUserData())],
  requestEmailInformation: [
    '/v2/request_email_information',
    (api: Api) => body(api.requestEmailInformation({ email: LUCIA.email })),
  ],
  uploadImageFile: ['/v2/upload_image_file', (api: Api) => body(api.uploadImageFile(photoForm()))],
} as const satisfies Record<string, RestCall<Api>>;
/**
 * Ties the rows of `answers` to the keys above: a misspelt function name does not compile.
 */
type Read = keyof typeof reads;

/**
 * A row holds the function, a label, the body answered and what the caller should get. An answer
 * lacking its essential value is a failure, while lesser fields are repaired: an `expire_at` of 5
 * becomes an empty text, and `['password', 3]` keeps only `'password'`.
 */
const answers: AnswerCase<Read>[] = [
  ['createUserReferralData', 'an empty link', { link: '' }, UNREADABLE],
  ['createUserReferralData', 'a list', ['https://x'], UNREADABLE],
  ['getBenefits', 'a text', 'Mantenimiento', UNREADABLE],
  ['getTVCode', 'no code', { expire_at: '2027-01-01' }, UNREADABLE],
  [
    'getTVCode',
    'an expiry that is no text',
    { code: 'AB12', expire_at: 5 },
    { code: 'AB12', expire_at: '' },
  ],
  ['getUserData', 'no id', { name: 'Sin id' }, UNREADABLE],
  ['getUserData', 'a list', [{ id: 'user-lucia' }], UNREADABLE],
  ['requestEmailInformation', 'a text', 'ok', UNREADABLE],
  [
    'requestEmailInformation',
    'fields of wrong types',
    { auth: 7, providers: ['password', 3] },
    { auth: '', email_verified: false, has_password: false, providers: ['password'] },
  ],
  ['uploadImageFile', 'an empty address', { result: '' }, UNREADABLE],
  ['uploadImageFile', 'an address that is no text', { result: 42 }, UNREADABLE],
];

describe('account answers that do not read', () =>
  answerTable(sandbox, load, reads, answers, { session: false }));
