/*
 * Covers the parser on its own, then the loader against a loopback server that answers well,
 * badly, late or not at all. The loader fills one configuration object that lives as long as the
 * module and is not reset between tests, so each test first runs a load and then looks at the
 * outcome. What is kept on the device is cleared before each loader test, since it decides what a
 * failed load gives. The short time limits keep the unanswered cases quick.
 */
import type { ServerResponse } from 'node:http';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { startLoopbackServer } from '../../testing/loopbackServer';
import { until } from '../../testing/settle';
import { captureTokens, clearTokens } from '../session/sessionTokens';

import {
  fallbackConfig,
  getFeatures,
  loadRemoteConfig,
  onRemoteConfigChange,
  parseRemoteConfig,
  type RemoteConfig,
} from './remoteConfig';

describe('parseRemoteConfig', () => {
  const primary = 'https://api.example.test/v2';

  // The loopback case passes through the branch for plain http, which also needs
  // settings.isDevelopment to be true.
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
    // The empty `features` comes first in the spread, so it stands where the document has none and
    // is replaced where it has some.
    expect(parseRemoteConfig(document)).toEqual({ features: {}, ...document });
  });

  // One bad part refuses the whole document; nothing is dropped or converted. The text 'true' is
  // not read as a flag, and a list is refused although its typeof is "object".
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
  // A document kept by an earlier test would otherwise be given in place of the fallback.
  beforeEach(() => AsyncStorage.clear());

  test('takes a valid document whatever its status', async () => {
    // The loader parses the body without looking at the status, so a 503 with a valid document
    // counts as a good answer.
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

  // Three ways to fail: HTML makes the JSON parsing reject, the ftp address parses but is refused
  // as a server, and the last handler never ends the response, so the timer wins the race.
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

describe('a document that is late or bad', () => {
  let server: Awaited<ReturnType<typeof startLoopbackServer>>;
  const lastRun: RemoteConfig = {
    servers: { primary: 'https://last.example.test/v2' },
    features: { firebase: true, supertokens: true },
  };
  const late: RemoteConfig = {
    servers: { primary: 'https://late.example.test/v2' },
    features: { firebase: true, supertokens: true },
  };
  // Cut off in the middle of a text, so it fails as JSON before its shape is looked at.
  const malformed = (res: ServerResponse) => res.end('{"servers": {"primary": "https://');
  const noAnswer = () => undefined;

  beforeAll(async () => {
    server = await startLoopbackServer();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await AsyncStorage.clear();
    // A refresh token left by another test would switch `supertokens` on, and the plain fallback
    // expected further down would not match.
    await clearTokens();
  });

  test.each([
    ['a malformed document', malformed],
    ['no answer within the time limit', noAnswer],
  ])('%s gives the last good document kept on the device', async (_name, answer) => {
    // The first load stores the document; the second one fails and reads it back from the device.
    server.respond((_req, res) => res.end(JSON.stringify(lastRun)));
    await loadRemoteConfig({ host: server.url });
    server.respond((_req, res) => answer(res));
    expect(await loadRemoteConfig({ host: server.url, timeoutMs: 300 })).toEqual(lastRun);
  });

  test.each([
    ['a malformed document', malformed],
    ['no answer within the time limit', noAnswer],
  ])('%s keeps a session held on the device on the fallback', async (_name, answer) => {
    // The refresh token alone is enough: it is what the loader looks at to decide that a session
    // is held.
    await captureTokens((name) => (name === 'st-refresh-token' ? 'refresh-1' : undefined));
    server.respond((_req, res) => answer(res));
    const settled = await loadRemoteConfig({ host: server.url, timeoutMs: 300 });
    expect(settled.servers).toEqual(fallbackConfig().servers);
    // `firebase` comes from the fallback, `supertokens` is added for the held session.
    expect(settled.features).toEqual({ firebase: true, supertokens: true });
  });

  test('a document that comes after the time limit is taken then, told and kept for the next run', async () => {
    let pending: ServerResponse | undefined;
    // The response is held open, so the test can end it after the 300 ms have passed.
    server.respond((_req, res) => (pending = res));
    const changes: RemoteConfig[] = [];
    const stop = onRemoteConfigChange((previous) => changes.push(previous));
    try {
      expect(await loadRemoteConfig({ host: server.url, timeoutMs: 300 })).toEqual(
        fallbackConfig(),
      );
      // The load has already returned, but its request is still being listened to: the document
      // now fills the same object, tells the listeners and is stored.
      pending?.end(JSON.stringify(late));
      await until(() => getFeatures().servers.primary === late.servers.primary);
      expect(getFeatures()).toEqual(late);
      // The last entry is taken because adopting the fallback was itself a change and was told
      // first.
      expect(changes.at(-1)).toEqual(fallbackConfig());

      server.respond((_req, res) => malformed(res));
      // This answer is bad, so the late document can come only from the device: without it there
      // the load would give the fallback.
      expect(await loadRemoteConfig({ host: server.url, timeoutMs: 300 })).toEqual(late);
    } finally {
      // Listeners are held by the module and would outlast the test.
      stop();
    }
  });
});
