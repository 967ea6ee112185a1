/*
 * Runs the request layer and its thunks against the sandbox backend and checks both what was sent
 * and what came back. Each test calls load for a new app, signed in or not, makes its calls, then
 * reads the sandbox's record of requests. The first group covers tokens, renewal and send keys;
 * the second covers how a call's outcome becomes a fulfilled or rejected action.
 */
import { accountRequests } from '../../../sandbox/backend/routes/account';
import { withSandbox } from '../../../sandbox/testing';
import { freshBackend } from '../../testing/freshBackend';
import { until } from '../../testing/settle';
import { signInLucia, signInLuciaExpired } from '../../testing/signedInApp';

const sandbox = withSandbox();
const LUCIA = { email: 'lucia@demo.tavelo.tv', password: 'TaveloDemo1!' };

// The layer and the store of a fresh app; Lucía signed in through the session service
// unless `signIn` is false.
async function load({ signIn = true } = {}) {
  // The backend is set up before the sign-in and before the modules below are required, so all of
  // them work against this test's setup.
  freshBackend(sandbox, { servers: 'primary', features: { supertokens: true } });
  if (signIn) await signInLucia();
  // Modules are taken here and not imported at the top, so each load gets the instances current at
  // that moment, the same ones the sign-in used.
  const need = <T extends object>(path: string) => jest.requireActual<T>(path);
  return {
    ...need<typeof import('./api')>('./api'),
    ...need<typeof import('../store/createRequestThunk')>('../store/createRequestThunk'),
    auth: need<typeof import('../auth/auth')>('../auth/auth').auth,
    sessionTokens: need<typeof import('../session/sessionTokens')>('../session/sessionTokens')
      .sessionTokens,
    makeStore: need<typeof import('../store')>('../store').makeStore,
    shapes: need<typeof import('../edge/loadShapes')>('../edge/loadShapes').shapes,
  };
}

type Layer = Awaited<ReturnType<typeof load>>;

/**
 * The plainest signed-in call: the body is not read, so a test using it is about the request
 * alone.
 */
const benefits = (layer: Layer) =>
  layer.api.get('/get_benefits_data', { signedIn: true, read: layer.ignoreBody });

/**
 * Keeps three fields of each recorded account request, so that toEqual can compare them exactly.
 */
const sent = () =>
  accountRequests(sandbox.context).map(({ path, accept, bearer }) => ({ path, accept, bearer }));

// Lucía signed in through the session service with an access token that has expired
// by the time it is used.
async function signedInExpired() {
  // load must not sign in by itself here, since the session wanted is the expired one made on the
  // next line.
  const layer = await load({ signIn: false });
  return { layer, expired: await signInLuciaExpired(sandbox) };
}

describe('request layer', () => {
  test('a signed-in call carries the session token and Accept', async () => {
    const layer = await load();

    await benefits(layer);

    expect(sent()).toEqual([{ path: '/v2/get_benefits_data', accept: '*/*', bearer: true }]);
    // The user id shows that the backend accepted the token, not merely that a bearer header was
    // there.
    expect(sandbox.control.requests({ path: '/v2/get_benefits_data' })).toEqual([
      expect.objectContaining({ userId: 'user-lucia', status: 200 }),
    ]);
  });

  test('a signed-in call without a session sends nothing and throws NoSession', async () => {
    const layer = await load({ signIn: false });

    // Turns the rejection into a value to inspect; had the call succeeded, its result would land
    // here and fail the next check.
    const error = await benefits(layer).catch((caught: unknown) => caught);

    expect(layer.isNoSession(error)).toBe(true);
    // The wildcard covers every path under /v2, so this also rules out a call sent without its
    // token.
    expect(sandbox.control.requests({ path: '/v2/*' })).toEqual([]);
  });

  // Lucía is signed in on purpose: a token is at hand, and signedIn: false alone must keep it off
  // the request.
  test('a public call carries no session token, even while one is held', async () => {
    const layer = await load();

    await layer.api.post(
      '/request_email_information',
      { email: LUCIA.email },
      { signedIn: false, read: layer.ignoreBody },
    );

    expect(sandbox.control.requests({ path: '/v2/request_email_information' })).toEqual([
      expect.objectContaining({ bearer: false, status: 200 }),
    ]);
  });

  test('the shapes an answer is read with are fetched while its request is out', async () => {
    const layer = await load();
    // Holds the answer back for 500 ms, which leaves time to see the shapes arrive first.
    sandbox.control.addFault({ path: '/v2/get_benefits_data', kind: 'delay', delayMs: 500 });

    const call = benefits(layer);
    // Nothing in the test asks for the shapes, so the call itself must have started their loading.
    await until(() => layer.shapes.loaded() !== undefined);

    // An empty record means the delayed request has not been answered yet, although the shapes are
    // already there.
    expect(sandbox.control.requests({ path: '/v2/get_benefits_data' })).toEqual([]);
    await call;
  });

  test('a 401 renews the session once and the call goes again with the new token', async () => {
    const { layer, expired } = await signedInExpired();
    // The facade hands over the expired token as it is, so the backend is the one to refuse it.
    jest.spyOn(layer.auth, 'getToken').mockResolvedValue(expired);

    await benefits(layer);

    // One renewal for one refused call: a second entry would mean the layer renewed again after
    // its retry.
    expect(sandbox.control.requests({ path: '/auth/session/refresh' })).toHaveLength(1);
    // The second entry succeeds while getToken is still mocked to give the expired token, so the
    // retry must have taken the renewed one from elsewhere.
    expect(
      sandbox.control
        .requests({ path: '/v2/get_benefits_data' })
        .map(({ status, bearer, userId }) => ({ status, bearer, userId })),
    ).toEqual([
      { status: 401, bearer: true, userId: undefined },
      { status: 200, bearer: true, userId: 'user-lucia' },
    ]);
    // The renewed token must also be stored, or the next call would start with the expired one
    // again.
    expect((await layer.sessionTokens()).accessToken).not.toBe(expired);
  });

  test('a write that must count once carries one send key, kept when it goes again', async () => {
    const { layer, expired } = await signedInExpired();
    // Only the first reading of the token is replaced; the second donation gets the real, renewed
    // one and passes at once.
    jest.spyOn(layer.auth, 'getToken').mockResolvedValueOnce(expired);
    const donate = () =>
      layer.api.post(
        '/execute_coin_donation',
        { coins: 5, contentid: 'faro-e1', userid: 'user-lucia' },
        { signedIn: true, sendsOnce: true, read: layer.ignoreBody },
      );

    // Two presses make three requests: 401 and 200 for the first, then a single 200 for the
    // second.
    await donate();
    await donate();

    const keys = sandbox.control
      .requests({ path: '/v2/execute_coin_donation' })
      .map(({ status, sendKey }) => ({ status, sendKey }));
    // The first press: refused with the expired token, then sent again with its own key.
    expect(keys).toEqual([
      { status: 401, sendKey: expect.any(String) },
      { status: 200, sendKey: keys[0].sendKey },
      { status: 200, sendKey: expect.any(String) },
    ]);
    // The list above accepts any string as the third key, so this is what proves that a new press
    // gets a new key and counts as a second donation.
    expect(keys[2].sendKey).not.toBe(keys[0].sendKey);
    expect(
      sandbox.control.requests({ path: '/v2/get_benefits_data' }).map((entry) => entry.sendKey),
    ).toEqual([]);
  });
});

describe('request thunk', () => {
  const FAILED = 'No se pudo cargar';

  // Each row gives the name, whether to sign in, the fault to add, then the expected status and
  // payload. Without a session the thunk is fulfilled with undefined, so a signed-out app shows no
  // error; a failed call and an unreadable answer both end in the thunk's one text.
  test.each<[string, boolean, object | undefined, string, unknown]>([
    ['an answer', true, undefined, 'fulfilled', expect.any(Object)],
    ['no session: nothing sent', false, undefined, 'fulfilled', undefined],
    ['a failed call: its one text', true, { status: 500 }, 'rejected', FAILED],
    ['an unreadable answer: its one text', true, { status: 200, body: '' }, 'rejected', FAILED],
  ])('%s', async (_case, signIn, fault, status, payload) => {
    const layer = await load({ signIn });
    if (fault) sandbox.control.addFault({ path: '/v2/get_benefits_data', ...fault });
    // Unlike the calls above, this one reads the body with a schema, which is what lets a 200
    // answer still be rejected.
    const thunk = layer.createRequestThunk('test/benefits', FAILED, () =>
      layer.api.get('/get_benefits_data', {
        signedIn: true,
        read: layer.readWith((shapes) => shapes.claimedBenefitsSchema),
      }),
    );

    // A dispatched thunk resolves even when it is rejected, so the outcome can be read without
    // catching anything.
    const outcome = await layer.makeStore().dispatch(thunk());

    expect([outcome.meta.requestStatus, outcome.payload]).toEqual([status, payload]);
    if (!signIn) expect(sandbox.control.requests({ path: '/v2/*' })).toEqual([]);
  });

  test('a text of its own still rejects with that text', async () => {
    const layer = await load();
    // The request succeeds first, so the rejection comes from rejectWithValue alone and its text
    // must not be replaced by the general one.
    const thunk = layer.createRequestThunk(
      'test/own',
      FAILED,
      async (_arg, { rejectWithValue }) => {
        await benefits(layer);
        return rejectWithValue('Otro texto');
      },
    );

    expect((await layer.makeStore().dispatch(thunk())).payload).toBe('Otro texto');
  });
});
