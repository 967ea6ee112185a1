/*
 * Renders `Video` over mocked player and analytics packages and checks both directions: the props
 * that go down to them and the events that come back to the screen. The mocks write what they last
 * received into two module-wide objects, `player` and `plugin`, which the tests read after show()
 * has rendered. Events are raised by calling the handler props found in `player.props`, as the
 * player itself would. The last group replays whole event sequences on fake timers, because a stop
 * counts as a pause only after a wait.
 */
import { act, render } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';

import { Video, type VideoHandle, type VideoProps } from '.';

// The native player: what it was given, and its seek.
jest.mock('react-native-video', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  // Every render replaces `props`, while the `player` object stays the same, so tests must read
  // `player.props` afresh and not keep an earlier copy.
  const player = { props: {} as Record<string, unknown>, seek: jest.fn() };
  return {
    __esModule: true,
    player,
    default: forwardRef(function NativeVideo(props: Record<string, unknown>, ref) {
      player.props = props;
      useImperativeHandle(ref, () => ({ seek: player.seek }));
      return null;
    }),
  };
});

type MockPlayer = ComponentType<Record<string, unknown>>;

// The analytics plug-in as the player sees it: it keeps its options and the `source` it
// reports, and hands every other prop, `source` included, on to the player it wraps.
jest.mock('@mux/mux-data-react-native-video', () => {
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  const plugin = { reported: {} as { muxOptions?: unknown; source?: { uri?: string } } };
  return {
    __esModule: true,
    plugin,
    // The default export takes a player and returns a component, so the mock does too. muxOptions
    // is split off here and never reaches the player; the ref is passed on so that a seek still
    // finds it.
    default: (Player: MockPlayer) =>
      forwardRef(function Analytics(
        { muxOptions, ...props }: Record<string, unknown> & { source?: { uri?: string } },
        ref,
      ) {
        plugin.reported = { muxOptions, source: props.source };
        return createElement(Player, { ...props, ref });
      }),
  };
});

const { player } = jest.requireMock<{
  player: {
    props: Record<string, (event?: unknown) => void> & Record<string, unknown>;
    seek: jest.Mock;
  };
}>('react-native-video');
const { plugin } = jest.requireMock<{
  plugin: { reported: { muxOptions?: unknown; source?: { uri?: string } } };
}>('@mux/mux-data-react-native-video');

const SIGNED = 'https://stream.example.tv/video-faro-e1.m3u8?token=secret-signature&expires=9';

const analytics = {
  application_name: 'app',
  application_version: '1',
  data: { video_id: 'faro-e1' },
};

/**
 * The given props are spread last, so a test can replace the signed source, as the empty address
 * does.
 */
function show(props: Partial<VideoProps> = {}) {
  return render(<Video source={{ uri: SIGNED }} analytics={analytics} {...props} />);
}

describe('the native video adapter', () => {
  test('the player gets the signed address; the analytics get it without its token', async () => {
    await show({ adTagUrl: 'https://ads.example.tv/tag?contentid=faro-e1' });

    expect(player.props.source).toEqual({
      uri: SIGNED,
      ad: { type: 'csai', adTagUrl: 'https://ads.example.tv/tag?contentid=faro-e1' },
    });
    expect(plugin.reported.muxOptions).toEqual(analytics);
    expect(plugin.reported.source).toEqual({
      uri: 'https://stream.example.tv/video-faro-e1.m3u8',
    });
    // Searches the whole record as text, so a token inside muxOptions would fail the test as well
    // as one in the address.
    expect(JSON.stringify(plugin.reported)).not.toContain('token');
  });

  test('an empty address gives the player no stream at all', async () => {
    await show({ source: { uri: '' } });
    expect(player.props.source).toBeUndefined();
    expect(plugin.reported.source).toBeUndefined();
  });

  test('the buffer settings travel with the stream', async () => {
    const bufferConfig = {
      minBufferMs: 1000,
      maxBufferMs: 5000,
      bufferForPlaybackMs: 500,
      bufferForPlaybackAfterRebufferMs: 1000,
    };
    await show({ bufferConfig });
    // toEqual treats an undefined key as absent, so this also shows that without an ad tag no `ad`
    // value is set.
    expect(player.props.source).toEqual({ uri: SIGNED, bufferConfig });
  });

  test('a seek through the handle reaches the player', async () => {
    const handle = createRef<VideoHandle>();
    await show({ ref: handle });
    handle.current?.seek(42);
    expect(player.seek).toHaveBeenCalledWith(42);
  });

  // Each row holds the player's prop, the event it sends, the screen's prop and what the screen
  // should hear. Extra fields must be gone: a load with duration 61.5 and naturalSize arrives as
  // the duration alone. An undefined expectation, as for onEnd, checks only that the call came
  // once.
  test.each<[string, unknown, keyof VideoProps, unknown]>([
    ['onLoad', { duration: 61.5, naturalSize: {} }, 'onLoad', { duration: 61.5 }],
    ['onProgress', { currentTime: 12, playableDuration: 20 }, 'onProgress', { currentTime: 12 }],
    ['onSeek', { seekTime: 30, currentTime: 30 }, 'onSeek', { seekTime: 30 }],
    ['onBuffer', { isBuffering: true }, 'onBuffer', { isBuffering: true }],
    ['onReceiveAdEvent', { event: 'STARTED', data: {} }, 'onReceiveAdEvent', { event: 'STARTED' }],
    [
      'onPlaybackStateChanged',
      { isPlaying: true, isSeeking: false },
      'onPlaybackStateChanged',
      { isPlaying: true },
    ],
    [
      'onError',
      { error: { errorString: 'decoder failed' } },
      'onError',
      { message: 'decoder failed' },
    ],
    ['onError', { error: {} }, 'onError', { message: 'video error' }],
    ['onEnd', undefined, 'onEnd', undefined],
  ])(
    'the player’s %s %j reaches the screen as %s %j',
    async (native, event, callback, expected) => {
      const heard = jest.fn();
      await show({ [callback]: heard });

      await act(async () => player.props[native](event));

      expect(heard).toHaveBeenCalledTimes(1);
      if (expected !== undefined) expect(heard).toHaveBeenCalledWith(expected);
    },
  );
});

type NativeEvent = [callback: string, event: object];
const stop = (isSeeking: boolean): NativeEvent => [
  'onPlaybackStateChanged',
  { isPlaying: false, isSeeking },
];
const play = (isSeeking: boolean): NativeEvent => [
  'onPlaybackStateChanged',
  { isPlaying: true, isSeeking },
];
const buffer = (isBuffering: boolean): NativeEvent => ['onBuffer', { isBuffering }];
const seeked: NativeEvent = ['onSeek', { seekTime: 40, currentTime: 40 }];
// A seek as Android reports it while the video plays: stopped, seeking, buffering, on.
const seekWhilePlaying = [stop(true), buffer(true), buffer(false), seeked, play(true)];

describe('the playback state on Android', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The last column is the exact list of isPlaying values heard. In useRealPauses a plain stop
  // starts a 250 ms wait, which buffering or a new start cancels: in the stall row buffer(true)
  // comes 1 ms after the stop, so only the later start is heard. A stop marked as seeking starts
  // no wait at all. Starts are passed on each time, hence three in the scrub.
  test.each<[string, NativeEvent[], boolean[]]>([
    [
      'a stall: the stop first, its buffering just after',
      [stop(false), buffer(true), buffer(false), play(false)],
      [true],
    ],
    [
      'the resume seek after the load',
      [buffer(true), stop(true), buffer(false), seeked, play(true)],
      [true],
    ],
    ['a ±15 s press', seekWhilePlaying, [true]],
    [
      'a scrub: seek after seek',
      [...seekWhilePlaying, ...seekWhilePlaying, ...seekWhilePlaying],
      [true, true, true],
    ],
    ['a real pause', [stop(false)], [false]],
    ['a pause after a seek', [...seekWhilePlaying, stop(false)], [true, false]],
    ['a stop that plays on at once', [stop(false), play(false)], [true]],
  ])('%s', async (_case, events, heard) => {
    const changed = jest.fn<void, [{ isPlaying: boolean }]>();
    await show({ onPlaybackStateChanged: changed });

    for (const [native, event] of events) {
      // Events are 1 ms apart, so even the 15 of the scrub take 15 ms and no wait of 250 ms can
      // run out between them.
      await act(async () => {
        player.props[native](event);
        jest.advanceTimersByTime(1);
      });
    }
    // Runs well past the 250 ms, so a stop still waiting is heard before the list is compared.
    await act(async () => jest.advanceTimersByTime(1000));

    expect(changed.mock.calls.map(([event]) => event.isPlaying)).toEqual(heard);
  });
});
