import { withSandbox } from '../../../sandbox/testing';
import { freshBackend } from '../../testing/freshBackend';
import { until } from '../../testing/settle';

const sandbox = withSandbox({ emulator: false });

function load() {
  freshBackend(sandbox);
  const load = <T extends object>(path: string) => jest.requireActual<T>(path);
  load<typeof import('./followBackendServer')>('./followBackendServer').followBackendServer();
  return {
    httpClient: load<typeof import('../http/httpClient')>('../http/httpClient').httpClient,
    sendEvent: load<typeof import('./sendEvent')>('./sendEvent').sendEvent,
  };
}

// The analytics event and its app event, each kept by the collector.
const collected = (server: 'primary' | 'secondary') =>
  sandbox.control
    .requests({ server, method: 'POST' })
    .filter((entry) => entry.path === '/_events' && entry.status === 204).length;

test.each<[string, boolean, 'primary' | 'secondary']>([
  ['on the primary', false, 'primary'],
  ['after a failover, on the secondary', true, 'secondary'],
])(
  'analytics and app events go to the collector of the server in use: %s',
  async (_case, failover, server) => {
    const { httpClient, sendEvent } = load();
    if (failover) {
      await sandbox.control.stopServer('primary');
      await httpClient.get('/', { responseType: 'text' });
      expect(httpClient.getBaseUrl()).toBe(`${sandbox.urls.secondary}/v2`);
    }
    await sendEvent('btn_login_user');
    await until(() => collected(server) === 2);
    expect(collected(server)).toBe(2);
  },
);
