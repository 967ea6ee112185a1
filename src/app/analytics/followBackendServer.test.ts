/*
 * Checks that analytics, app events and the player's playback reports go to the server the HTTP
 * client currently uses. Each test loads fresh modules, optionally forces a move from the primary
 * to the secondary, sends something and counts the posts that the expected server accepted.
 * `followBackendServer` runs inside `load`, before anything is sent.
 */
import { withSandbox } from '../../../sandbox/testing';
import { freshBackend } from '../../testing/freshBackend';
import type { VideoAnalytics } from '../../platform/video';
import { until } from '../../testing/settle';

const sandbox = withSandbox({ emulator: false });

/**
 * `freshBackend` comes first, so the modules required after it belong to this test. The inner
 * `load` hides the outer one and requires a module with the type its caller names.
 */
function load() {
  freshBackend(sandbox);
  const load = <T extends object>(path: string) => jest.requireActual<T>(path);
  load<typeof import('./followBackendServer')>('./followBackendServer').followBackendServer();
  return {
    httpClient: load<typeof import('../http/httpClient')>('../http/httpClient').httpClient,
    sendEvent: load<typeof import('./sendEvent')>('./sendEvent').sendEvent,
    /** A video element that starts playing: it reports its view to the collector. */
    async playVideo() {
      // React, the testing library and `Video` are required together at the time of the call, so
      // the element is rendered by the same copy of React that `Video` uses.
      const { createElement } = load<typeof import('react')>('react');
      // The `pure` entry does not register an automatic cleanup, which is why the component is
      // unmounted by hand below.
      const lib = load<Rtl>('@testing-library/react-native/pure');
      const { Video } = load<typeof import('../../platform/video')>('../../platform/video');
      const analytics: VideoAnalytics = {
        application_name: 'app',
        application_version: '1',
        data: { video_id: 'faro-e1' },
      };
      await lib.render(createElement(Video, { source: { uri: STREAM }, analytics }));
      const [video] = lib.screen.container.queryAll((node) => node.type === 'video');
      // The event is fired by hand, so the test does not depend on a stream that really plays.
      await lib.fireEvent(video!, 'playing');
      await lib.act(async () => lib.cleanup());
    },
  };
}

type Rtl = typeof import('@testing-library/react-native/pure');
const STREAM = 'http://127.0.0.1:9/video/video-faro-e1.m3u8';

// The analytics event and its app event, each kept by the collector.
const collected = (server: 'primary' | 'secondary') =>
  sandbox.control
    .requests({ server, method: 'POST' })
    .filter((entry) => entry.path === '/_events' && entry.status === 204).length;

// Both rows run the same steps; the flag decides whether the primary is stopped first.
test.each<[string, boolean, 'primary' | 'secondary']>([
  ['on the primary', false, 'primary'],
  ['after a failover, on the secondary', true, 'secondary'],
])(
  'analytics and app events go to the collector of the server in use: %s',
  async (_case, failover, server) => {
    const { httpClient, sendEvent } = load();
    // Stopping the primary does not move the client by itself. The request that follows meets the
    // stopped server, and the base URL then shows the switch to the secondary.
    if (failover) {
      await sandbox.control.stopServer('primary');
      await httpClient.get('/', { responseType: 'text' });
      expect(httpClient.getBaseUrl()).toBe(`${sandbox.urls.secondary}/v2`);
    }
    await sendEvent('btn_login_user');
    // One call makes two posts, the analytics event and its app event. `sendEvent` does not wait
    // for the second, so the count is polled.
    await until(() => collected(server) === 2);
    expect(collected(server)).toBe(2);
  },
);

test.each<[string, boolean, 'primary' | 'secondary']>([
  ['on the primary', false, 'primary'],
  ['after a failover, on the secondary', true, 'secondary'],
])(
  'the player’s playback analytics go to the collector of the server in use: %s',
  async (_case, failover, server) => {
    // The same failover applies to the player, whose reports do not pass through `sendEvent`.
    const { httpClient, playVideo } = load();
    if (failover) {
      await sandbox.control.stopServer('primary');
      await httpClient.get('/', { responseType: 'text' });
    }
    await playVideo();
    // One `playing` event gives a single view report, so the count is 1 here and not 2.
    await until(() => collected(server) === 1);
    expect(collected(server)).toBe(1);
  },
);
