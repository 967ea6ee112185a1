import type { ServerResponse } from 'node:http';

import { startLoopbackServer } from '../../testing/loopbackServer';

import { fallbackConfig, getFeatures, loadRemoteConfig, parseRemoteConfig } from './remoteConfig';

describe('parseRemoteConfig', () => {
  const primary = 'https://api.example.test/v2';

  test.each([
    [
      'both servers and both services',
      {
        servers: { primary, secondary: 'https://b.example.test/v2' },
        features: { firebase: true, supertokens: false },
      },
    ],
    ['no secondary, no features', { servers: { primary } }],
    [
      'loopback http in a development build',
      { servers: { primary: 'http://127.0.0.1:8081/v2' }, features: {} },
    ],
  ])('accepts %s', (_name, document) => {
    expect(parseRemoteConfig(document)).toEqual({ features: {}, ...document });
  });

  test.each([
    ['not an object', 'ready'],
    ['no servers', { features: { firebase: true } }],
    ['a primary that is not an address', { servers: { primary: 'api.example.test' } }],
    ['plain http to another host', { servers: { primary: 'http://api.example.test/v2' } }],
    ['a secondary of another type', { servers: { primary, secondary: 42 } }],
    ['a feature flag that is a text', { servers: { primary }, features: { firebase: 'true' } }],
    ['features as a list', { servers: { primary }, features: [true] }],
  ])('refuses %s', (_name, document) => {
    expect(parseRemoteConfig(document)).toBeNull();
  });
});

describe('loadRemoteConfig', () => {
  let server: Awaited<ReturnType<typeof startLoopbackServer>>;

  beforeAll(async () => {
    server = await startLoopbackServer();
  });
  afterAll(() => server.close());

  test('takes a valid document whatever its status', async () => {
    server.respond((_req, res) => {
      res.writeHead(503, { 'Content-Type': 'application/json' });
      res.end(
        JSON.stringify({
          servers: { primary: 'https://a.example.test/v2' },
          features: { supertokens: true },
        }),
      );
    });
    await loadRemoteConfig({ host: server.url });
    expect(getFeatures()).toEqual({
      servers: { primary: 'https://a.example.test/v2' },
      features: { supertokens: true },
    });
  });

  test.each([
    [
      'an HTML error page',
      (res: ServerResponse) => {
        res.writeHead(502, { 'Content-Type': 'text/html' });
        res.end('<html><body>Bad gateway</body></html>');
      },
    ],
    [
      'a document of the wrong shape',
      (res: ServerResponse) => {
        res.end(JSON.stringify({ servers: { primary: 'ftp://a.example.test' } }));
      },
    ],
    ['no answer within the time limit', () => undefined],
  ])('falls back on %s', async (_name, answer) => {
    server.respond((_req, res) => answer(res));
    const settled = await loadRemoteConfig({ host: server.url, timeoutMs: 300 });
    expect(settled).toEqual(fallbackConfig());
    expect(settled.features).toEqual({ firebase: true });
  });
});
