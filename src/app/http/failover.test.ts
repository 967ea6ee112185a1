/*
 * Drives the real httpClient against two scripted loopback backends and checks both what the
 * caller gets and which paths reached which server. A test plans answers per path, loads fresh
 * modules with the backends' addresses as primary and secondary, then sends a request; the probe
 * of a base address shows up as a hit on /v2. The plans and the record of paths live as long as
 * the backends, so they are emptied before each test. Where a path has no plan the connection is
 * dropped, which is how a dead server is played.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { startLoopbackServer } from '../../testing/loopbackServer';
import { freshNetwork } from '../../testing/freshNetwork';
import { until } from '../../testing/settle';

type Handler = (res: ServerResponse) => void;

// A loopback backend whose answers are set per path, in order: the last one repeats.
async function backend() {
  const server = await startLoopbackServer();
  // Keyed by the request's url as it arrives, query string included, so an address with parameters
  // has to be planned with them.
  const plan = new Map<string, Handler[]>();
  const seen: string[] = [];
  server.respond((req: IncomingMessage, res: ServerResponse) => {
    const path = req.url ?? '';
    seen.push(path);
    const handlers = plan.get(path) ?? [];
    // With [503 'first', 503 'second'] the first hit takes 'first' off the list; one handler is
    // then left, and it stays for the second hit and those after it.
    const handler = handlers.length > 1 ? handlers.shift() : handlers[0];
    (handler ?? drop)(res);
  });
  return {
    url: server.url,
    base: `${server.url}/v2`,
    answer: (path: string, ...handlers: Handler[]) => void plan.set(path, handlers),
    hits: (path: string) => seen.filter((seenPath) => seenPath === path).length,
    seen,
    reset: () => {
      plan.clear();
      // Emptied in place: the handler and the returned object hold this same array, so a new one
      // would leave tests reading the old.
      seen.length = 0;
    },
    close: server.close,
  };
}

const send =
  (status: number, body: string): Handler =>
  (res) =>
    res.writeHead(status).end(body);
const ready = send(200, 'ready');
const drop: Handler = (res) => res.socket?.destroy();

/**
 * The addresses go into the configuration before the client is required, so code that reads them
 * while loading finds this test's servers. The client and sessionApi are loaded after the same
 * freshNetwork call, which lets a test see whether both follow one moved base address.
 */
function load(servers: { primary: string; secondary?: string }) {
  freshNetwork();
  const { getFeatures } =
    jest.requireActual<typeof import('../config/remoteConfig')>('../config/remoteConfig');
  getFeatures().servers = servers;
  return {
    httpClient: jest.requireActual<typeof import('./httpClient')>('./httpClient').httpClient,
    sessionApi:
      jest.requireActual<typeof import('../session/sessionApi')>('../session/sessionApi')
        .sessionApi,
  };
}

const status = (error: unknown) => (error as { response?: { status: number } }).response?.status;
const body = (error: unknown) => (error as { response?: { data: unknown } }).response?.data;

describe('failover', () => {
  let primary: Awaited<ReturnType<typeof backend>>;
  let secondary: Awaited<ReturnType<typeof backend>>;

  beforeAll(async () => {
    [primary, secondary] = await Promise.all([backend(), backend()]);
  });
  beforeEach(() => {
    primary.reset();
    secondary.reset();
  });
  afterAll(() => Promise.all([primary.close(), secondary.close()]));

  // These statuses are below 500, so the server has shown it is alive and pointsAtServer lets the
  // error through. The secondary is ready, yet neither base address may be hit.
  test.each([400, 401, 403, 404, 429])(
    'an answer %i goes to the caller without a probe',
    async (code) => {
      primary.answer('/v2/thing', send(code, 'no'));
      secondary.answer('/v2', ready);
      const { httpClient } = load({ primary: primary.base, secondary: secondary.base });

      const error = await httpClient.get('/thing').catch((caught: unknown) => caught);

      expect(status(error)).toBe(code);
      expect(primary.hits('/v2') + secondary.hits('/v2')).toBe(0);
    },
  );

  // The bodies tell the two failures apart: 'second' proves that the caller gets the resend's
  // error. That error's config carries failoverResent, so the handler passes it on without a third
  // try.
  test('a 503 probes, sends again once to a ready primary and gives the second failure', async () => {
    primary.answer('/v2/thing', send(503, 'first'), send(503, 'second'));
    primary.answer('/v2', ready);
    secondary.answer('/v2', ready);
    const { httpClient } = load({ primary: primary.base, secondary: secondary.base });

    const error = await httpClient.get('/thing').catch((caught: unknown) => caught);

    expect([status(error), body(error)]).toEqual([503, 'second']);
    expect(primary.hits('/v2/thing')).toBe(2);
    expect(secondary.hits('/v2/thing')).toBe(0);
  });

  test('a first 200 that is not "ready" ends the probe and the caller gets the first error', async () => {
    primary.answer('/v2/thing', send(500, 'first'), send(200, 'never'));
    // The capital letter is enough to fail the exact comparison; as this is a 200, the probe gives
    // false without turning to the ready secondary.
    primary.answer('/v2', send(200, 'Ready'));
    secondary.answer('/v2', ready);
    const { httpClient } = load({ primary: primary.base, secondary: secondary.base });

    const error = await httpClient.get('/thing').catch((caught: unknown) => caught);

    expect([status(error), body(error)]).toEqual([500, 'first']);
    expect(httpClient.getBaseUrl()).toBe(primary.base);
  });

  // Nothing is planned on the primary, so it drops the first request and the probe. Its record
  // ends there because the base address has moved, and sessionApi's address under /auth follows it
  // too.
  test('a primary that stops answering moves every later request to the secondary', async () => {
    secondary.answer('/v2', ready);
    secondary.answer('/v2/thing', send(200, 'from secondary'));
    secondary.answer('/v2/other', send(200, 'later'));
    secondary.answer('/auth/signup/email/exists?email=a%40b.c', send(200, '{"status":"OK"}'));
    const { httpClient, sessionApi } = load({ primary: primary.base, secondary: secondary.base });

    expect((await httpClient.get('/thing')).data).toBe('from secondary');
    expect(httpClient.getBaseUrl()).toBe(secondary.base);
    expect((await httpClient.get('/other')).data).toBe('later');
    expect((await sessionApi.doesEmailExist('a@b.c')).data).toEqual({ status: 'OK' });
    expect(primary.seen).toEqual(['/v2/thing', '/v2']);
  });

  test('without a secondary only the primary is probed', async () => {
    primary.answer('/v2/thing', send(502, 'gateway'), send(200, 'back'));
    primary.answer('/v2', ready);
    const { httpClient } = load({ primary: primary.base });

    expect((await httpClient.get('/thing')).data).toBe('back');
    expect(secondary.seen).toEqual([]);
  });

  // axios ignores baseURL for a complete url, so the resend reaches the primary again although the
  // probe chose the secondary, whose record holds just the probe.
  test('a complete address is sent again to itself; only the base address moves', async () => {
    primary.answer('/auth/signin', send(500, 'first'), send(200, 'again'));
    primary.answer('/v2', send(503, 'busy'));
    secondary.answer('/v2', ready);
    const { httpClient } = load({ primary: primary.base, secondary: secondary.base });

    const answer = await httpClient.post(`${primary.url}/auth/signin`);

    expect(answer.data).toBe('again');
    expect(httpClient.getBaseUrl()).toBe(secondary.base);
    expect(secondary.seen).toEqual(['/v2']);
  });

  // The base address is changed before the resend and not put back when that fails. The single hit
  // on /v2 shows that the second failure starts no new probe.
  test('the moved base address stays when the request sent again fails', async () => {
    secondary.answer('/v2', ready);
    secondary.answer('/v2/thing', send(500, 'secondary failed'));
    const { httpClient } = load({ primary: primary.base, secondary: secondary.base });

    const error = await httpClient.get('/thing').catch((caught: unknown) => caught);

    expect(body(error)).toBe('secondary failed');
    expect(httpClient.getBaseUrl()).toBe(secondary.base);
    expect(secondary.hits('/v2')).toBe(1);
  });

  // [case, method, path, how the primary fails, sent to the secondary]
  test.each<[string, 'get' | 'post' | 'patch' | 'delete', string, Handler, boolean]>([
    ['a donation answered 503', 'post', '/execute_coin_donation', send(503, 'busy'), false],
    ['a donation whose connection drops', 'post', '/execute_coin_donation', drop, false],
    [
      'a short donation answered 500',
      'post',
      '/insert_short_videos_donation_data',
      send(500, 'x'),
      false,
    ],
    ['a sticker comment answered 502', 'post', '/create_initial_comment', send(502, 'x'), false],
    ['a poll vote whose connection drops', 'post', '/exclusive_room_poll_vote', drop, false],
    [
      'a write whose path only ends like a repeatable one',
      'post',
      '/archive/set_content_user_data',
      send(500, 'x'),
      false,
    ],
    ['a review answered 500', 'post', '/create_chat_review', send(500, 'x'), false],
    ['a read answered 503', 'get', '/list_series_data', send(503, 'busy'), true],
    ['an e-mail look-up whose connection drops', 'post', '/request_email_information', drop, true],
    ['a share link answered 500', 'patch', '/set_content_user_link', send(500, 'x'), true],
    ['a push token removal answered 502', 'delete', '/delete_user_token', send(502, 'x'), true],
  ])('%s: sent to the secondary %s', async (_case, method, path, failure, resent) => {
    const served = `/v2/${path.replace(/^\//, '')}`;
    primary.answer(served, failure);
    // With the primary failing its probe and the secondary ready, a failover would have somewhere
    // to go; a write that stays put was therefore held back by isRepeatable.
    primary.answer('/v2', send(503, 'down'));
    secondary.answer('/v2', ready);
    secondary.answer(served, send(200, 'done'));
    const { httpClient } = load({ primary: primary.base, secondary: secondary.base });

    const outcome = await httpClient
      .request({ method, url: path })
      .catch((error: unknown) => error);

    expect(primary.hits(served)).toBe(1);
    expect(secondary.hits(served)).toBe(resent ? 1 : 0);
    // For a request not sent again, the unmoved base address shows that it was held back before
    // the probe, since a probe would have moved it to the secondary.
    if (resent) expect((outcome as { data: unknown }).data).toBe('done');
    else expect(httpClient.getBaseUrl()).toBe(primary.base);
  });

  test('a session renewal whose answer is lost is not sent with its spent token again', async () => {
    primary.answer('/auth/session/refresh', drop);
    primary.answer('/v2', ready);
    const { httpClient } = load({ primary: primary.base });

    const error = await httpClient
      .post(`${primary.url}/auth/session/refresh`, undefined, { sessionRefresh: true })
      .catch((caught: unknown) => caught);

    expect(error).toMatchObject({ code: 'ERR_NETWORK' });
    // The primary would pass its probe, so a record of one path rules out both a resend and a
    // probe.
    expect(primary.seen).toEqual(['/auth/session/refresh']);
  });

  test('a donation refused at the connection is not sent again: the app cannot tell it never left', async () => {
    // Opening and closing a server gives an address where connections are refused. The client
    // reports ERR_NETWORK, the same code as for the dropped renewal above, so the two cases look
    // alike to the failover.
    const closed = await startLoopbackServer();
    await closed.close();
    secondary.answer('/v2', ready);
    secondary.answer('/v2/execute_coin_donation', send(200, 'charged'));
    const { httpClient } = load({ primary: `${closed.url}/v2`, secondary: secondary.base });

    const error = await httpClient
      .post('/execute_coin_donation', { coins: 10 })
      .catch((caught: unknown) => caught);

    expect(error).toMatchObject({ code: 'ERR_NETWORK' });
    expect(secondary.hits('/v2/execute_coin_donation')).toBe(0);
  });

  describe('one time limit for one action', () => {
    const limits = {
      EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '400',
      EXPO_PUBLIC_HEALTH_PROBE_TIMEOUT_MS: '200',
    };
    beforeEach(() => void Object.assign(process.env, limits));
    afterEach(() => {
      for (const name of Object.keys(limits)) delete process.env[name];
    });
    const late =
      (ms: number, handler: Handler): Handler =>
      (res) =>
        void setTimeout(() => handler(res), ms);

    test.each([
      ['a read', 'get', '/list_series_data'],
      ['an upload', 'post', '/upload_image_file'],
    ] as const)(
      '%s the primary never answers fails at its limit, and the next request goes to the secondary',
      async (_case, method, path) => {
        // Neither the request nor the primary's probe gets an answer. The request fails at about
        // 400 ms with no time left, so its error is thrown at once while the probe goes on in the
        // background; until waits for the base address to move.
        primary.answer(`/v2${path}`, () => undefined);
        primary.answer('/v2', () => undefined);
        secondary.answer('/v2', ready);
        secondary.answer(`/v2${path}`, send(200, 'from secondary'));
        const { httpClient } = load({ primary: primary.base, secondary: secondary.base });
        const started = Date.now();

        const error = await httpClient
          .request({ method, url: path })
          .catch((caught: unknown) => caught);

        expect(error).toMatchObject({ code: 'ETIMEDOUT' });
        expect(Date.now() - started).toBeLessThan(800);
        expect(secondary.hits(`/v2${path}`)).toBe(0);
        await until(() => httpClient.getBaseUrl() === secondary.base);
        expect((await httpClient.request({ method, url: path })).data).toBe('from secondary');
      },
    );

    // The 503 comes after 150 ms, which leaves about 250 of the 400 for the second server, and
    // that one answers after 350. A fresh limit would let 'too late' through at roughly 500 ms.
    test('the second server gets what is left of the first limit, not a fresh one', async () => {
      primary.answer('/v2/list_series_data', late(150, send(503, 'busy')));
      primary.answer('/v2', send(503, 'down'));
      secondary.answer('/v2', ready);
      secondary.answer('/v2/list_series_data', late(350, send(200, 'too late')));
      const { httpClient } = load({ primary: primary.base, secondary: secondary.base });
      const started = Date.now();

      const error = await httpClient.get('/list_series_data').catch((caught: unknown) => caught);

      expect(error).toMatchObject({ code: 'ETIMEDOUT' });
      expect(Date.now() - started).toBeLessThan(700);
      expect(secondary.hits('/v2/list_series_data')).toBe(1);
    });
  });

  // This baseURL is neither the primary's nor the secondary's, so onBackendServers stops the
  // failover before any probe.
  test('a request to a service on an address of its own is not moved to the secondary', async () => {
    const other = await backend();
    try {
      other.answer('/v2/get_sticker_data', send(503, 'busy'));
      secondary.answer('/v2', ready);
      const { httpClient } = load({ primary: primary.base, secondary: secondary.base });

      const error = await httpClient
        .get('/get_sticker_data', { baseURL: other.base })
        .catch((caught: unknown) => caught);

      expect(status(error)).toBe(503);
      expect(
        primary.hits('/v2') + secondary.hits('/v2') + secondary.hits('/v2/get_sticker_data'),
      ).toBe(0);
      expect(httpClient.getBaseUrl()).toBe(primary.base);
    } finally {
      await other.close();
    }
  });

  // Cancelling leaves no response either, so isCancel has to rule it out before the check for a
  // missing answer.
  test('a cancelled request is not failed over', async () => {
    primary.answer('/v2/slow', () => undefined);
    secondary.answer('/v2', ready);
    const { httpClient } = load({ primary: primary.base, secondary: secondary.base });
    const controller = new AbortController();

    const pending = httpClient.get('/slow', { signal: controller.signal }).catch((e: unknown) => e);
    controller.abort();

    expect((await pending) as { code?: string }).toMatchObject({ code: 'ERR_CANCELED' });
    expect(secondary.seen).toEqual([]);
  });
});
