import type { IncomingMessage, ServerResponse } from 'node:http';

import { startLoopbackServer } from '../../testing/loopbackServer';
import { freshNetwork } from '../../testing/freshNetwork';

type Handler = (res: ServerResponse) => void;

// A loopback backend whose answers are set per path, in order: the last one repeats.
async function backend() {
  const server = await startLoopbackServer();
  const plan = new Map<string, Handler[]>();
  const seen: string[] = [];
  server.respond((req: IncomingMessage, res: ServerResponse) => {
    const path = req.url ?? '';
    seen.push(path);
    const handlers = plan.get(path) ?? [];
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
    primary.answer('/v2', send(200, 'Ready'));
    secondary.answer('/v2', ready);
    const { httpClient } = load({ primary: primary.base, secondary: secondary.base });

    const error = await httpClient.get('/thing').catch((caught: unknown) => caught);

    expect([status(error), body(error)]).toEqual([500, 'first']);
    expect(httpClient.getBaseUrl()).toBe(primary.base);
  });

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

  test('the moved base address stays when the request sent again fails', async () => {
    secondary.answer('/v2', ready);
    secondary.answer('/v2/thing', send(500, 'secondary failed'));
    const { httpClient } = load({ primary: primary.base, secondary: secondary.base });

    const error = await httpClient.get('/thing').catch((caught: unknown) => caught);

    expect(body(error)).toBe('secondary failed');
    expect(httpClient.getBaseUrl()).toBe(secondary.base);
    expect(secondary.hits('/v2')).toBe(1);
  });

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
