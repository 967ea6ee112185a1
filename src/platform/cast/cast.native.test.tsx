/*
 * Checks the device casting client against a mocked sender SDK. Tests set fields on one shared sdk
 * object, render a hook or call the client, and compare what came out or what the mock was asked.
 * The fields the hooks read are reset before each test, so a session or TV list set in one does
 * not leak into the next.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  castClient,
  useCastChannel,
  useCastDevice,
  useCastState,
  useDevices,
  useMediaStatus,
  useRemoteMediaClient,
  type CastMediaRequest,
} from '.';

// The sender SDK as the app meets it: its hooks give what the test sets, its objects
// record what they are asked.
jest.mock('react-native-google-cast', () => {
  // Built inside the factory, since jest hoists jest.mock above the imports, and exported under
  // the name sdk so that the tests can reach this same instance.
  const sdk = {
    castState: null as string | null,
    devices: [] as object[],
    device: null as object | null,
    mediaStatus: null as object | null,
    client: null as object | null,
    channel: null as object | null,
    channelArgs: [] as unknown[],
    sessionManager: { startSession: jest.fn(async () => true), endCurrentSession: jest.fn() },
  };
  return {
    __esModule: true,
    sdk,
    MediaPlayerState: { IDLE: 'idle', PLAYING: 'playing' },
    PlayServicesState: {},
    // The mocked hooks read sdk when they run, so a field has to be set before the hook is
    // rendered; changing it afterwards triggers no new render.
    useCastState: () => sdk.castState,
    useDevices: () => sdk.devices,
    useCastDevice: () => sdk.device,
    useMediaStatus: () => sdk.mediaStatus,
    useRemoteMediaClient: () => sdk.client,
    // Keeps the arguments of the latest call, so a test can check which namespace and handler
    // reached the SDK.
    useCastChannel: (...args: unknown[]) => {
      sdk.channelArgs = args;
      return sdk.channel;
    },
    default: {
      getSessionManager: () => sdk.sessionManager,
      showExpandedControls: jest.fn(async () => true),
      getPlayServicesState: jest.fn(async () => 'updateRequired'),
      showPlayServicesErrorDialog: jest.fn(async () => true),
    },
  };
});

interface Sdk {
  castState: string | null;
  devices: object[];
  device: object | null;
  mediaStatus: object | null;
  client: object | null;
  channel: object | null;
  channelArgs: unknown[];
  sessionManager: { startSession: jest.Mock; endCurrentSession: jest.Mock };
}
/**
 * requireMock returns the factory's own result, so this is the object the mocked hooks read. It
 * must be changed in place: a replacement object would go unnoticed by them.
 */
const { sdk, default: GoogleCast } = jest.requireMock<{
  sdk: Sdk;
  default: { showPlayServicesErrorDialog: jest.Mock };
}>('react-native-google-cast');

const request: CastMediaRequest = {
  autoplay: true,
  mediaInfo: {
    contentId: 'faro-e1',
    contentUrl: 'https://stream.example.tv/faro-e1.m3u8?token=t',
    contentType: 'application/x-mpegURL',
    metadata: {
      type: 'tvShow',
      title: 'La carta',
      seriesTitle: 'El faro',
      episodeNumber: 1,
      images: [],
    },
  },
  credentials: 'bearer-token',
  credentialsType: 'bearer',
  customData: { userId: 'user-lucia', serieId: 'serie-faro' },
};

beforeEach(() => {
  Object.assign(sdk, { castState: null, devices: [], device: null, mediaStatus: null });
  Object.assign(sdk, { client: null, channel: null, channelArgs: [] });
  // Clearing forgets the recorded calls but keeps the implementations, so startSession still
  // resolves to true in later tests.
  jest.clearAllMocks();
});

describe('the casting client on a device', () => {
  test('before the SDK knows anything there are no TVs', async () => {
    // castState is null here, and the expected answer is the no-TV state rather than null.
    const { result } = await renderHook(() => useCastState());
    expect(result.current).toBe('noDevicesAvailable');
  });

  test('the TVs found and the connected one, with their names filled in when missing', async () => {
    // The second TV has neither name, and the connected one below has no model; empty strings are
    // expected in those places, not undefined.
    sdk.devices = [
      { deviceId: 'tv-1', friendlyName: 'Sala', modelName: 'Chromecast' },
      { deviceId: 'tv-2' },
    ];
    sdk.device = { deviceId: 'tv-1', friendlyName: 'Sala' };

    const { result } = await renderHook(() => ({ devices: useDevices(), device: useCastDevice() }));

    expect(result.current.devices).toEqual([
      { deviceId: 'tv-1', friendlyName: 'Sala', modelName: 'Chromecast' },
      { deviceId: 'tv-2', friendlyName: '', modelName: '' },
    ]);
    expect(result.current.device).toEqual({
      deviceId: 'tv-1',
      friendlyName: 'Sala',
      modelName: '',
    });
  });

  // Each row holds a label, the SDK's status and the expected result. A status without a player
  // state should read as idle with a null idleReason. In the finished row, toEqual would accept a
  // missing contentUrl as well as an undefined one.
  test.each([
    ['no status', null, null],
    [
      'a status without a player state',
      { mediaInfo: { contentUrl: 'https://stream.example.tv/a.m3u8' } },
      { playerState: 'idle', idleReason: null, contentUrl: 'https://stream.example.tv/a.m3u8' },
    ],
    [
      'a finished media',
      { playerState: 'idle', idleReason: 'finished' },
      { playerState: 'idle', idleReason: 'finished', contentUrl: undefined },
    ],
  ])('the receiver’s media status: %s', async (_case, status, expected) => {
    sdk.mediaStatus = status;
    const { result } = await renderHook(() => useMediaStatus());
    expect(result.current).toEqual(expected);
  });

  test('the remote player loads the request as given, and reports progress and position', async () => {
    const progress: ((position: number) => void)[] = [];
    const native = {
      loadMedia: jest.fn(async () => undefined),
      getStreamPosition: jest.fn(async () => 12.5),
      onMediaProgressUpdated: jest.fn((handler: (position: number) => void) => {
        // Captures the handler registered with the SDK, so the test can play the receiver and push
        // a position by hand.
        progress.push(handler);
        return { remove: jest.fn() };
      }),
      seek: jest.fn(async () => undefined),
      play: jest.fn(async () => undefined),
      pause: jest.fn(async () => undefined),
    };
    sdk.client = native;
    const { result } = await renderHook(() => useRemoteMediaClient());
    const client = result.current!;
    const heard: number[] = [];

    await client.loadMedia(request);
    client.onMediaProgressUpdated((position) => heard.push(position));
    // Calling the captured handler with 30 has to reach the app's own handler, which leaves heard
    // as [30].
    progress[0](30);
    await client.seek({ position: 45 });

    expect(native.loadMedia).toHaveBeenCalledWith(request);
    expect(await client.getStreamPosition()).toBe(12.5);
    expect(heard).toEqual([30]);
    expect(native.seek).toHaveBeenCalledWith({ position: 45 });
  });

  test('without a session there is no remote player and no channel', async () => {
    const { result } = await renderHook(() => ({
      client: useRemoteMediaClient(),
      channel: useCastChannel('urn:x-cast:test', () => undefined),
    }));
    expect(result.current).toEqual({ client: null, channel: null });
  });

  test('the channel sends what it is given and stops listening when its screen goes', async () => {
    const native = { sendMessage: jest.fn(async () => undefined), offMessage: jest.fn() };
    sdk.channel = native;
    const onMessage = jest.fn();
    const { result, unmount } = await renderHook(() =>
      useCastChannel('urn:x-cast:test', onMessage),
    );

    await result.current!.sendMessage({ type: 'auth_refreshed', credentials: 'new' });
    // toEqual compares functions by reference, so the handler must arrive unwrapped.
    expect(sdk.channelArgs).toEqual(['urn:x-cast:test', onMessage]);
    expect(native.sendMessage).toHaveBeenCalledWith({ type: 'auth_refreshed', credentials: 'new' });
    expect(native.offMessage).not.toHaveBeenCalled();

    // offMessage was asserted uncalled just before this, which ties the single call below to the
    // unmount.
    await act(async () => unmount());
    expect(native.offMessage).toHaveBeenCalledTimes(1);
  });

  test('sessions and play services go to the SDK', async () => {
    expect(await castClient.startSession('tv-1')).toBe(true);
    await castClient.endCurrentSession();
    expect(await castClient.getPlayServicesState()).toBe('updateRequired');
    await castClient.showPlayServicesErrorDialog('updateRequired');

    // The device id has to reach the session manager unchanged, and ending the session must call
    // it exactly once.
    expect(sdk.sessionManager.startSession).toHaveBeenCalledWith('tv-1');
    expect(sdk.sessionManager.endCurrentSession).toHaveBeenCalledTimes(1);
    expect(GoogleCast.showPlayServicesErrorDialog).toHaveBeenCalledWith('updateRequired');
  });
});
