import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { httpRequest, withSandbox } from '../testing';

// fastify.inject loads light-my-request, whose own copy of `cookie` is an ES module
// that Jest's CommonJS runtime cannot load; these tests send no cookies.
jest.mock('../../node_modules/light-my-request/node_modules/cookie/dist/index.js', () => ({
  stringifySetCookie: ({ name, value }: { name: string; value: string }) => `${name}=${value}`,
}));

const webRoot = mkdtempSync(path.join(tmpdir(), 'tavelo-web-root-'));
mkdirSync(path.join(webRoot, '_expo', 'static', 'js'), { recursive: true });
writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
writeFileSync(path.join(webRoot, '_expo', 'static', 'js', 'entry-abc.js'), 'console.log(1);');
afterAll(() => rmSync(webRoot, { recursive: true, force: true }));

const sandbox = withSandbox({ emulator: false, webRoot });

const config = () => httpRequest(`${sandbox.urls.web}/api/config`);

describe('configuration document', () => {
  it('names both backend servers under /v2 and enables both sign-in services', async () => {
    const answer = await config();
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual({
      servers: { primary: `${sandbox.urls.primary}/v2`, secondary: `${sandbox.urls.secondary}/v2` },
      features: { firebase: true, supertokens: true },
    });
  });

  it('answers a custom document', async () => {
    sandbox.control.setConfigAnswer({
      kind: 'json',
      body: { servers: {}, features: { firebase: true } },
    });
    expect((await config()).json()).toEqual({ servers: {}, features: { firebase: true } });
  });

  it('answers an HTML error page with its status', async () => {
    await httpRequest(`${sandbox.urls.web}/_sandbox/config`, {
      method: 'PUT',
      body: { kind: 'html', status: 503 },
    });
    const answer = await config();
    expect(answer.status).toBe(503);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(() => answer.json()).toThrow();
  });

  it('answers malformed JSON', async () => {
    sandbox.control.setConfigAnswer({ kind: 'malformed' });
    const answer = await config();
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(() => answer.json()).toThrow();
  });

  it('hangs', async () => {
    sandbox.control.setConfigAnswer({ kind: 'hang' });
    await expect(httpRequest(`${sandbox.urls.web}/api/config`, { timeoutMs: 200 })).rejects.toThrow(
      /no answer/,
    );
  });

  it('is back to the default after a reset', async () => {
    sandbox.control.setConfigAnswer({ kind: 'malformed' });
    await httpRequest(`${sandbox.urls.web}/_sandbox/reset`, { method: 'POST' });
    expect((await config()).json()).toMatchObject({ features: { supertokens: true } });
  });

  it('refuses an unknown kind with 400', async () => {
    const answer = await httpRequest(`${sandbox.urls.web}/_sandbox/config`, {
      method: 'PUT',
      body: { kind: 'teapot' },
    });
    expect(answer.status).toBe(400);
  });
});

describe('control API', () => {
  test.each(['10.0.0.5', '192.168.1.20', '::ffff:203.0.113.9', '2001:db8::1'])(
    'refuses the peer %s',
    async (remoteAddress) => {
      const answer = await sandbox.webApp.inject({
        method: 'POST',
        url: '/_sandbox/reset',
        remoteAddress,
      });
      expect(answer.statusCode).toBe(403);
      const faults = await sandbox.webApp.inject({
        method: 'POST',
        url: '/_sandbox/faults',
        remoteAddress,
        payload: { path: '/v2', status: 500 },
      });
      expect(faults.statusCode).toBe(403);
      expect(sandbox.control.faults()).toEqual([]);
    },
  );

  test.each(['127.0.0.1', '127.4.5.6', '::1', '::ffff:127.0.0.1'])(
    'answers the peer %s',
    async (remoteAddress) => {
      const answer = await sandbox.webApp.inject({
        method: 'GET',
        url: '/_sandbox/servers',
        remoteAddress,
      });
      expect(answer.statusCode).toBe(200);
      expect(answer.json()).toMatchObject({
        primary: { running: true },
        secondary: { running: true },
      });
    },
  );
});

describe('pictures', () => {
  test.each([
    ['serie-w600_h300.png', 600, 300],
    ['serie-w600_h300-w200.png', 200, 100],
    ['square-w600_h600-w400.png', 400, 400],
    ['plain.png', 800, 450],
    ['plain-w800.png', 800, 450],
  ])('%s is a %d x %d PNG', async (name, width, height) => {
    const answer = await sandbox.webApp.inject({ method: 'GET', url: `/images/${name}` });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    const png = answer.rawPayload;
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([width, height]);
  });

  it('are the same for a name and differ between names', async () => {
    const picture = async (name: string) =>
      (await sandbox.webApp.inject({ method: 'GET', url: `/images/${name}` })).rawPayload;
    expect((await picture('a-w100_h100.png')).equals(await picture('a-w100_h100.png'))).toBe(true);
    expect((await picture('a-w100_h100.png')).equals(await picture('b-w100_h100.png'))).toBe(false);
  });

  it('the fixtures point at the web host', async () => {
    const [serie] = sandbox.data.series;
    expect(serie.img_logo.startsWith(`${sandbox.urls.web}/images/`)).toBe(true);
    expect((await httpRequest(serie.img_logo)).status).toBe(200);
  });

  it('a name that is not a picture is 404', async () => {
    const answer = await sandbox.webApp.inject({ method: 'GET', url: '/images/notes.txt' });
    expect(answer.statusCode).toBe(404);
  });
});

describe('web build', () => {
  it('serves its files', async () => {
    const answer = await httpRequest(`${sandbox.urls.web}/_expo/static/js/entry-abc.js`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/javascript/);
    expect(answer.text).toBe('console.log(1);');
  });

  test.each(['/', '/series/el-faro-del-silencio', '/series/el-faro-del-silencio/episode/la-carta'])(
    'answers %s with index.html',
    async (page) => {
      const answer = await httpRequest(`${sandbox.urls.web}${page}`);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toMatch(/^text\/html/);
      expect(answer.text).toContain('<div id="root">');
    },
  );

  test.each([
    '/api/nothing',
    '/_sandbox/nothing',
    '/images/',
    '/_expo/static/js/missing.js',
    '/missing.js',
  ])('does not answer %s with index.html', async (page) => {
    const answer = await httpRequest(`${sandbox.urls.web}${page}`);
    expect(answer.status).toBe(404);
    expect(answer.text).not.toContain('<div id="root">');
  });

  it('refuses paths out of the build folder', async () => {
    const answer = await httpRequest(`${sandbox.urls.web}/%2e%2e/%2e%2e/etc/passwd`);
    expect(answer.text).not.toContain('root:');
  });
});
