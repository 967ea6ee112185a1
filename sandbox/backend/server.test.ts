/*
 * Drives one sandbox over real HTTP and checks its two backend servers from outside: their plain
 * answers, the effect of injected faults, stopping and restarting, and what the request log keeps.
 * Faults go in through sandbox.control or the HTTP control API, and an ordinary request to the
 * primary or secondary then shows the effect. Both servers draw on the same faults and log, so
 * some tests use the other server as the control case. Tests that expect an exact list of faults
 * or log entries depend on nothing being left over from earlier tests.
 */
import { httpRequest, withSandbox } from '../testing';

import { backendClient } from './routes/backendClient';

const sandbox = withSandbox({ emulator: false });

const get = (url: string, headers?: Record<string, string>) => httpRequest(url, { headers });
/**
 * The control API sits on the web origin, not on a backend server, so a fault on /v2 or a stopped
 * backend does not block it.
 */
const control = (method: string, path: string, body?: unknown) =>
  httpRequest(`${sandbox.urls.web}/_sandbox${path}`, { method, body });

describe('backend servers', () => {
  // Both spellings of the base path are listed because the servers ignore a trailing slash when
  // routing.
  test.each([
    ['primary', '/'],
    ['primary', '/v2'],
    ['primary', '/v2/'],
    ['secondary', '/'],
    ['secondary', '/v2'],
    ['secondary', '/v2/'],
  ] as const)('%s answers GET %s with exactly "ready"', async (server, path) => {
    const answer = await get(`${sandbox.urls[server]}${path}`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/plain/);
    expect(answer.text).toBe('ready');
  });

  it('share one data store', () => {
    expect(sandbox.data.series.length).toBeGreaterThan(0);
    // Identity, not equality: two equal copies would drift apart at the first write.
    expect(sandbox.context.data).toBe(sandbox.data);
  });

  it('allow the web app on a loopback origin, with the session headers exposed', async () => {
    const preflight = await httpRequest(`${sandbox.urls.primary}/v2/get_user_data/`, {
      method: 'OPTIONS',
      headers: {
        origin: sandbox.urls.web,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,rid,st-auth-mode',
      },
    });
    expect(preflight.status).toBe(204);
    // Browsers refuse a wildcard origin on credentialed requests, so the exact origin has to come
    // back.
    expect(preflight.headers['access-control-allow-origin']).toBe(sandbox.urls.web);
    expect(preflight.headers['access-control-allow-credentials']).toBe('true');
    expect(preflight.headers['access-control-allow-headers']).toContain('st-auth-mode');

    const answer = await get(`${sandbox.urls.primary}/v2`, { origin: sandbox.urls.web });
    // A cross-origin script can read a custom response header only if it is named here; without it
    // the client could not see its front token.
    expect(answer.headers['access-control-expose-headers']).toContain('front-token');
  });

  it('give no CORS grant to other origins', async () => {
    const answer = await get(`${sandbox.urls.primary}/v2`, { origin: 'https://www.example.com' });
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('faults', () => {
  it('fail a route until cleared, then answer again', async () => {
    // With no kind the fault answers with its status at once, and with no server it applies to
    // both.
    const fault = sandbox.control.addFault({ path: '/v2', status: 503 });
    expect((await get(`${sandbox.urls.primary}/v2`)).status).toBe(503);
    // The fault names /v2 and this request asks for /v2/, so matching has to overlook the trailing
    // slash.
    expect((await get(`${sandbox.urls.secondary}/v2/`)).status).toBe(503);
    expect(sandbox.control.clearFaults(fault.id)).toBe(true);
    expect((await get(`${sandbox.urls.primary}/v2`)).status).toBe(200);
  });

  it('fail only the named server, only N times', async () => {
    sandbox.control.addFault({ path: '/v2', server: 'primary', status: 500, times: 2 });
    const statuses = [];
    // Each request is awaited before the next, so the two uses are spent in order: 500, 500, then
    // the route's own 200.
    for (let i = 0; i < 3; i += 1) statuses.push((await get(`${sandbox.urls.primary}/v2`)).status);
    expect(statuses).toEqual([500, 500, 200]);
    expect((await get(`${sandbox.urls.secondary}/v2`)).status).toBe(200);
    // A fault whose uses are spent leaves the list without being cleared.
    expect(sandbox.control.faults()).toEqual([]);
  });

  it('answer malformed JSON', async () => {
    sandbox.control.addFault({ path: '/v2/list_series_data', kind: 'malformed' });
    const answer = await get(`${sandbox.urls.primary}/v2/list_series_data`);
    // A malformed fault without a status answers 200 with a JSON type, so the failure shows only
    // when the body is parsed.
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(() => answer.json()).toThrow();
  });

  it('hang without answering', async () => {
    sandbox.control.addFault({ path: '/v2/get_user_data/', kind: 'hang' });
    // The server never replies, so it is the client's 300 ms limit that ends the wait.
    await expect(
      httpRequest(`${sandbox.urls.primary}/v2/get_user_data/`, { timeoutMs: 300 }),
    ).rejects.toThrow(/no answer/);
    // The entry is made when the request arrives and gets its status once a response has gone out,
    // so a hung request has a fault id but no status.
    const [entry] = sandbox.control.requests({ path: '/v2/get_user_data/' });
    expect(entry.status).toBeUndefined();
    expect(entry.faultId).toBeDefined();
  });

  test.each([
    ['the connection drops', undefined],
    ['a 502 comes in its place', 502],
  ])('carry the request out and lose its answer: %s', async (_case, status) => {
    const donor = sandbox.data.users.find((user) => user.id === 'user-lucia')!;
    // The number is taken before the call because donor is the live record, which the donation
    // changes in place.
    const before = donor.coin;
    sandbox.control.addFault({ path: '/v2/execute_coin_donation', kind: 'lost', status });

    // Not awaited yet: a dropped connection rejects this promise, while the 502 case resolves it.
    const answer = backendClient(sandbox).call('POST', '/execute_coin_donation', {
      coins: 10,
      contentid: 'faro-e1',
      userid: 'user-lucia',
    });

    if (status === undefined) await expect(answer).rejects.toThrow();
    else expect((await answer).status).toBe(status);
    // The coins are gone in both cases, since the fault strikes only after the route has done its
    // work.
    expect(donor.coin).toBe(before - 10);
  });

  it('hold a route back, so a later request is answered first', async () => {
    sandbox.control.addFault({ path: '/v2', kind: 'delay', delayMs: 300, times: 1 });
    const order: string[] = [];
    // Left running on purpose: this request uses up the single delay, so the next one passes
    // straight through while this one is held for 300 ms.
    const late = get(`${sandbox.urls.primary}/v2`).then((answer) => {
      order.push('held');
      return answer;
    });
    await get(`${sandbox.urls.primary}/v2`).then(() => order.push('later'));
    expect((await late).status).toBe(200);
    expect(order).toEqual(['later', 'held']);
    expect(sandbox.control.faults()).toEqual([]);
  });

  it('refuse a delay that is not a whole number of milliseconds', async () => {
    const answer = await control('POST', '/faults', { path: '/v2', kind: 'delay', delayMs: -1 });
    expect(answer.status).toBe(400);
  });

  it('are made and cleared through the control API', async () => {
    const made = await control('POST', '/faults', {
      path: '/v2',
      status: 502,
      body: '<h1>502</h1>',
    });
    expect(made.status).toBe(201);
    const failed = await get(`${sandbox.urls.primary}/v2`);
    expect(failed.status).toBe(502);
    // The type follows from the body: text starting with "<" is sent as HTML, other text as plain.
    expect(failed.headers['content-type']).toMatch(/^text\/html/);
    expect((await control('GET', '/faults')).json()).toHaveLength(1);
    expect((await control('DELETE', '/faults')).json()).toEqual({ cleared: true });
    expect((await get(`${sandbox.urls.primary}/v2`)).status).toBe(200);
  });

  it('refuse a bad fault with 400', async () => {
    // The path lacks its leading slash and 42 is no HTTP status; a refused fault must leave
    // nothing in the table.
    const answer = await control('POST', '/faults', { path: 'v2', status: 42 });
    expect(answer.status).toBe(400);
    expect(sandbox.control.faults()).toEqual([]);
  });
});

describe('stopping and starting a server', () => {
  it('closes the port and reopens it on the same port', async () => {
    const root = sandbox.urls.primary;
    await sandbox.control.stopServer('primary');
    expect(sandbox.control.servers().primary.running).toBe(false);
    await expect(get(`${root}/v2`)).rejects.toThrow(/ECONNREFUSED/);
    expect((await get(`${sandbox.urls.secondary}/v2`)).status).toBe(200);

    await sandbox.control.startServer('primary');
    // The port is remembered from the first start, so clients holding the old url reach the
    // restarted server.
    expect(sandbox.control.servers().primary).toEqual({ running: true, url: root });
    expect((await get(`${root}/v2`)).text).toBe('ready');
  });

  it('works through the control API, and reset starts a stopped server again', async () => {
    const stopped = await control('POST', '/servers/secondary/stop');
    // A stopped server still reports its url.
    expect(stopped.json()).toEqual({ running: false, url: sandbox.urls.secondary });
    await expect(get(`${sandbox.urls.secondary}/v2`)).rejects.toThrow(/ECONNREFUSED/);
    await sandbox.control.reset();
    expect((await get(`${sandbox.urls.secondary}/v2`)).status).toBe(200);
  });
});

describe('request log', () => {
  it('records the request without the token, and whose token it was', async () => {
    const tokens = sandbox.context.issueSessionTokens('st-lucia-0001');
    // The access token travels twice, in the query and in the header, so the log has to keep it
    // out of both.
    await get(`${sandbox.urls.secondary}/v2/?page=1&access_token=${tokens.accessToken}`, {
      authorization: `Bearer ${tokens.accessToken}`,
    });
    const answer = await control('GET', '/requests?server=secondary');
    expect(answer.text).not.toContain(tokens.accessToken);
    expect(answer.text).not.toContain(tokens.refreshToken);
    // Exactly one entry is expected; reading the log goes to the web origin and adds none for the
    // secondary. The session id st-lucia-0001 appears as the backend's own user id.
    expect(answer.json()).toEqual([
      expect.objectContaining({
        server: 'secondary',
        method: 'GET',
        path: '/v2/',
        query: { page: '1', access_token: '[masked]' },
        bearer: true,
        userId: 'user-lucia',
        status: 200,
      }),
    ]);
  });

  it('keeps no request body', async () => {
    await httpRequest(`${sandbox.urls.primary}/auth/signin`, {
      method: 'POST',
      body: { formFields: [{ id: 'password', value: 'TaveloDemo1!' }] },
    });
    const log = (await control('GET', '/requests?path=/auth/signin')).text;
    // Proves the sign-in was logged at all; otherwise the next check would pass on an empty log.
    expect(log).toContain('/auth/signin');
    expect(log).not.toContain('TaveloDemo1!');
  });

  it('is cleared', async () => {
    await get(`${sandbox.urls.primary}/v2`);
    expect(sandbox.control.requests({ server: 'primary' })).toHaveLength(1);
    await control('DELETE', '/requests');
    expect(sandbox.control.requests({ server: 'primary' })).toEqual([]);
  });
});
