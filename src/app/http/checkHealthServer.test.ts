/*
 * Checks which address checkHealthServer settles on by letting it probe real loopback servers, two
 * that stand in the configuration and a third that serves as a redirect's target. A case first
 * loads the modules, then sets how the servers answer and writes their addresses into the object
 * getFeatures returns, which the probe reads when it is called. The expected value is the
 * configured address itself or false, so the order primary before secondary shows in the result.
 */
import type { ServerResponse } from 'node:http';

import { startLoopbackServer } from '../../testing/loopbackServer';
import { freshNetwork } from '../../testing/freshNetwork';

type Server = Awaited<ReturnType<typeof startLoopbackServer>>;
type Answer =
  | 'ready'
  | 'not ready'
  | 'down'
  | 'redirect away'
  | 'redirect home'
  | 'error'
  | 'silent'
  | 'stalled body';

/**
 * Turns a kind into a request handler. 'redirect home' looks at the path: /v2 gets a 302 to /v2/,
 * and the follow-up for /v2/ falls through to the last branch and gets 'ready', so the redirect
 * ends after one hop.
 */
const answer =
  (kind: Answer, elsewhere: string) =>
  (req: { url?: string }, res: ServerResponse): void => {
    if (kind === 'down') {
      res.socket?.destroy();
    } else if (kind === 'silent') {
      // Takes the connection and never answers.
    } else if (kind === 'stalled body') {
      // Status 200 and three of the five bytes go out and the response is never ended: fetch
      // resolves, and the probe hangs in text() until its abort.
      res.writeHead(200).write('rea');
    } else if (kind === 'error') {
      // The body is right on purpose, so the status alone has to rule this answer out.
      res.writeHead(503).end('ready');
    } else if (kind === 'redirect away') {
      res.writeHead(302, { Location: `${elsewhere}/v2` }).end();
    } else if (kind === 'redirect home' && req.url === '/v2') {
      res.writeHead(302, { Location: '/v2/' }).end();
    } else {
      // The trailing space checks that the body is compared whole, without trimming.
      res.writeHead(200).end(kind === 'not ready' ? 'ready ' : 'ready');
    }
  };

function load() {
  freshNetwork();
  const { getFeatures } =
    jest.requireActual<typeof import('../config/remoteConfig')>('../config/remoteConfig');
  const { checkHealthServer } =
    jest.requireActual<typeof import('./checkHealthServer')>('./checkHealthServer');
  return { getFeatures, checkHealthServer };
}

describe('checkHealthServer', () => {
  let primary: Server;
  let secondary: Server;
  let elsewhere: Server;

  beforeAll(async () => {
    [primary, secondary, elsewhere] = await Promise.all([
      startLoopbackServer(),
      startLoopbackServer(),
      startLoopbackServer(),
    ]);
    elsewhere.respond(answer('ready', ''));
  });
  afterAll(() => Promise.all([primary, secondary, elsewhere].map((server) => server.close())));
  beforeEach(() => {
    process.env.EXPO_PUBLIC_HEALTH_PROBE_TIMEOUT_MS = '300';
  });
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_HEALTH_PROBE_TIMEOUT_MS;
  });

  test.each<[string, Answer, Answer | undefined, 'primary' | 'secondary' | false]>([
    ['primary ready', 'ready', 'ready', 'primary'],
    ['primary down, secondary ready', 'down', 'ready', 'secondary'],
    ['primary 503, secondary ready', 'error', 'ready', 'secondary'],
    // The first 200 decides, even when its body is wrong and a later one is right.
    ['primary 200 with another body, secondary ready', 'not ready', 'ready', false],
    ['both down', 'down', 'down', false],
    ['no secondary, primary ready', 'ready', undefined, 'primary'],
    ['no secondary, primary down', 'down', undefined, false],
    // The address adopted is the configured one; another host's answer proves nothing.
    ['primary redirected to another host', 'redirect away', undefined, false],
    ['primary redirected to another host, secondary ready', 'redirect away', 'ready', 'secondary'],
    ['primary redirected on its own host', 'redirect home', undefined, 'primary'],
    // Past the probe's limit a server has failed it, and the order still holds.
    ['primary silent, secondary ready', 'silent', 'ready', 'secondary'],
    ['primary stalls in its body, secondary ready', 'stalled body', 'ready', 'secondary'],
    ['primary ready, secondary silent', 'ready', 'silent', 'primary'],
    ['both silent', 'silent', 'silent', false],
  ])('%s', async (_case, primaryAnswer, secondaryAnswer, expected) => {
    const { getFeatures, checkHealthServer } = load();
    primary.respond(answer(primaryAnswer, elsewhere.url));
    // An unconfigured secondary still gets a handler, so nothing is left over from the case
    // before.
    secondary.respond(answer(secondaryAnswer ?? 'down', elsewhere.url));
    const servers = { primary: `${primary.url}/v2`, secondary: `${secondary.url}/v2` };
    getFeatures().servers = secondaryAnswer === undefined ? { primary: servers.primary } : servers;

    const result = await checkHealthServer();

    expect(result).toBe(expected === false ? false : servers[expected]);
  });

  // Both probes share one loaded module, so a server list kept from the first call would make the
  // second give false again.
  test('reads the servers afresh at every probe', async () => {
    const { getFeatures, checkHealthServer } = load();
    primary.respond(answer('down', ''));
    secondary.respond(answer('ready', ''));
    getFeatures().servers = { primary: `${primary.url}/v2` };
    expect(await checkHealthServer()).toBe(false);
    getFeatures().servers = { primary: `${primary.url}/v2`, secondary: `${secondary.url}/v2` };
    expect(await checkHealthServer()).toBe(`${secondary.url}/v2`);
  });
});
