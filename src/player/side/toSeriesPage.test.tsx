import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootStackParamList } from '../../app/navigation/routes';
import { renderNavigator } from '../../testing/renderNavigator';
import { eachTestWithInstantContents, viewerStore } from '../testing/contentScreenHarness';

jest.mock('../../platform/orientation', () =>
  jest.requireActual('../testing/platformFakes').fakeOrientationModule(),
);
jest.mock('../../platform/cast', () =>
  jest.requireActual('../testing/platformFakes').fakeCastModule(),
);
jest.mock('../../platform/video', () => ({ Video: () => null }));

eachTestWithInstantContents();
afterEach(() => jest.useRealTimers());

const chapter = 'faro-e1';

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
  test.each<[string, RootStackParamList['MN_ContentScreen'], string]>([
    ['"VER DETALLES" of the details page', { id: chapter }, 'VER DETALLES'],
    [
      'the forced close of the fans club',
      {
        id: chapter,
        screen: 'MembershipModal',
        params: { id: 'serie-faro', content: true, forced: true },
      },
      'Cerrar donación',
    ],
    [
      '"Ver detalles" of the thank-you page',
      { id: chapter, screen: 'ThankYouMembershipModal', params: { id: 'serie-faro' } },
      'Detalles de la serie',
    ],
  ])('%s', async (_case, params, pressed) => {
    jest.useFakeTimers();
    const { navigation } = await renderNavigator({ store: viewerStore() });
    await act(async () => navigation.navigate('MN_ContentScreen', params));
    const target = screen.queryByLabelText(pressed) ?? screen.getByText(pressed, { exact: true });
    await fireEvent.press(target);
    // The forced close waits for fullscreen to go.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(focusedRoutes(navigation.getRootState())).toContainEqual({
      name: 'SeriesScreen',
      params: { id: 'serie-faro' },
    });
  });
});
