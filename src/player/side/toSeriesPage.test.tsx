import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootStackParamList } from '../../app/navigation/routes';
import { makeStore, type RootState } from '../../app/store';
import { renderNavigator } from '../../testing/renderNavigator';
import {
  boxFrame,
  eachTestWithInstantContents,
  viewerStore,
} from '../testing/contentScreenHarness';

jest.mock('../../platform/orientation', () =>
  jest.requireActual('../testing/platformFakes').fakeOrientationModule(),
);
jest.mock('../../platform/cast', () =>
  jest.requireActual('../testing/platformFakes').fakeCastModule(),
);
jest.mock('../../platform/video', () =>
  jest.requireActual('../testing/platformFakes').fakeVideoModule(),
);

eachTestWithInstantContents();
afterEach(() => jest.useRealTimers());

const chapter = 'faro-e1';

/** Mateo's store, where "serie-caribe" lacks the own-production flag: offered for rent beside the chapters. */
function storeWithRentalRelated() {
  const state = viewerStore().getState();
  const data = state.series.data.map((serie) =>
    serie.id === 'serie-caribe' ? { ...serie, tavelo_original: undefined } : serie,
  );
  return makeStore({ ...state, series: { ...state.series, data } } as Partial<RootState>);
}

// Every tab bar on screen draws the "Original" tab, hidden or not.
const tabBars = () => screen.queryAllByText('Original', { includeHiddenElements: true }).length;

/** The focused route of each navigator, from the root down (the series page nests its own). */
function focusedRoutes(state: NavigationState | PartialState<NavigationState> | undefined) {
  const routes: { name: string; params?: object }[] = [];
  for (let level = state; level;) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    routes.push({ name: route.name, params: route.params });
    level = route.state;
  }
  return routes;
}

// The side panel is a navigator nested in the content screen, which the root stack holds
// beside the tabs: the series page lives in the home tab's stack, another branch.
describe('from the side panel of a playing chapter to the series page', () => {
  test.each<[string, RootStackParamList['MN_ContentScreen'], string, string]>([
    ['"VER DETALLES" of the details page', { id: chapter }, 'VER DETALLES', 'serie-faro'],
    [
      'the forced close of the fans club',
      {
        id: chapter,
        screen: 'MembershipModal',
        params: { id: 'serie-faro', content: true, forced: true },
      },
      'Cerrar donación',
      'serie-faro',
    ],
    [
      '"Ver detalles" of the thank-you page',
      { id: chapter, screen: 'ThankYouMembershipModal', params: { id: 'serie-faro' } },
      'Detalles de la serie',
      'serie-faro',
    ],
    [
      'a rental card of "RELACIONADOS"',
      { id: chapter, screen: 'ChaptersScreen', params: { id: chapter } },
      'Contenido de renta Etapa 1: Cartagena',
      'serie-caribe',
    ],
  ])('%s', async (_case, params, pressed, serieId) => {
    jest.useFakeTimers();
    const { navigation } = await renderNavigator({ store: storeWithRentalRelated() });
    // As after the start: the tabs are the root stack's first route, the player above them.
    await act(async () => navigation.reset({ index: 0, routes: [{ name: 'MN_MainAppScreen' }] }));
    // The chapter plays first; its side panel then opens the page over its details.
    await act(async () => navigation.navigate('MN_ContentScreen', { id: chapter }));
    await act(async () => navigation.navigate('MN_ContentScreen', params));
    await boxFrame();
    const target = screen.queryByLabelText(pressed) ?? screen.getByText(pressed, { exact: true });
    await fireEvent.press(target);
    // The forced close waits for fullscreen to go.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(focusedRoutes(navigation.getRootState())).toContainEqual({
      name: 'SeriesScreen',
      params: { id: serieId },
    });
    // The one main app, with nothing of the chapter left mounted beneath it.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'MN_MainAppScreen',
    ]);
    expect(tabBars()).toBe(1);
    expect(screen.queryByText('VER DETALLES', { includeHiddenElements: true })).toBeNull();
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('InicioScreen');
    expect(tabBars()).toBe(1);
  });
});
