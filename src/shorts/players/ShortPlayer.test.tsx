/*
 * Mounts ShortPlayer over a video double and plays the part of the native player: the tests call
 * onLoad, onReadyForDisplay and onProgress by hand, then look at the double's props and recorded
 * seeks or at the spied store actions. Gestures are fired through their test ids. Each test goes
 * through showPlayer, which seeds the store with the short's interaction.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { makeStore } from '../../app/store';
import { fixtureData } from '../../catalogue/testing/fixtureStore';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { shortsActions } from '../shortsSlice';
import { playerOf, players } from '../testing/videoDouble';
import type { Short } from '../types';

import { ShortPlayer } from './ShortPlayer';

// Jest lifts this call above the imports, so the player is built on the double. `playerOf` and
// `players` come from that same module and see what the component mounts.
jest.mock('../../platform/video', () => jest.requireActual('../testing/videoDouble'));

const short = (fixtureData().shorts as unknown as Short[])[2];
/**
 * Scrubbing turns x into a share of the window's width, so the drag positions are worked out from
 * it.
 */
const width = Dimensions.get('window').width;

afterEach(() => {
  jest.restoreAllMocks();
  // Players are looked up by video id and every test shows the same short, so an old entry could
  // be taken for the new one.
  players.clear();
});

/**
 * `video` is a function so that each use looks the player up anew instead of holding on to what
 * the first render gave.
 */
async function showPlayer(liked = false) {
  const initial = makeStore().getState();
  const record = { ...initialRecord, short_videos_id: short.id, like: liked };
  const result = await renderWithProviders(
    <GestureHandlerRootView>
      <ShortPlayer index={0} videoData={short} tabBarHeight={70} onPaused={jest.fn()} />
    </GestureHandlerRootView>,
    {
      preloadedState: {
        shorts: { ...initial.shorts, interactionsData: { [short.id]: record } },
      },
    },
  );
  return { ...result, video: () => playerOf(short.video_id) };
}

/**
 * Neither liked nor disliked; showPlayer fills in the short's id and the like. Though declared
 * below that function, it is set by the time a test calls it.
 */
const initialRecord = {
  id: 'i1',
  userid: 'user-lucia',
  short_videos_id: '',
  like: false,
  dislike: false,
  audit_createdtime: '',
  audit_updated: '',
  share_link: '',
};

test('the player asks the capped stream, loops, and starts held', async () => {
  // Nothing calls the handle's pause(false) or taps here, so the player is seen in its starting
  // state.
  const { video } = await showPlayer();
  const { props } = video();
  expect(props.source.uri).toMatch(new RegExp(`/${short.video_id}\\.m3u8\\?max_resolution=720p$`));
  expect(props.poster).toMatch(new RegExp(`/${short.video_id}/thumbnail\\.png$`));
  expect(props).toMatchObject({
    repeat: true,
    paused: true,
    resizeMode: 'cover',
    playInBackground: false,
    allowsExternalPlayback: false,
    ignoreSilentSwitch: 'ignore',
    progressUpdateInterval: 250,
    bufferConfig: {
      minBufferMs: 2000,
      maxBufferMs: 5000,
      bufferForPlaybackMs: 1000,
      bufferForPlaybackAfterRebufferMs: 1500,
    },
  });
  expect(props.analytics?.data).toMatchObject({
    video_id: short.id,
    video_title: short.title,
    player_name: 'QuelvarTV-App Shorts Player',
  });
});

test('each pass through the first second counts one view: 1.0 and 1.2 s do, 1.25 s not', async () => {
  // The stub returns a thunk that resolves at once, so the dispatch goes through and no view is
  // really saved.
  const saved = jest
    .spyOn(shortsActions, 'saveShortView')
    .mockReturnValue((() => Promise.resolve()) as never);
  const { video } = await showPlayer();
  // Each report gets its own act, so its state change is applied before the next one arrives.
  const report = async (seconds: number) =>
    act(async () => video().props.onProgress?.({ currentTime: seconds }));
  // Two passes of the loop, reports 250 ms apart and a little late.
  for (const seconds of [0.05, 0.3, 0.55, 0.8, 1.05, 1.3, 7.8, 0.0, 0.25, 0.5, 0.75, 1.0]) {
    await report(seconds);
  }
  // 1.05 counts in the first pass and 1.0 in the second; 0.8 and 1.3 fall on either side of the
  // window.
  expect(saved).toHaveBeenCalledTimes(2);
  expect(saved).toHaveBeenCalledWith({ shortId: short.id });
  await report(1.2);
  await report(1.25);
  // The third view comes from 1.2 alone; 1.25 is already too late.
  expect(saved).toHaveBeenCalledTimes(3);
});

test('a short under one second never counts a view', async () => {
  const saved = jest
    .spyOn(shortsActions, 'saveShortView')
    .mockReturnValue((() => Promise.resolve()) as never);
  const { video } = await showPlayer();
  await act(async () => video().props.onLoad?.({ duration: 0.9 }));
  // Two passes whose highest report is 0.9, so the window that opens at 1.0 is never reached.
  for (const seconds of [0.2, 0.45, 0.7, 0.9, 0.1, 0.35, 0.6, 0.85]) {
    await act(async () => video().props.onProgress?.({ currentTime: seconds }));
  }
  expect(saved).not.toHaveBeenCalled();
});

// The limit is half a second past the duration and includes that point: 30.4 leaves the seek list
// empty, while 30.5 adds one seek to 0.
test.each([
  ['0.4 s past the end of a 30 s short plays on', 30.4, []],
  ['0.5 s past the end of a 30 s short starts it over', 30.5, [0]],
])('a position reported %s', async (_case, seconds, seeks) => {
  const { video } = await showPlayer();
  // The duration has to be reported first, as the end is measured from it.
  await act(async () => video().props.onLoad?.({ duration: 30 }));
  await act(async () => video().props.onProgress?.({ currentTime: seconds }));
  expect(video().seeks).toEqual(seeks);
});

test('a double tap on a liked short takes the like back', async () => {
  const sent = jest
    .spyOn(shortsActions, 'setShortInteraction')
    .mockReturnValue((() => Promise.resolve()) as never);
  // The short starts out liked, so the toggle must send false; `dislike` is false whichever way it
  // goes.
  await showPlayer(true);
  await act(async () => fireGestureHandler(getByGestureTestId('short-double-tap-0')));
  expect(sent).toHaveBeenCalledWith({ like: false, dislike: false, short_videoid: short.id });
});

describe('scrubbing', () => {
  // All three events share one x, so the release point is known whichever of them the seek is
  // taken from.
  async function drag(x: number) {
    await act(async () =>
      fireGestureHandler(getByGestureTestId('short-scrub-0'), [{ x }, { x }, { x }]),
    );
  }

  test('does nothing while the video loads', async () => {
    const { video } = await showPlayer();
    // The duration is set but onReadyForDisplay is not called. A zero duration would block the
    // seek as well, so this leaves loading as the only reason for the empty list.
    await act(async () => video().props.onLoad?.({ duration: 30 }));
    await drag(width / 2);
    expect(video().seeks).toEqual([]);
  });

  // Half the width of a 30 s short is 15 s; 40 past the right edge is held to the end, 30 s.
  test.each([
    ['the middle', width / 2, 15],
    ['beyond the right edge', width + 40, 30],
  ])(
    'a release at %s of a 30 s short seeks the time within the video',
    async (_case, x, target) => {
      const { video } = await showPlayer();
      // Both reports are needed: onLoad gives the duration to scale by, and onReadyForDisplay ends
      // the loading that keeps the scrub gesture disabled.
      await act(async () => {
        video().props.onLoad?.({ duration: 30 });
        video().props.onReadyForDisplay?.();
      });
      await drag(x);
      expect(video().seeks).toEqual([target]);
      // The drag is over: the overlay shows only for the pause the player starts in.
      expect(screen.getByTestId('paused-badge')).toBeTruthy();
    },
  );
});
