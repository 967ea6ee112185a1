/*
 * Checks which route changes produce a screen view and under what name. The hook runs inside the
 * navigator, the container's callbacks are passed on to it, and a spy on the analytics call
 * collects the names in order. Each test navigates and then compares the whole list, so a surplus
 * view fails as surely as a missing one.
 */
import { act } from '@testing-library/react-native';

import type { Serie } from '../../domain/series';
import { analytics } from '../../platform/analytics';
import { renderNavigator } from '../../testing/renderNavigator';
import { makeStore } from '../store';

import { useScreenViews } from './useScreenViews';

// The content screen leaves at once for a content the store lacks; routing is what these
// tests look at, so the route holds a stand-in.
jest.mock('../../player/screens/ContentScreen', () => ({ ContentScreen: () => null }));

const caribe = { id: 'serie-caribe', title: 'Caminos del Caribe' } as Serie;

async function renderLogged() {
  // Has to return a promise, because the hook chains a catch on the result.
  const logged = jest.spyOn(analytics, 'logScreenView').mockResolvedValue();
  const store = makeStore();
  const initial = store.getState();
  // The first store serves to obtain a complete initial state; the second is built from it with
  // one series added, which gives the room its title.
  const withSeries = makeStore({ ...initial, series: { ...initial.series, data: [caribe] } });
  // The container's callbacks are written before the hook has run, so they look up its latest
  // result here at the moment they are called.
  const views: { current?: ReturnType<typeof useScreenViews> } = {};
  const rendered = await renderNavigator({
    store: withSeries,
    useHooks: (navigation) => {
      views.current = useScreenViews(navigation);
    },
    container: {
      onReady: () => views.current?.onReady(),
      onStateChange: () => views.current?.onStateChange(),
    },
  });
  const names = () => logged.mock.calls.map(([params]) => params.screen_name);
  return { ...rendered, names };
}

describe('screen views', () => {
  afterEach(() => jest.restoreAllMocks());

  test('the first route is not logged; each new focused route is, with "App-" before it', async () => {
    const { navigation, names } = await renderLogged();
    // Being ready recorded the first route's name without logging it.
    expect(names()).toEqual([]);
    await act(async () => navigation.navigate('MN_MainAppScreen'));
    expect(names()).toEqual(['App-InicioScreen']);
  });

  test('the room carries the series title; its thread logs nothing; back in the room logs it again', async () => {
    const { navigation, names } = await renderLogged();
    await act(async () => navigation.navigate('MN_ExclusiveRoomScreen', { serie: 'serie-caribe' }));
    await act(async () =>
      navigation.navigate('MN_ExclusiveRoomChatScreen', {
        postId: 'post-1',
        serie: 'serie-caribe',
        title: 'Hilo',
      }),
    );
    await act(async () => navigation.goBack());
    // The thread is not logged but still becomes the last name seen. Going back therefore changes
    // from MN_ExclusiveRoomChatScreen to MN_ExclusiveRoomScreen, which counts as a new focus and
    // logs the room a second time.
    expect(names()).toEqual([
      'App-MN_ExclusiveRoomScreenCaminos del Caribe',
      'App-MN_ExclusiveRoomScreenCaminos del Caribe',
    ]);
  });

  test('new params on the same route log nothing', async () => {
    const { navigation, names } = await renderLogged();
    await act(async () => navigation.navigate('MN_ContentScreen', { id: 'c-1' }));
    await act(async () => navigation.setParams({ id: 'c-2' }));
    // The state change from c-1 to c-2 leaves the route's name equal to the last one, and only
    // names are compared.
    expect(names()).toEqual(['App-MN_ContentScreen']);
  });

  test('a failing analytics call is ignored', async () => {
    const { navigation } = await renderLogged();
    // Comes after renderLogged, which would set the call back to succeeding.
    jest.spyOn(analytics, 'logScreenView').mockRejectedValue(new Error('offline'));
    await act(async () => navigation.navigate('MN_LiveListScreen'));
    expect(navigation.getCurrentRoute()?.name).toBe('MN_LiveListScreen');
  });
});
