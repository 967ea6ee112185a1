/*
 * Checks the shared client's choice of server against a running sandbox with two servers. Modules
 * are loaded through requireActual after the fresh set-up, because the client and the
 * configuration are kept in module variables and would otherwise carry over between tests. Faults
 * hold requests open, a server stop breaks them, and the sandbox's request log shows what was sent
 * again.
 */
import { withSandbox } from '../../../sandbox/testing';
import { freshBackend } from '../../testing/freshBackend';
import { freshNetwork } from '../../testing/freshNetwork';

const sandbox = withSandbox();

function load() {
  freshBackend(sandbox);
  return jest.requireActual<typeof import('./httpClient')>('./httpClient').httpClient;
}

/**
 * Polls every 10 ms with no limit of its own; a condition that never holds ends in Jest's test
 * timeout.
 */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 10));
}

describe('shared HTTP client against the sandbox', () => {
  test('first used before the configuration settles, it takes the primary once there is one', async () => {
    freshNetwork(sandbox);
    const { getFeatures } =
      jest.requireActual<typeof import('../config/remoteConfig')>('../config/remoteConfig');
    const { httpClient } = jest.requireActual<typeof import('./httpClient')>('./httpClient');

    expect(httpClient.getBaseUrl()).toBeUndefined();
    // The client already exists without a base address, so its next use fills the gap through ??=.
    getFeatures().servers = { primary: `${sandbox.urls.primary}/v2` };

    expect((await httpClient.get('/', { responseType: 'text' })).data).toBe('ready');
    // The base address is set by now, and ??= replaces only a missing one, so the client stays on
    // the first primary.
    getFeatures().servers = { primary: `${sandbox.urls.secondary}/v2` };
    expect(httpClient.getBaseUrl()).toBe(`${sandbox.urls.primary}/v2`);
  });

  test('requests in flight when the primary stops succeed on the secondary after one re-send, or fail', async () => {
    const httpClient = load();
    // Hanging keeps the requests open on the primary, so that stopping it breaks them in flight.
    sandbox.control.addFault({ path: '/v2/', method: 'GET', server: 'primary', kind: 'hang' });
    sandbox.control.addFault({
      path: '/v2/request_email_information',
      server: 'primary',
      kind: 'hang',
    });
    // With times: 1, just one of the four re-sent POSTs gets the 500; the other three succeed.
    sandbox.control.addFault({
      path: '/v2/request_email_information',
      server: 'secondary',
      status: 500,
      times: 1,
    });
    const json = { headers: { Accept: '*/*', 'Content-Type': 'application/json' } };
    const inFlight = [
      ...Array.from({ length: 4 }, () => httpClient.get('/', { responseType: 'text' })),
      ...Array.from({ length: 4 }, () =>
        httpClient.post('/request_email_information', { email: 'lucia@demo.tavelo.tv' }, json),
      ),
    ];
    // Stopping earlier could catch a request that had not reached the primary yet, which is a
    // different case from one cut off in flight.
    await until(() => sandbox.control.requests({ server: 'primary' }).length === inFlight.length);

    await sandbox.control.stopServer('primary');
    const outcomes = await Promise.allSettled(inFlight);

    const fulfilled = outcomes.filter((outcome) => outcome.status === 'fulfilled');
    const rejected = outcomes.filter((outcome) => outcome.status === 'rejected');
    // 4 GETs and 4 POSTs make 8; the single 500 leaves 7.
    expect(fulfilled).toHaveLength(7);
    expect(
      rejected.map(
        (outcome) => (outcome.reason as { response?: { status: number } }).response?.status,
      ),
    ).toEqual([500]);
    // Entries for the bare "/v2" are not the test's own requests, whose paths are "/v2/" and
    // "/v2/request_email_information". Eight entries left for eight requests means one re-send
    // each, even for the POST that got the 500.
    const resent = sandbox.control
      .requests({ server: 'secondary' })
      .filter((entry) => entry.path !== '/v2');
    expect(resent.map((entry) => entry.path).sort()).toEqual([
      ...Array<string>(4).fill('/v2/'),
      ...Array<string>(4).fill('/v2/request_email_information'),
    ]);
    expect(httpClient.getBaseUrl()).toBe(`${sandbox.urls.secondary}/v2`);
  });
});
