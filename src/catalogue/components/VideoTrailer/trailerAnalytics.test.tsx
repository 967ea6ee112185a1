/*
 * Plays a trailer twice in a rendered component and reads what reached the sandbox's event
 * collector. The environment is set first, then the app modules are loaded, the video events are
 * fired by hand, and the collected events are compared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { receivedEvents } from '../../../../sandbox/backend/routes/events';
import { withSandbox } from '../../../../sandbox/testing';

const sandbox = withSandbox({ emulator: false });

// Settings are read once: the collector's address must be set before the app's modules load.
let app: {
  /**
   * `typeof import` is a type and is erased, so these lines do not load the modules ahead of the
   * settings.
   */
  VideoTrailer: typeof import('./VideoTrailer').VideoTrailer;
  makeStore: typeof import('../../../app/store').makeStore;
};
beforeAll(() => {
  process.env.EXPO_PUBLIC_EVENT_COLLECTOR_URL = `${sandbox.urls.primary}/_events`;
  process.env.EXPO_PUBLIC_VIDEO_ANALYTICS_KEY = 'abcdefghij0123456789klmno';
  app = {
    VideoTrailer:
      jest.requireActual<typeof import('./VideoTrailer')>('./VideoTrailer').VideoTrailer,
    makeStore:
      jest.requireActual<typeof import('../../../app/store')>('../../../app/store').makeStore,
  };
});

/**
 * Polls up to 100 times, 10 ms apart, so for about a second. It returns at the first match without
 * waiting for further events, and an empty list when time runs out, which then fails the length
 * check.
 */
async function received() {
  for (let tries = 0; tries < 100; tries += 1) {
    const found = receivedEvents(sandbox.context).filter(
      // The view's metadata; pauses and plays are reported apart.
      (event) => event.channel === 'videoAnalytics' && event.name === 'viewstart',
    );
    if (found.length > 0) return found;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return [];
}

test('each video element reports its metadata to the collector once, when it first plays', async () => {
  const store = app.makeStore({
    user: {
      action: null,
      loading: false,
      error: '',
      success: true,
      userInfo: { id: 'user-mateo' },
    },
  } as never);
  await render(
    <Provider store={store}>
      <app.VideoTrailer
        source={{ uri: `${sandbox.urls.web}/video/video-faro-avance-t2.m3u8` }}
        paused={false}
        membership={2}
        code="REF123"
        contentType="preview"
        tracking={{
          video_id: 'faro-avance-t2',
          video_series: 'serie-faro',
          video_title: 'Avance: Segunda temporada',
        }}
      />
    </Provider>,
  );
  const [video] = screen.container.queryAll((node) => node.type === 'video');
  // The first element plays and is paused. That removes it, so the press on "Play" mounts a second
  // one.
  await fireEvent(video, 'playing');
  await fireEvent(video, 'pause');
  await fireEvent.press(screen.getByRole('button', { name: 'Play Avance: Segunda temporada.' }));
  const [second] = screen.container.queryAll((node) => node.type === 'video');
  await fireEvent(second, 'playing');
  // Repeats the event on the same element, which must not add a third report.
  await fireEvent(second, 'playing');

  // Gives both reports, and a wrong third one, time to arrive, since `received` would settle for
  // the first alone.
  await new Promise((resolve) => setTimeout(resolve, 100));
  const events = await received();
  expect(events).toHaveLength(2);
  // `viewer_user_id` comes from the store's user record. `toEqual` treats undefined properties as
  // absent, so `custom_2` need not be listed.
  expect(events[0]).toEqual({
    channel: 'videoAnalytics',
    name: 'viewstart',
    params: {
      application_name: 'QuelvarTV-App',
      application_version: '2.0.37',
      env_key: 'abcdefghij0123456789klmno',
      video_id: 'faro-avance-t2',
      video_series: 'serie-faro',
      video_title: 'Avance: Segunda temporada',
      viewer_user_id: 'user-mateo',
      player_software_version: 'alpha',
      player_name: 'QuelvarTV-App Preview Player',
      custom_1: 2,
      custom_3: 'REF123',
      custom_4: 'preview',
    },
  });
});
