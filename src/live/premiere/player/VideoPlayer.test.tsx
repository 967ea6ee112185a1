/*
 * Drives the live player without real video: the mocked element records its latest props, and the
 * tests call `onLoad`, `onSeek`, `onEnd` or `onError` on them as playback would. Results are read
 * from the screen, from the player slice of the store and from the recorded seeks. Timers are
 * fake, so tap intervals and the hiding of the controls are exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { MEMBERSHIPS } from '../../../domain/memberships';
import { contentsActions } from '../../../catalogue/contentsSlice';
import { fixtureData, fixtureStore } from '../../../catalogue/testing/fixtureStore';
import type { Content } from '../../../domain/content';
import type { VideoProps } from '../../../platform/video';
import { playerActions } from '../../../player/playerSlice';
import { setContent } from '../../../player/playerThunks';
import { renderWithProviders } from '../../../testing/renderWithProviders';

import type { LiveVideoPlayerProps } from './VideoPlayer';

import { VideoPlayer } from './index';

// Replaces just the viewed event, which the player reports when it mounts; the other analytics
// events keep their real code.
jest.mock('../../../app/analytics/events', () => ({
  ...jest.requireActual('../../../app/analytics/events'),
  SerieContentViewedEvents: jest.fn(() => Promise.resolve()),
}));

/**
 * The `mock` prefix is required: Jest moves `jest.mock` calls above the imports and rejects
 * factories that use outer variables with other names. The object is read at render time, when it
 * has been initialised.
 */
const mockElement: { props?: VideoProps; seeks: number[] } = { seeks: [] };
jest.mock('../../../platform/video', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    Video: (props: VideoProps) => {
      mockElement.props = props;
      // The player seeks through the element's ref, so the mock must offer `seek` there; each call
      // is recorded in order.
      useImperativeHandle(props.ref, () => ({
        seek: (seconds: number) => mockElement.seeks.push(seconds),
      }));
      return null;
    },
  };
});

const data = fixtureData();
const premiere = data.contents.find((content) => content.id === 'cocina-especial-vivo') as Content;

/**
 * Dispatches the fulfilled action of the thunk directly, which fills the player slice without a
 * request. The code 'REF' given here is the one the analytics test expects back in `custom_3`.
 */
function loadedStore(content: Content = premiere) {
  const store = fixtureStore('user-mateo', data);
  store.dispatch(setContent.fulfilled({ content, tracking: 0, code: 'REF' }, 'r', content.id));
  return store;
}

async function draw(store = loadedStore(), props: Partial<LiveVideoPlayerProps> = {}) {
  await renderWithProviders(<VideoPlayer {...props} />, { store });
  return store;
}

/**
 * Read it anew after each step: a render replaces the recorded props, and handlers kept from an
 * earlier render may close over old state.
 */
const element = () => {
  if (!mockElement.props) throw new Error('no video element');
  return mockElement.props;
};
const load = (duration = 40) => act(() => element().onLoad?.({ duration }));
/**
 * The async variant also lets pending promises settle between timers.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The tap area carries the content's title as its label.
 */
const tap = () => fireEvent.press(screen.getByLabelText(premiere.title));
/**
 * The fullscreen button serves as the probe for the controls: disabled means hidden, enabled means
 * shown.
 */
const toggle = () => screen.getByLabelText('Ir a FullScreen');

// Clearing the props makes `element()` throw if a test draws no video, rather than hand over the
// element of the test before.
beforeEach(() => {
  jest.useFakeTimers();
  mockElement.props = undefined;
  mockElement.seeks = [];
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the live premiere player', () => {
  test('plays the uncapped stream of the premiere, tells analytics it is a low-latency live', async () => {
    await draw();
    const { source, poster, analytics, ignoreSilentSwitch, playInBackground, playWhenInactive } =
      element();
    expect(source.uri).toBe(`http://127.0.0.1:8080/video/${premiere.video_id}.m3u8`);
    expect(poster).toBe(premiere.rectangular_image);
    expect([ignoreSilentSwitch, playInBackground, playWhenInactive]).toEqual([
      'ignore',
      true,
      true,
    ]);
    expect(analytics?.data).toMatchObject({
      player_name: 'QuelvarTV-App Main Player',
      video_id: premiere.id,
      video_series: premiere.serieid,
      custom_1: MEMBERSHIPS.FREE,
      custom_3: 'REF',
      custom_4: 'episode',
      video_stream_type: 'll-live',
    });
  });

  // The rest of the metadata must survive an unknown type: just `custom_4` is left undefined.
  test('analytics name no type for a content type outside the table', async () => {
    await draw(loadedStore({ ...premiere, content_type: 9 }));
    expect(element().analytics?.data.custom_4).toBeUndefined();
    expect(element().analytics?.data.video_stream_type).toBe('ll-live');
  });

  test('taps 100 ms apart toggle fullscreen and leave the controls; 200 ms apart toggle them twice', async () => {
    const store = await draw();
    await load();
    expect(toggle()).toBeDisabled();

    // One tap counts as single once no second follows in time, and shows the controls.
    await tap();
    await advance(200);
    expect(toggle()).not.toBeDisabled();
    // The second tap comes after 100 ms, so the pair toggles fullscreen and the controls stay as
    // they were.
    await tap();
    await advance(100);
    await tap();
    await advance(200);
    expect(store.getState().player.fullscreen).toBe(true);
    expect(toggle()).not.toBeDisabled();

    // At 200 ms apart each tap stands alone: the first hides the controls, the second shows them,
    // and fullscreen does not change.
    await tap();
    await advance(200);
    expect(toggle()).toBeDisabled();
    await tap();
    await advance(200);
    expect(toggle()).not.toBeDisabled();
    expect(store.getState().player.fullscreen).toBe(true);
  });

  test('shown controls hide by themselves some 15 s after they appear', async () => {
    await draw();
    await load();
    await tap();
    await advance(300);
    expect(toggle()).not.toBeDisabled();
    // The first check comes at 300 + 14,500 = 14,800 ms after the tap, the second at 15,600 ms,
    // which brackets the 15 s with room for the delay of the single tap.
    await advance(14_500);
    expect(toggle()).not.toBeDisabled();
    await advance(800);
    expect(toggle()).toBeDisabled();
  });

  test('under the error layer taps do nothing; its way out shows only in fullscreen', async () => {
    const store = await draw();
    await load();
    await act(() => element().onError?.({ message: '404' }));
    expect(screen.getByText('El video no se encuentra disponible en estos momentos')).toBeTruthy();
    expect(screen.queryByLabelText('Salir de pantalla completa')).toBeNull();
    // This pair is 100 ms apart and would toggle fullscreen if the error did not disable the taps.
    await tap();
    await advance(100);
    await tap();
    await advance(200);
    expect(store.getState().player.fullscreen).toBe(false);
    expect(toggle()).toBeDisabled();

    // The side key is set as well, to show that the way out resets both fullscreen and the panel.
    await act(() => store.dispatch(playerActions.setFullScreen(true)));
    await act(() => store.dispatch(playerActions.setSide('liveComments')));
    await fireEvent.press(screen.getByLabelText('Salir de pantalla completa'));
    expect(store.getState().player).toMatchObject({ fullscreen: false, side: 'none' });

    // A new load start clears the error and with it the layer.
    await act(() => element().onLoadStart?.());
    expect(screen.queryByText('El video no se encuentra disponible en estos momentos')).toBeNull();
  });

  test('an end below the length shows the end page and reloads the premiere', async () => {
    const getContent = jest.spyOn(contentsActions, 'getContent');
    const store = await draw();
    await load(40);
    // Puts the position at 12 of 40 seconds, so the end that follows arrives well below the
    // length.
    await act(() => element().onSeek?.({ seekTime: 12 }));
    await act(() => element().onEnd?.());
    expect(screen.getByText(/El estreno ha finalizado\./)).toBeTruthy();
    expect(screen.getByLabelText('Ir Atrás')).toBeTruthy();
    expect(getContent).toHaveBeenCalledWith({ serieId: premiere.serieid, contentId: premiere.id });
    // The end page stays whatever the player state holds next.
    await act(() =>
      store.dispatch(
        setContent.fulfilled(
          { content: { ...premiere, title: 'Otro' }, tracking: 0, code: '' },
          'r',
          premiere.id,
        ),
      ),
    );
    expect(screen.getByText(/El estreno ha finalizado\./)).toBeTruthy();
  });

  // The limit is the length plus half a second: with 40 s, a seek to 40.4 is left alone and one to
  // 40.5 sends the player back to 0.
  test('seeks to the resume time on load, and back to 0 once past the length by half a second', async () => {
    await draw(loadedStore(), { currentTime: 25 });
    await load(40);
    expect(mockElement.seeks).toEqual([25]);
    await act(() => element().onSeek?.({ seekTime: 40.4 }));
    expect(mockElement.seeks).toEqual([25]);
    await act(() => element().onSeek?.({ seekTime: 40.5 }));
    expect(mockElement.seeks).toEqual([25, 0]);
  });

  test('muted: the stream plays on silently under the limited overlay; "Ir Atrás" leaves fullscreen', async () => {
    const store = await draw(loadedStore(), { muted: true });
    await load();
    expect(element().muted).toBe(true);
    // Muting must not pause: the stream keeps running under the overlay.
    expect(element().paused).toBe(false);
    expect(
      screen.getByText('Este contenido de estreno solo esta disponible para suscriptores.'),
    ).toBeTruthy();
    await act(() => store.dispatch(playerActions.setFullScreen(true)));
    await fireEvent.press(screen.getByLabelText('Ir Atrás'));
    expect(store.getState().player.fullscreen).toBe(false);
  });

  test('the back key in fullscreen leaves fullscreen and is consumed', async () => {
    const added = jest.spyOn(BackHandler, 'addEventListener');
    const store = await draw();
    await load();
    // Other listeners may be registered by now; counting them lets the test pick the first one
    // added after fullscreen begins.
    const before = added.mock.calls.length;
    await act(() => store.dispatch(playerActions.setFullScreen(true)));
    const onBack = added.mock.calls[before]?.[1];
    let consumed: boolean | null | undefined;
    await act(async () => {
      consumed = onBack?.({ type: 'hardwareBackPress', timeStamp: 0 } as never);
    });
    // Returning true tells React Native that the key was handled, so no other listener or default
    // action follows. Without a registered listener this would be undefined and fail.
    expect(consumed).toBe(true);
    expect(store.getState().player.fullscreen).toBe(false);
  });
});
