import { ApiVideoLiveStreamView } from '@api.video/react-native-livestream';
import { act, render } from '@testing-library/react-native';
import { createRef, type ComponentProps } from 'react';

import { PublisherView, type PublisherEvents, type PublisherHandle } from '.';

// The native camera view, as the package puts it on the screen: its props and methods.
jest.mock('@api.video/react-native-livestream', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch React itself.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const camera = {
    props: {} as Record<string, unknown>,
    startStreaming: jest.fn(async () => true),
    stopStreaming: jest.fn(),
  };
  // Exporting the shared camera object beside the component lets the tests reach it through
  // requireMock.
  return {
    camera,
    ApiVideoLiveStreamView: forwardRef(function ApiVideoLiveStreamView(
      props: Record<string, unknown>,
      ref,
    ) {
      // Overwritten on every render, so reads after a state change see the new props.
      camera.props = props;
      useImperativeHandle(ref, () => ({
        startStreaming: camera.startStreaming,
        stopStreaming: camera.stopStreaming,
      }));
      return null;
    }),
  };
});

const { camera } = jest.requireMock<{
  camera: {
    props: ApiVideoLiveStreamProps;
    startStreaming: jest.Mock<Promise<boolean>, [string, string?]>;
    stopStreaming: jest.Mock;
  };
}>('@api.video/react-native-livestream');

type ApiVideoLiveStreamProps = ComponentProps<typeof ApiVideoLiveStreamView>;

const INGEST = 'rtmps://live.example.tv:443/app';
const KEY = 'sk-0123-secret';

/**
 * Renders a publisher with fresh event mocks; the handle is read after the render, once the ref
 * has been filled.
 */
async function publisher() {
  const events: jest.Mocked<PublisherEvents> = {
    onConnectionStarted: jest.fn(),
    onConnectionSuccess: jest.fn(),
    onConnectionFailed: jest.fn(),
    onDisconnect: jest.fn(),
  };
  const handle = createRef<PublisherHandle>();
  await render(
    <PublisherView ref={handle} ingestUrl={INGEST} streamName={KEY} height={0} {...events} />,
  );
  return { events, handle: handle.current! };
}

// Clears recorded calls only; startStreaming keeps its resolving implementation for the next test.
beforeEach(() => jest.clearAllMocks());

describe('the camera publisher on a device', () => {
  test('starting reports the attempt and streams under the key as the stream name', async () => {
    const { events, handle } = await publisher();

    await act(async () => handle.start());

    expect(events.onConnectionStarted).toHaveBeenCalledTimes(1);
    expect(camera.startStreaming).toHaveBeenCalledWith(KEY, INGEST);
    // The second argument is the address, which must not carry the key.
    expect(camera.startStreaming.mock.calls[0][1]).not.toContain(KEY);
    expect(events.onConnectionFailed).not.toHaveBeenCalled();
  });

  test('a start the camera refuses is a failed connection', async () => {
    const { events, handle } = await publisher();
    // Rejects a single call; the component's catch turns that into onConnectionFailed, after
    // onConnectionStarted has already been raised.
    camera.startStreaming.mockRejectedValueOnce(new Error('camera busy'));

    await act(async () => handle.start());

    expect(events.onConnectionStarted).toHaveBeenCalledTimes(1);
    expect(events.onConnectionFailed).toHaveBeenCalledTimes(1);
  });

  test('stopping ends the stream', async () => {
    const { handle } = await publisher();
    await act(async () => handle.stop());
    expect(camera.stopStreaming).toHaveBeenCalledTimes(1);
  });

  test('switching goes from the front camera to the back one and back', async () => {
    const { handle } = await publisher();
    const seen = [camera.props.camera];
    // Both presses use the handle from the first render; it still toggles correctly because the
    // component derives the next camera from the current state.
    for (let press = 0; press < 2; press += 1) {
      await act(async () => handle.switchCamera());
      seen.push(camera.props.camera);
    }
    expect(seen).toEqual(['front', 'back', 'front']);
  });

  test.each<[keyof ApiVideoLiveStreamProps, keyof PublisherEvents]>([
    ['onConnectionSuccess', 'onConnectionSuccess'],
    ['onConnectionFailed', 'onConnectionFailed'],
    ['onDisconnect', 'onDisconnect'],
  ])('the camera’s %s reaches the screen as %s, and nothing else', async (native, event) => {
    const { events } = await publisher();

    // Calls the prop as the native view would, with a detail argument; only the number of calls is
    // checked.
    await act(async () => (camera.props[native] as (detail: string) => void)('detail'));

    expect(events[event]).toHaveBeenCalledTimes(1);
    const others = Object.entries(events).filter(([name]) => name !== event);
    for (const [, other] of others) expect(other).not.toHaveBeenCalled();
  });
});

describe('the ingest address of a release build', () => {
  test('is RTMPS on port 443 under /app, with no key in it', () => {
    const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
    // The address is read when the module loads, so the flag has to change before the isolated
    // require below.
    Object.assign(globalThis, { __DEV__: false });
    let address = '';
    try {
      jest.isolateModules(() => {
        address = jest.requireActual<typeof import('.')>('.').publisherIngestUrl;
      });
    } finally {
      // Restored even when loading throws, so the flag does not leak out of this test.
      Object.assign(globalThis, { __DEV__: dev });
    }
    // Anchored at both ends: anything after /app, such as an appended key, fails the match.
    expect(address).toMatch(/^rtmps:\/\/[^/:]+:443\/app$/);
  });
});
