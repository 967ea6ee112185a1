/*
 * Drives the whole content screen through a fake video element and fake timers, and checks what
 * the viewer sees and where navigation stands. The fakes replace orientation, cast and video,
 * while the store and the navigation are exercised as the screen uses them. Most cases go through
 * play, which opens a content and returns helpers to end it and to read what is playing; the panel
 * cases render the screen themselves because they must control when loading starts.
 */
import { act, screen } from '@testing-library/react-native';

import { MEMBERSHIPS } from '../../domain/memberships';
import type { VideoProps } from '../../platform/video';
import { toast } from '../../ui';
import { playerActions } from '../playerSlice';
import { VideoAdState } from '../playerTypes';
import {
  instantContents,
  renderContentScreen,
  viewerStore,
  type Viewer,
} from '../testing/contentScreenHarness';
import { fakeVideoElement } from '../testing/platformFakes';

import { PANEL_WAIT_MS } from './usePanelDue';
import { END_OPTIONS_DELAY_MS, NEXT_CHAPTER_DELAY_MS } from './useEndHandlers';

// Jest hoists these mocks above the imports, so the factories fetch their fakes with requireActual
// instead of using an imported name.
jest.mock('../../platform/orientation', () =>
  jest.requireActual('../testing/platformFakes').fakeOrientationModule(),
);
jest.mock('../../platform/cast', () =>
  jest.requireActual('../testing/platformFakes').fakeCastModule(),
);
/**
 * The mock prefix is required: Jest rejects a hoisted factory that refers to other outside
 * variables.
 */
const mockVideo: { props?: VideoProps } = {};
jest.mock('../../platform/video', () =>
  jest.requireActual('../testing/platformFakes').fakeVideoModule((props: VideoProps) => {
    // Keeps the latest props, so video() calls the handlers of the current render and not those of
    // an earlier one.
    mockVideo.props = props;
  }),
);

const NOTICE = 'Reproduciendo siguiente capítulo: Capítulo 2: La marea';
const PROMPT = /¡La diversión te espera!/;
const OPTIONS = '¿Qué quieres hacer?';
const SUBSCRIBER: Viewer = { subscribed: true };
const MEMBER: Viewer = { level: MEMBERSHIPS.MIEMBRO };

let setContent: jest.SpyInstance;
beforeEach(() => {
  // Set before anything renders, so the screen's waits are scheduled on the clock the tests step.
  jest.useFakeTimers();
  mockVideo.props = undefined;
  setContent = instantContents();
});
afterEach(async () => {
  setContent.mockRestore();
  // Removed while the fake clock is still in place, and inside act because the toast may be on
  // screen; otherwise a notice could carry over to the next test.
  await act(async () => toast.remove());
  jest.useRealTimers();
});

/**
 * The async form also lets promises settle between timers, and act applies the React updates they
 * cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const video = () => {
  if (!mockVideo.props) throw new Error('no video element');
  return mockVideo.props;
};

/**
 * Opens a content and reports it loaded with a duration of 40. Fullscreen is switched on only
 * afterwards, so the panel has mounted in portrait or not at all by then.
 */
async function play(id: string, viewer: Viewer, fullscreen = false) {
  const store = viewerStore(viewer);
  const app = await renderContentScreen(store, id);
  await advance(0);
  await act(async () => video().onLoad?.({ duration: 40 }));
  if (fullscreen) await act(async () => store.dispatch(playerActions.setFullScreen(true)));
  // The current route is the deepest focused one, so it may be the panel's details page instead of
  // the screen itself. Both give the content's id; elsewhere the route name comes back, which
  // makes a failed comparison tell where the viewer went.
  const playing = () => {
    const name: string | undefined = app.navigation.getCurrentRoute()?.name;
    return name === 'MN_ContentScreen' || name === 'ContentDetailsScreen'
      ? store.getState().player.content?.id
      : name;
  };
  const end = () => act(async () => video().onEnd?.());
  return { ...app, store, playing, end };
}

describe('ContentView end of a chapter', () => {
  test.each<[string, string, Viewer]>([
    ['the last chapter', 'caribe-e3', SUBSCRIBER],
    ['a next chapter due in two days', 'cocina-e2', SUBSCRIBER],
  ])('%s: nothing happens', async (_case, id, viewer) => {
    const { end, playing, routeNames } = await play(id, viewer);
    await end();
    // Twice the delay, 6000 ms, so a next chapter wrongly scheduled for 3000 ms would have opened
    // by now.
    await advance(NEXT_CHAPTER_DELAY_MS * 2);
    expect(screen.queryByText(/Reproduciendo siguiente capítulo/)).toBeNull();
    expect(playing()).toBe(id);
    expect(routeNames()).toEqual(['MN_MainAppScreen', 'MN_ContentScreen']);
  });

  test('a next chapter the subscriber may not play offers its membership; the chapter stays below', async () => {
    const { end, routeNames } = await play('faro-e2', SUBSCRIBER);
    await end();
    expect(routeNames()).toEqual(['MN_MainAppScreen', 'MN_ContentScreen', 'MN_MembershipScreen']);
    expect(screen.getByText('MN_MembershipScreen {"id":"serie-faro","content":true}')).toBeTruthy();
  });

  test('a next chapter a non-subscriber may not play brings the prompt', async () => {
    const { end, playing } = await play('faro-e1', {});
    await end();
    expect(screen.getByText(PROMPT)).toBeTruthy();
    // The refusal returns before the wait is scheduled, so the full delay passes and the chapter
    // stays.
    await advance(NEXT_CHAPTER_DELAY_MS);
    expect(playing()).toBe('faro-e1');
  });

  test('the notice shows and the next chapter opens 3000 ms later, still fullscreen', async () => {
    const { end, playing, store, routeNames } = await play('faro-e1', SUBSCRIBER, true);
    await end();
    expect(screen.getByText(NOTICE)).toBeTruthy();
    // At 2999 ms the old chapter still plays; the one millisecond after it completes the 3000.
    await advance(NEXT_CHAPTER_DELAY_MS - 1);
    expect(playing()).toBe('faro-e1');
    await advance(1);
    expect(playing()).toBe('faro-e2');
    // A single content route remains: the next chapter changes that route's params instead of
    // stacking a second screen.
    expect(routeNames()).toEqual(['MN_MainAppScreen', 'MN_ContentScreen']);
    expect(store.getState().player.fullscreen).toBe(true);
  });

  test('leaving before the 3000 ms keeps the viewer out of the player', async () => {
    const { end, navigation, routeNames } = await play('faro-e1', SUBSCRIBER);
    await end();
    // Going back takes the focus away, which clears the pending timer before the full delay runs
    // out.
    await act(async () => navigation.goBack());
    await advance(NEXT_CHAPTER_DELAY_MS);
    expect(routeNames()).toEqual(['MN_MainAppScreen']);
  });
});

describe('ContentView end of a choice ending', () => {
  test('in fullscreen: fullscreen is left at once, the options open 1500 ms later', async () => {
    const { end, store } = await play('faro-final-a', MEMBER, true);
    await end();
    expect(store.getState().player.fullscreen).toBe(false);
    // Stops at 1499 ms to prove the options are not early, then adds the last millisecond.
    await advance(END_OPTIONS_DELAY_MS - 1);
    expect(screen.queryByText(OPTIONS)).toBeNull();
    await advance(1);
    expect(screen.getByText(OPTIONS)).toBeTruthy();
  });

  test('in portrait the options open at once', async () => {
    const { end } = await play('faro-final-a', MEMBER);
    await end();
    expect(screen.getByText(OPTIONS)).toBeTruthy();
  });

  test('losing the focus before the 1500 ms cancels the options', async () => {
    const { end, navigation } = await play('faro-final-a', MEMBER, true);
    await end();
    await act(async () => navigation.navigate('MN_MembershipScreen', { id: 'serie-faro' }));
    await advance(END_OPTIONS_DELAY_MS);
    // Nothing pulls the viewer back to the player's panel.
    expect(navigation.getCurrentRoute()?.name).toBe('MN_MembershipScreen');
    expect(screen.queryByText(OPTIONS)).toBeNull();
  });
});

describe('ContentView question of a choice ending', () => {
  test.each([
    ['portrait: below the video', false],
    ['fullscreen: beside the video', true],
  ])('%s, the ending selector opens', async (_case, fullscreen) => {
    const { store } = await play('faro-final-a', MEMBER, fullscreen);
    await act(async () => video().onProgress?.({ currentTime: 1 }));
    expect(screen.getByText('ELIGE UN FINAL')).toBeTruthy();
    // Only fullscreen goes through the side key; in portrait the handler navigates the panel
    // directly and the key stays at none.
    expect(store.getState().player.side).toBe(fullscreen ? 'ending' : 'none');
  });
});

describe('ContentView side panel', () => {
  const DETAILS = 'VER DETALLES';
  beforeEach(() => {
    // Stops the fake from starting its stream by itself, so each case decides what the box shows
    // first.
    fakeVideoElement.startsLoading = false;
  });
  // The flag lives on a shared object, so it is put back for the tests that expect loading to
  // start on its own.
  afterEach(() => {
    fakeVideoElement.startsLoading = true;
  });

  test.each<[string, (store: ReturnType<typeof viewerStore>) => void]>([
    ['its stream starts loading', () => video().onLoadStart?.()],
    [
      'an ad comes first',
      (store) => store.dispatch(playerActions.setVideoAdState(VideoAdState.LOADED)),
    ],
  ])('mounts a frame after the box, once %s', async (_case, start) => {
    const store = viewerStore(SUBSCRIBER);
    await renderContentScreen(store, 'faro-e1');
    await advance(100);
    expect(screen.queryByText(DETAILS)).toBeNull();

    await act(async () => start(store));
    // The panel is due now but mounts a frame later; the 20 ms below cover one frame of about 16
    // ms.
    expect(screen.queryByText(DETAILS)).toBeNull();
    await advance(20);
    expect(screen.getByText(DETAILS)).toBeTruthy();
  });

  test('mounts anyway once the box has shown nothing for a while', async () => {
    await renderContentScreen(viewerStore(SUBSCRIBER), 'faro-e1');
    // Stops at 1900 ms of the 2000, then adds 100 to reach the limit and 20 for the frame.
    await advance(PANEL_WAIT_MS - 100);
    expect(screen.queryByText(DETAILS)).toBeNull();
    await advance(100);
    await advance(20);
    expect(screen.getByText(DETAILS)).toBeTruthy();
  });
});
