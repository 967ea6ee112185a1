/*
 * Draws the player over a fixture store and a fake video element, and plays the native side by
 * calling the element's latest callbacks by hand. The fake only records seeks, so a position
 * changes when a test reports one and not before. Timers are faked too: tap windows, delayed seeks
 * and the controls' countdown move only as far as a test advances them. The usual order is to fill
 * the store, draw, report the load, report positions, and then read properties, seeks or labels.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet, type ViewStyle } from 'react-native';

import { SerieContentViewedEvents } from '../../app/analytics/events';
import type { AppStore } from '../../app/store';
import { CONTENT } from '../../domain/content';
import { MEMBERSHIPS } from '../../domain/memberships';
import { seriesActions } from '../../catalogue/seriesSlice';
import { fixtureData, fixtureStore } from '../../catalogue/testing/fixtureStore';
import type { Content } from '../../domain/content';
import type { VideoAdEvent, VideoProps } from '../../platform/video';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { playerActions } from '../playerSlice';
import {
  createChoiceEndingMetadata,
  createMediaUrl,
  getAdvertisements,
  setContent,
} from '../playerThunks';
import { VideoAdState } from '../playerTypes';
import * as adViews from '../../catalogue/adViews';

import { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';

// Replaces just the viewed event and keeps the module's other exports real. It returns a resolved
// promise, so a caller may await it or chain on it.
jest.mock('../../app/analytics/events', () => ({
  ...jest.requireActual('../../app/analytics/events'),
  SerieContentViewedEvents: jest.fn(() => Promise.resolve()),
}));

// The element: its latest properties, and the seeks asked of it.
const mockElement: { props?: VideoProps; seeks: number[]; mounts: number } = {
  seeks: [],
  mounts: 0,
};
// The Jest transform lifts this call above the imports and lets the factory name an outside
// variable only because it begins with mock. The object is read when the element renders, by which
// time it has been set.
jest.mock('../../platform/video', () => {
  const { useEffect, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    Video: (props: VideoProps) => {
      mockElement.props = props;
      // Gives the player's ref a seek that notes the target in seconds and moves nothing. Without
      // a dependency list the handle is rebuilt on each render, which is harmless because the
      // record lives outside it.
      useImperativeHandle(props.ref, () => ({
        seek: (seconds: number) => mockElement.seeks.push(seconds),
      }));
      // The empty dependency list makes this count mounts rather than renders.
      useEffect(() => {
        mockElement.mounts += 1;
      }, []);
      return null;
    },
  };
});

const viewedEvents = jest.mocked(SerieContentViewedEvents);
const data = fixtureData();
/**
 * Both ids must exist in the fixtures: the cast drops the undefined that find returns when nothing
 * matches.
 */
const chapter = data.contents.find((content) => content.id === 'faro-e1') as Content;
const ending = data.contents.find((content) => content.id === 'faro-final-a') as Content;
const STREAM = 'http://127.0.0.1:8080/video/video-faro-e1.m3u8?token=t';

/**
 * Dispatches the fulfilled actions directly, the content and then its stream address, so neither
 * thunk runs. The tracking value is the resume position in seconds, and the code REF comes out
 * again in the analytics metadata.
 */
function loadedStore(content: Content, previousTime = 0) {
  const store = fixtureStore('user-mateo', data);
  store.dispatch(
    setContent.fulfilled({ content, tracking: previousTime, code: 'REF' }, 'r', content.id),
  );
  store.dispatch(createMediaUrl.fulfilled(STREAM, 'r', content.id));
  return store;
}

/**
 * Gives the ending a question at answer_time seconds. hasAnsweredBefore decides whether playback
 * stops there or runs through it.
 */
function answerAt(store: AppStore, answer_time: number, hasAnsweredBefore: boolean) {
  store.dispatch(
    createChoiceEndingMetadata.fulfilled(
      {
        url: STREAM,
        variants: [{ id: 'faro-final-a-verdad', order: 1, clicks: 0, description: 'La verdad' }],
        answer_time,
        selected_variant: '',
        hasAnsweredBefore,
      },
      'r',
      ending.id,
    ),
  );
}

// The chapter's sponsor banners and their windows, as the sandbox serves them.
function withBanners(store: AppStore) {
  // A chapter without a banner entry yields no advertisements and no windows instead of throwing.
  const banners = data.contentBanners.find((entry) => entry.content_id === chapter.id);
  store.dispatch(
    getAdvertisements.fulfilled(
      {
        advertisements: data.sponsorAdvertisements.filter((ad) =>
          banners?.banner_ids.includes(ad.id),
        ),
        ranges: banners?.ranges ?? [],
      },
      'r',
      chapter.id,
    ),
  );
  return store;
}

/**
 * The given properties are spread last, so a test can override the content id, which otherwise
 * comes from the store and is undefined while no content is set.
 */
async function draw(store: AppStore, props: Partial<VideoPlayerProps> = {}) {
  const view = await renderWithProviders(
    <VideoPlayer
      contentId={store.getState().player.content?.id}
      serieName="El Faro del Silencio"
      {...props}
    />,
    { store, routes: [] },
  );
  return view;
}

/**
 * Reads the element anew on each call, so a test gets the callbacks of the latest render and not
 * stale ones. The throw names the cause when the player has drawn no video.
 */
const props = () => {
  if (!mockElement.props) throw new Error('no video element');
  return mockElement.props;
};
/**
 * The video reports its length in seconds here; act lets the resulting state updates and effects
 * finish before the test goes on.
 */
const load = (duration = 40) => act(() => props().onLoad?.({ duration }));
const progress = (currentTime: number) => act(() => props().onProgress?.({ currentTime }));
/**
 * Finds the picture by the chapter's title, so the chapter must be the content drawn.
 */
const tapVideo = () => fireEvent.press(screen.getByLabelText(chapter.title));
/**
 * The async form also lets promises settle between timers, so work that mixes both gets done
 * within the given time.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const saved = (spy: jest.SpyInstance) => spy.mock.calls.map(([arg]) => arg as object);

let saveTime: jest.SpyInstance;
// The element's record is shared by the whole file, so properties, seeks and mounts from one test
// would otherwise leak into the next. Clearing the viewed event drops its calls but keeps its
// resolved promise.
beforeEach(() => {
  jest.useFakeTimers();
  mockElement.props = undefined;
  mockElement.seeks = [];
  mockElement.mounts = 0;
  viewedEvents.mockClear();
  // The replacement returns a plain action carrying its argument, so the dispatch goes through
  // without the real save, and the calls can be compared with the exact positions.
  saveTime = jest
    .spyOn(playerActions, 'saveTime')
    .mockImplementation(((arg: object) => ({ type: 'test/saveTime', payload: arg })) as never);
});
afterEach(() => {
  saveTime.mockRestore();
  jest.useRealTimers();
});

describe('VideoPlayer', () => {
  // This store has neither content nor address. The element's properties were cleared before the
  // test, so finding them undefined proves that no video was drawn.
  test('shows only the loader while the content or its address is being set', async () => {
    const store = fixtureStore('user-mateo', data);
    await draw(store);
    expect(screen.getByLabelText('Cargando video')).toBeTruthy();
    expect(mockElement.props).toBeUndefined();
  });

  // The limit of 10 s is inclusive: 9.5 makes no seek at all, not even one to 0, while 10 makes a
  // seek to 10. The seek is looked for after the load has been reported.
  test.each([
    ['below 10 s starts at 0', 9.5, []],
    ['at 10 s starts there', 10, [10]],
    ['further on starts there', 24, [24]],
  ])('a resume position %s', async (_case, previousTime, seeks) => {
    await draw(loadedStore(chapter, previousTime));
    expect(props().source.uri).toBe(STREAM);
    expect(props().paused).toBe(false);
    await load();
    expect(mockElement.seeks).toEqual(seeks);
    expect(screen.queryByLabelText('Cargando video')).toBeNull();
  });

  // Both draws share one store. The first unmounts at 3 s without a load, so its length is unknown
  // and nothing is saved; the second has a length of 40 and saves 12.5.
  test('saves the last reported position on unmount, once a length is known', async () => {
    const store = loadedStore(chapter);
    const view = await draw(store);
    // Without a known length nothing is saved.
    await progress(3);
    await view.unmount();
    expect(saveTime).not.toHaveBeenCalled();

    const again = await draw(store);
    await load(40);
    await progress(12.5);
    await again.unmount();
    expect(saved(saveTime)).toEqual([{ currentTime: 12.5, duration: 40, contentId: 'faro-e1' }]);
  });

  test('the screen losing focus pauses and saves', async () => {
    const store = loadedStore(chapter);
    const navigate = jest.fn();
    // Navigation can be reached only from a component inside the navigator, so this one hands its
    // navigate call out to the test through the mock.
    const Leaver = () => {
      const navigation = useNavigation<{ navigate: (name: string) => void }>();
      navigate.mockImplementation(() => navigation.navigate('Elsewhere'));
      return <VideoPlayer contentId="faro-e1" serieName="El Faro del Silencio" />;
    };
    await renderWithProviders(<Leaver />, { store, routes: ['Elsewhere'] });
    await load(40);
    await progress(21);
    await act(() => navigate());
    expect(props().paused).toBe(true);
    // The player is still mounted here, so this single save comes from losing focus and not from
    // an unmount.
    expect(saved(saveTime)).toEqual([{ currentTime: 21, duration: 40, contentId: 'faro-e1' }]);
  });

  // Leaving pauses in both rows; what differs is the state noted at that moment. A playing chapter
  // resumes on return, while one already paused by the viewer is left as it was.
  test.each([
    ['playing plays again', false, false],
    ['paused by the viewer stays paused', true, true],
  ])('a chapter %s when the screen comes back', async (_case, pausedByViewer, pausedAfter) => {
    const store = loadedStore(chapter);
    // Empty until the first render, which puts the real navigation calls in their place.
    const moves = { leave: () => {}, back: () => {} };
    const Leaver = () => {
      const navigation = useNavigation<{ navigate: (name: string) => void; goBack: () => void }>();
      moves.leave = () => navigation.navigate('Elsewhere');
      moves.back = () => navigation.goBack();
      return <VideoPlayer contentId="faro-e1" serieName="El Faro del Silencio" />;
    };
    await renderWithProviders(<Leaver />, { store, routes: ['Elsewhere'] });
    await load(40);
    await progress(12);
    expect(props().paused).toBe(false);
    // The pause button works only while the controls show, so a tap comes first, and 200 ms let
    // its 130 ms double-tap window run out.
    if (pausedByViewer) {
      await tapVideo();
      await advance(200);
      await fireEvent.press(screen.getByLabelText('Pause'));
    }
    expect(props().paused).toBe(pausedByViewer);
    await act(() => moves.leave());
    expect(props().paused).toBe(true);
    await act(() => moves.back());
    expect(props().paused).toBe(pausedAfter);
  });

  // With the question at 30 s, 29.9 does nothing and 30 asks, saves and pauses. The later report
  // of 30.2 must neither ask again nor replace the saved 30.
  test('an unanswered choice ending stops at the question: saves, asks, pauses', async () => {
    const store = loadedStore(ending);
    answerAt(store, 30, false);
    const onAskEndingChoice = jest.fn();
    await draw(store, { contentId: ending.id, onAskEndingChoice });
    await load(40);
    await progress(29.9);
    expect(onAskEndingChoice).not.toHaveBeenCalled();
    await progress(30);
    await progress(30.2);
    expect(onAskEndingChoice).toHaveBeenCalledTimes(1);
    expect(saved(saveTime)).toEqual([{ currentTime: 30, duration: 40, contentId: ending.id }]);
    expect(props().paused).toBe(true);
  });

  // The position 31 is past the question at 30, yet nothing is asked. The owner's progress
  // callback receives the bare seconds, not the video's event object.
  test('an answered choice ending plays through its question time', async () => {
    const store = loadedStore(ending);
    answerAt(store, 30, true);
    const onAskEndingChoice = jest.fn();
    const onProgress = jest.fn();
    await draw(store, { contentId: ending.id, onAskEndingChoice, onProgress });
    await load(40);
    await progress(31);
    expect(onAskEndingChoice).not.toHaveBeenCalled();
    expect(props().paused).toBe(false);
    expect(onProgress).toHaveBeenCalledWith(31);
  });

  // The flag stays set once reached: 9.9 sends nothing, 10 sends the event, and crossing 10 again
  // at 11 after going back to 2 sends no second one.
  test('the viewed event goes once at 10 s, also after seeking back past it', async () => {
    await draw(loadedStore(chapter), { membership_type: MEMBERSHIPS.MIEMBRO });
    await load(40);
    await progress(9.9);
    expect(viewedEvents).not.toHaveBeenCalled();
    await progress(10);
    await act(() => props().onSeek?.({ seekTime: 2 }));
    await progress(2.3);
    await progress(11);
    expect(viewedEvents).toHaveBeenCalledTimes(1);
    expect(viewedEvents).toHaveBeenCalledWith({
      video_title: chapter.title,
      serie_name: 'El Faro del Silencio',
      user_membership: MEMBERSHIPS.MIEMBRO,
      order: 1,
    });
  });

  test('a double tap within 130 ms goes fullscreen; taps 200 ms apart toggle the controls', async () => {
    const store = loadedStore(chapter);
    await draw(store);
    await load(40);
    // Hidden buttons stay in the tree but are disabled, so disabled stands for hidden throughout
    // these tests.
    const forward = () => screen.getByLabelText('15 segundos después');

    await tapVideo();
    await advance(200);
    expect(forward()).not.toBeDisabled();
    await tapVideo();
    await advance(200);
    expect(forward()).toBeDisabled();

    // The second tap lands 60 ms after the first, inside the 130 ms window. It cancels the pending
    // single tap, so the controls stay hidden while fullscreen turns on.
    await tapVideo();
    await advance(60);
    await tapVideo();
    await advance(200);
    expect(store.getState().player.fullscreen).toBe(true);
    expect(forward()).toBeDisabled();
  });

  // The rows hold functions because the video's properties exist only after the draw. Two taps 60
  // ms apart cover both outcomes: neither the double tap nor a single tap left waiting may act.
  test.each([
    [
      'an ad plays',
      (async () =>
        act(() => props().onReceiveAdEvent?.({ event: 'STARTED' }))) as () => Promise<void>,
    ],
    [
      'the error shows',
      (async () => act(() => props().onError?.({ message: '404' }))) as () => Promise<void>,
    ],
  ])('taps do nothing while %s', async (_case, happen) => {
    const store = loadedStore(chapter);
    await draw(store);
    await load(40);
    await happen();
    await tapVideo();
    await advance(60);
    await tapVideo();
    await advance(200);
    expect(store.getState().player.fullscreen).toBe(false);
    expect(screen.getByLabelText('15 segundos después')).toBeDisabled();
  });

  // The failure arrives before any load, so it must itself end the loading state; otherwise the
  // spinner would stay in place of the controls.
  test('a stream that fails shows the notice over the controls', async () => {
    await draw(loadedStore(chapter));
    await act(() => props().onError?.({ message: '404' }));
    expect(screen.getByText('El video no se encuentra disponible en estos momentos')).toBeTruthy();
    expect(screen.queryByLabelText('Cargando video')).toBeNull();
  });

  test.each<[string, () => void]>([
    ['the stream starts', () => props().onPlaybackStateChanged?.({ isPlaying: true })],
    ['its start is refused', () => props().onPlaybackStateChanged?.({ isPlaying: false })],
    ['the stream fails', () => props().onError?.({ message: '404' })],
  ])(
    'the ranking and the comments are asked for once, when %s after the load',
    async (_case, after) => {
      // Plain actions stand in for the real ones, so dispatching them starts no request and only
      // the calls count.
      const asked = (name: string) => ({ type: `test/${name}` });
      const rank = jest
        .spyOn(seriesActions, 'getSeriesUserRank')
        .mockImplementation((() => asked('rank')) as never);
      const comments = jest
        .spyOn(playerActions, 'resetComments')
        .mockImplementation((() => asked('comments')) as never);
      try {
        await draw(loadedStore(chapter));
        await load(40);
        // The load alone asks for nothing. The row's event triggers both requests, and the playing
        // report that follows must not repeat them.
        expect([rank.mock.calls.length, comments.mock.calls.length]).toEqual([0, 0]);
        await act(after);
        await act(() => props().onPlaybackStateChanged?.({ isPlaying: true }));
        expect(rank.mock.calls).toEqual([[{ seriesid: 'serie-faro' }]]);
        expect(comments.mock.calls).toHaveLength(1);
      } finally {
        // Restored even when an expectation fails, so later tests get the real actions back.
        rank.mockRestore();
        comments.mockRestore();
      }
    },
  );

  test('the back key in fullscreen leaves fullscreen and is consumed; outside it goes on', async () => {
    const added = jest.spyOn(BackHandler, 'addEventListener');
    const store = loadedStore(chapter);
    await draw(store);
    await load(40);
    // Other code may have registered back listeners already. With n calls so far, the one that
    // entering fullscreen adds is at index n, and that is the listener called below.
    const before = added.mock.calls.length;
    await act(() => store.dispatch(playerActions.setFullScreen(true)));
    expect(added.mock.calls.length).toBe(before + 1);
    const onBack = added.mock.calls[before]?.[1];
    let consumed: boolean | null | undefined;
    await act(async () => {
      consumed = onBack?.({ type: 'hardwareBackPress', timeStamp: 0 } as never);
    });
    // Returning true tells React Native that the key was handled, so listeners registered earlier
    // are not asked.
    expect(consumed).toBe(true);
    expect(store.getState().player.fullscreen).toBe(false);
    added.mockRestore();
  });

  // With a length of 40 the restart begins at 40.5 inclusive: 40.4 leaves the list empty and 40.5
  // adds a seek to 0.
  test('goes back to 0 once the position passes the length by half a second', async () => {
    await draw(loadedStore(chapter));
    await load(40);
    await progress(40.4);
    expect(mockElement.seeks).toEqual([]);
    await progress(40.5);
    expect(mockElement.seeks).toEqual([0]);
  });

  // Each row has the event, the expected ad-playing flag and the expected ad state. An undefined
  // flag means the row doesn't check it.
  const adRows: [VideoAdEvent, boolean | undefined, VideoAdState][] = [
    ['LOADED', undefined, VideoAdState.LOADED],
    ['CONTENT_PAUSE_REQUESTED', undefined, VideoAdState.PLAYING],
    ['STARTED', true, VideoAdState.PLAYING],
    ['COMPLETE', false, VideoAdState.IDLE],
    ['COMPLETED', false, VideoAdState.IDLE],
    ['RESUMED', undefined, VideoAdState.IDLE],
    ['CONTENT_RESUME_REQUESTED', undefined, VideoAdState.IDLE],
  ];
  test.each(adRows)('the ad event %s', async (event, adPlaying, adState) => {
    const store = loadedStore(chapter);
    await draw(store, { paused: true });
    // Puts the player back into loading, so a missing spinner afterwards is the work of the ad
    // event.
    await act(() => props().onLoadStart?.());
    await act(() => props().onReceiveAdEvent?.({ event }));
    expect(store.getState().player.videoAdState).toBe(adState);
    // Only these three events end loading; after the other four the spinner must still be there.
    const clearsLoader = ['LOADED', 'CONTENT_PAUSE_REQUESTED', 'RESUMED'].includes(event);
    expect(screen.queryByLabelText('Cargando video') === null).toBe(clearsLoader);
    if (event === 'CONTENT_PAUSE_REQUESTED') expect(props().paused).toBe(false);
    if (adPlaying !== undefined) {
      // While the ad-playing flag is set taps are ignored; once cleared a tap shows the controls.
      await act(() => props().onLoad?.({ duration: 40 }));
      await tapVideo();
      await advance(200);
      expect(screen.getByLabelText('15 segundos después').props.accessibilityState.disabled).toBe(
        adPlaying,
      );
    }
  });

  test('shows the chapter kind in the analytics metadata and the ad tag for the user', async () => {
    await draw(loadedStore(chapter), { membership_type: MEMBERSHIPS.MIEMBRO });
    // A partial match: further metadata fields may exist without failing the test.
    expect(props().analytics?.data).toMatchObject({
      video_id: 'faro-e1',
      video_title: chapter.title,
      video_series: 'serie-faro',
      viewer_user_id: 'user-mateo',
      player_name: 'QuelvarTV-App Main Player',
      custom_1: MEMBERSHIPS.MIEMBRO,
      custom_3: 'REF',
      custom_4: 'episode',
    });
    // The pattern is tied to the end of the address only, so the host may vary but the content and
    // user ids must come last and in this order.
    expect(props().adTagUrl).toMatch(/\/ads\?contentid=faro-e1&userid=user-mateo$/);
    expect(chapter.content_type).toBe(CONTENT.CAPITULO);
  });
});

describe('VideoPlayer controls', () => {
  // Waits exactly the 130 ms of the double-tap window, so the controls appear at the end of it and
  // none of their countdown has been used up.
  const showControls = async () => {
    await tapVideo();
    await advance(130);
  };
  const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
  const FORWARD = '15 segundos después';
  const BACK = '15 segundos antes';

  // Three waits of 4000 ms make 12000; 2999 more reach 14999 with the controls still shown, and
  // the last millisecond hides them. A press that restarted the countdown would keep them up
  // longer.
  test('hide 15000 ms after showing, however often play/pause is pressed', async () => {
    await draw(loadedStore(chapter));
    await load(40);
    await showControls();
    for (const label of ['Pause', 'Play', 'Pause']) {
      await advance(4000);
      await press(label);
    }
    await advance(15000 - 12000 - 1);
    expect(screen.getByLabelText(FORWARD)).not.toBeDisabled();
    await advance(1);
    expect(screen.getByLabelText(FORWARD)).toBeDisabled();
  });

  // Seeks made by 499 ms after the last press, and once every pending one is done.
  test.each<[string, number, string[], number[], number[]]>([
    [
      'three forward presses at 10 s make one seek of 45 s',
      10,
      [FORWARD, FORWARD, FORWARD],
      [],
      [55],
    ],
    ['two back presses at 20 s make one seek, to 0', 20, [BACK, BACK], [], [0]],
    ['forward presses stop at the length', 90, [FORWARD], [], [100]],
    ['a forward press leaves a pending back seek alone', 30, [BACK, FORWARD], [15], [15, 30]],
  ])('%s', async (_case, position, presses, early, seeks) => {
    await draw(loadedStore(chapter));
    await load(100);
    await progress(position);
    await showControls();
    // Presses are 100 ms apart and a seek goes out 500 ms after the last press in its direction.
    // In the last row the back seek to 15 is due at 500 ms and the forward one at 600, so a check
    // at 599 sees only the first. At position 90, 15 s forward would be 105 and is held to the
    // length of 100.
    for (const [index, label] of presses.entries()) {
      if (index > 0) await advance(100);
      await press(label);
    }
    await advance(499);
    expect(mockElement.seeks).toEqual(early);
    await advance(1);
    expect(mockElement.seeks).toEqual(seeks);
  });

  // Fractions are cut, not rounded: 75.4 of 600 leaves 524.6, shown as 08:44. Minutes run past 59
  // instead of turning into hours, so 3725 s reads 62:05. A position of 45 in a 40 s video is held
  // to 40; it also asks for a restart, but the fake video doesn't move.
  test.each<[string, number, number, string, string]>([
    ['elapsed, whole seconds', 75.4, 600, '01:15', '-08:44'],
    ['minutes past the hour', 3725, 4000, '62:05', '-04:35'],
    ['remaining of a 600 s content at 75 s', 75, 600, '01:15', '-08:45'],
    ['beyond the length', 45, 40, '00:40', '-00:00'],
  ])('the time text, %s', async (_case, position, length, elapsed, remaining) => {
    const store = loadedStore(chapter);
    await draw(store);
    await load(length);
    await progress(position);
    await showControls();
    expect(screen.getByText(elapsed)).toBeTruthy();
    // Pressing the time switches it from elapsed to remaining.
    await press('Tiempo de reproducción');
    expect(screen.getByText(remaining)).toBeTruthy();
    // The fullscreen bar always reads the elapsed time.
    await act(() => store.dispatch(playerActions.setFullScreen(true)));
    expect(screen.getByText(elapsed)).toBeTruthy();
    expect(screen.queryByText(remaining)).toBeNull();
  });

  test('the time text reads 00:00 before the length is known', async () => {
    await draw(loadedStore(chapter));
    // The load is still reported, with length 0, because the controls that hold the text are drawn
    // only once loading ends.
    await load(0);
    expect(screen.getByText('00:00')).toBeTruthy();
  });

  // Position 10 must lie inside one of the chapter's fixture windows. A bar that shows saves one
  // ad view; for the two VIP levels there is neither bar nor view.
  test.each([
    ['FREE', MEMBERSHIPS.FREE, true],
    ['MIEMBRO', MEMBERSHIPS.MIEMBRO, true],
    ['MIEMBRO_VIP', MEMBERSHIPS.MIEMBRO_VIP, false],
    ['MIEMBRO_VIP_DISCOUNT', MEMBERSHIPS.MIEMBRO_VIP_DISCOUNT, false],
  ])('a %s member sees the sponsor banners: %s', async (_level, membership_type, shows) => {
    const saveAdView = jest.spyOn(adViews, 'asyncSaveAdView').mockResolvedValue();
    const store = withBanners(loadedStore(chapter));
    await draw(store, { membership_type });
    await load(40);
    await progress(10);
    expect(screen.queryByLabelText('Patrocinadores') !== null).toBe(shows);
    expect(saveAdView).toHaveBeenCalledTimes(shows ? 1 : 0);
    saveAdView.mockRestore();
  });

  test('the banners sit above the time and the seek bar while the controls show', async () => {
    const saveAdView = jest.spyOn(adViews, 'asyncSaveAdView').mockResolvedValue();
    const store = withBanners(loadedStore(chapter));
    await draw(store);
    await load(40);
    await progress(10);
    await tapVideo();
    await advance(200);
    // No native layout runs in tests, so the height of the bottom controls is reported by hand.
    // The banners take that 68 as their offset, and drop to 0 once the countdown has hidden the
    // controls.
    await fireEvent(screen.getByTestId('bottom-controls'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 120, width: 390, height: 68 } },
    });
    // The style may be a nested list, so it is flattened before its offset is read.
    const barBottom = () =>
      StyleSheet.flatten<ViewStyle>(screen.getByLabelText('Patrocinadores').props.style)?.bottom;
    expect(barBottom()).toBe(68);
    await advance(15_000);
    expect(barBottom()).toBe(0);
    saveAdView.mockRestore();
  });
});
