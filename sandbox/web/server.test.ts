/*
 * Checks the web host from the outside: the configuration document, the control API's limit to
 * local peers, generated pictures, sticker files and the serving of a web build. A small build is
 * written to a temporary folder while the module loads, since the sandbox is given that folder
 * when it is set up. Plain requests go over a real connection; injected ones are used where a test
 * must choose the peer address or see the raw, still compressed payload. Tests change the
 * configuration answer through the control object or the control API and read it back from the
 * public address.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { httpRequest, withSandbox } from '../testing';

// fastify.inject loads light-my-request, whose own copy of `cookie` is an ES module
// that Jest's CommonJS runtime cannot load; these tests send no cookies.
jest.mock('../../node_modules/light-my-request/node_modules/cookie/dist/index.js', () => ({
  // Only this one export is replaced, and it drops cookie attributes, so a test that looks at
  // cookies could not rely on it.
  stringifySetCookie: ({ name, value }: { name: string; value: string }) => `${name}=${value}`,
}));

/**
 * The random suffix gives each run a folder of its own, so parallel runs do not overwrite each
 * other's build.
 */
const webRoot = mkdtempSync(path.join(tmpdir(), 'tavelo-web-root-'));
mkdirSync(path.join(webRoot, '_expo', 'static', 'js'), { recursive: true });
writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
// This name carries no hash, which makes it the example of a script that must be revalidated in
// the caching tests.
writeFileSync(path.join(webRoot, '_expo', 'static', 'js', 'entry-abc.js'), 'console.log(1);');
// Named as the export names them: scripts "<name>-<md5>.js", assets "<name>.<md5>.<ext>".
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * These constants serve twice: as the request path and, joined to the web root, as the place on
 * disk. The leading slash does no harm, because path.join keeps the result under the root.
 */
const SCRIPT = `/_expo/static/js/web/entry-${HASH}.js`;
const FONT = `/assets/node_modules/icons/Fonts/Ionicons.${HASH}.ttf`;
const PICTURE = `/assets/assets/images/logo.${HASH}.png`;
/**
 * 25 characters repeated 200 times give 5000 bytes of very regular text, so a compressed answer is
 * sure to be shorter.
 */
const SCRIPT_TEXT = 'const greeting = "hola";\n'.repeat(200);
for (const [file, content] of [
  [SCRIPT, SCRIPT_TEXT],
  [FONT, 'font bytes '.repeat(50)],
  [PICTURE, 'png bytes'],
  ['/metadata.json', '{"version":0}'],
]) {
  // With the recursive option a folder that already exists, such as the root for metadata.json, is
  // no error.
  mkdirSync(path.join(webRoot, path.dirname(file)), { recursive: true });
  writeFileSync(path.join(webRoot, file), content);
}
// A fixed time, so If-Modified-Since can name a moment before it.
utimesSync(
  path.join(webRoot, 'index.html'),
  new Date('2025-06-01T10:00:00Z'),
  new Date('2025-06-01T10:00:00Z'),
);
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
    // The document's own shape is not checked: empty servers and a missing feature come back just
    // as they were set.
    sandbox.control.setConfigAnswer({
      kind: 'json',
      body: { servers: {}, features: { firebase: true } },
    });
    expect((await config()).json()).toEqual({ servers: {}, features: { firebase: true } });
  });

  it('answers an HTML error page with its status', async () => {
    // Set over HTTP here, so the request body passes through the control route too. Kind "html"
    // may leave out its own body, and the status given is the one the app receives.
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
    // The type still claims JSON, so a client finds out only when it parses the body.
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(() => answer.json()).toThrow();
  });

  it('hangs', async () => {
    sandbox.control.setConfigAnswer({ kind: 'hang' });
    // The server never answers, so the request's own limit of 200 ms has to end the wait; the
    // message shows that it was the limit and not a refused connection.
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
  // Addresses of a private network are refused like public ones, also when an IPv4 address arrives
  // in its IPv6-mapped form. The peer address can be chosen only because the request is injected.
  test.each(['10.0.0.5', '192.168.1.20', '::ffff:203.0.113.9', '2001:db8::1'])(
    'refuses the peer %s',
    async (remoteAddress) => {
      const answer = await sandbox.webApp.inject({
        method: 'POST',
        url: '/_sandbox/reset',
        remoteAddress,
      });
      expect(answer.statusCode).toBe(403);
      // The payload is a proper fault, so the refusal can only come from the peer; the empty list
      // afterwards shows that nothing was stored before it.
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

  // Loopback is the whole 127 range, not just its first address, along with the IPv6 loopback and
  // the mapped form.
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
  // The proportions in the name give the base size and a final width scales it: 600 x 300 at width
  // 200 has the height 300 * 200 / 600 = 100. Without proportions the base is 800 x 450, which
  // "-w800" leaves as it is.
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
    // A PNG has an 8-byte signature, with "PNG" in bytes 1 to 3, then the header chunk's length
    // and type of 4 bytes each. Width therefore starts at byte 16 and height at 20.
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([width, height]);
  });

  it('are the same for a name and differ between names', async () => {
    const picture = async (name: string) =>
      (await sandbox.webApp.inject({ method: 'GET', url: `/images/${name}` })).rawPayload;
    expect((await picture('a-w100_h100.png')).equals(await picture('a-w100_h100.png'))).toBe(true);
    // Both pictures have the same size, so the difference lies in the colours, which are derived
    // from a hash of the name.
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

describe('sticker animations', () => {
  // Injected requests need only the path, so the host is cut off the absolute addresses in the
  // fixtures.
  const served = async (url: string) =>
    sandbox.webApp.inject({ method: 'GET', url: new URL(url).pathname });

  it('every file the stickers name is served', async () => {
    const urls = sandbox.data.stickers.flatMap((sticker) => [sticker.url, sticker.extra_url]);
    // Keeps the loop from passing on a list that holds no animation at all.
    expect(urls.filter((url) => url.endsWith('.lottie')).length).toBeGreaterThan(0);
    for (const url of urls) {
      const answer = await served(url);
      // The address is compared along with the status so that a failure names the file.
      expect([url, answer.statusCode]).toEqual([url, 200]);
      // A .lottie file is a zip archive.
      if (url.endsWith('.lottie'))
        expect(answer.rawPayload.subarray(0, 4).toString('latin1')).toBe('PK\x03\x04');
    }
  });

  it('an animation the app carries answers the app’s own file', async () => {
    const key = 'fc1fdf63-5850-5d19-8485-2dc8dc2006a5_w1_h1';
    const answer = await served(`${sandbox.urls.web}/images/stickers/${key}.lottie`);
    const own = readFileSync(
      path.join(__dirname, '..', '..', 'assets', 'stickers', `${key}.lottie`),
    );
    expect(answer.rawPayload.equals(own)).toBe(true);
  });

  // One name climbs out with an encoded slash, the other asks for an animation outside the
  // stickers folder.
  it.each(['/images/stickers/..%2Fsecret.lottie', '/images/other/name.lottie'])(
    '%s is 404',
    async (url) => {
      expect((await sandbox.webApp.inject({ method: 'GET', url })).statusCode).toBe(404);
    },
  );
});

describe('web build', () => {
  it('serves its files', async () => {
    const answer = await httpRequest(`${sandbox.urls.web}/_expo/static/js/entry-abc.js`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/javascript/);
    expect(answer.text).toBe('console.log(1);');
  });

  // These paths exist only in the app's own router, so the host answers them with the page and
  // lets the app read the address.
  test.each(['/', '/series/el-faro-del-silencio', '/series/el-faro-del-silencio/episode/la-carta'])(
    'answers %s with index.html',
    async (page) => {
      const answer = await httpRequest(`${sandbox.urls.web}${page}`);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toMatch(/^text\/html/);
      expect(answer.text).toContain('<div id="root">');
    },
  );

  // The fallback must leave out API, control and picture paths and names that look like files.
  // With the page in place of a missing script, the browser would try to run HTML, and the cause
  // would be hard to see.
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
    // The colon matters: the index page contains "root" as an element id, so the bare word would
    // also match a harmless answer.
    expect(answer.text).not.toContain('root:');
  });
});

describe('web build as a host serves it', () => {
  const get = (url: string, headers: Record<string, string> = {}) =>
    sandbox.webApp.inject({ method: 'GET', url, headers });

  // Brotli wins when both are equally welcome, also for "*", and a higher weight beats that
  // preference: "br;q=0.5, gzip" gives gzip, whose weight is 1. A weight of 0 forbids an encoding,
  // and without a header nothing is compressed.
  test.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['br;q=0.5, gzip', 'gzip'],
    ['*', 'br'],
    ['br;q=0, gzip;q=0', undefined],
    ['identity', undefined],
    [undefined, undefined],
  ])(
    'Accept-Encoding %p: the script comes with content-encoding %p',
    async (accepted, encoding) => {
      const answer = await get(
        SCRIPT,
        accepted === undefined ? {} : { 'accept-encoding': accepted },
      );
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      // Expected on uncompressed answers too; otherwise a shared cache could hand one client's
      // encoding to another that cannot read it.
      expect(answer.headers.vary).toMatch(/accept-encoding/i);
      expect(Number(answer.headers['content-length'])).toBe(answer.rawPayload.length);
      // Without an encoding the lookup finds nothing and the bytes are compared as they came.
      const decode =
        { br: brotliDecompressSync, gzip: gunzipSync }[encoding ?? ''] ?? ((b: Buffer) => b);
      expect(decode(answer.rawPayload).toString('utf8')).toBe(SCRIPT_TEXT);
      if (encoding) expect(answer.rawPayload.length).toBeLessThan(SCRIPT_TEXT.length);
    },
  );

  it('compresses a font but not a picture', async () => {
    expect((await get(FONT, { 'accept-encoding': 'gzip' })).headers['content-encoding']).toBe(
      'gzip',
    );
    // PNG data is already compressed, so it goes out plain even to a client that accepts both
    // encodings.
    const picture = await get(PICTURE, { 'accept-encoding': 'gzip, br' });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.body).toBe('png bytes');
  });

  // The hash in the name changes with the content, so a cached copy cannot become outdated;
  // 31536000 seconds are 365 days.
  test.each([SCRIPT, FONT, PICTURE])('%s, named by its content, is kept for good', async (url) => {
    expect((await get(url)).headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  // These addresses stay the same from one build to the next, so a cache may keep a copy but must
  // ask before using it.
  test.each([
    '/',
    '/series/el-faro-del-silencio',
    '/metadata.json',
    '/_expo/static/js/entry-abc.js',
  ])('%s is asked again each time, with a validator', async (url) => {
    const answer = await get(url);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['cache-control']).toBe('no-cache');
    expect(answer.headers.etag).toEqual(expect.any(String));
    expect(answer.headers['last-modified']).toEqual(expect.any(String));
  });

  it('answers 304 to a validator that still holds, and the page to one that does not', async () => {
    const first = await get('/', { 'accept-encoding': 'br' });
    const etag = String(first.headers.etag);
    const lastModified = String(first.headers['last-modified']);
    const status = async (headers: Record<string, string>) => (await get('/', headers)).statusCode;

    // A 304 has no body, and it repeats the tag so that the client can go on using it.
    const unchanged = await get('/', { 'if-none-match': etag });
    expect(unchanged.statusCode).toBe(304);
    expect(unchanged.rawPayload.length).toBe(0);
    expect(unchanged.headers.etag).toBe(etag);
    // The tag names the page, whichever encoding carried it.
    expect(await status({ 'if-none-match': etag, 'accept-encoding': 'gzip' })).toBe(304);
    // The header may list several tags; one match anywhere in the list is enough.
    expect(await status({ 'if-none-match': `W/"other", ${etag}` })).toBe(304);
    expect(await status({ 'if-none-match': 'W/"other"' })).toBe(200);
    // The same moment counts as unchanged. The date on the next line is a day before the time set
    // on index.html, so there the page is sent again.
    expect(await status({ 'if-modified-since': lastModified })).toBe(304);
    expect(await status({ 'if-modified-since': 'Sat, 31 May 2025 10:00:00 GMT' })).toBe(200);
    // If-None-Match decides when both come.
    expect(await status({ 'if-none-match': 'W/"other"', 'if-modified-since': lastModified })).toBe(
      200,
    );
  });
});
