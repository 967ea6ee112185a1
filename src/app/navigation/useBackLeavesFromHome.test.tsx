import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderNavigator } from '../../testing/renderNavigator';
import { makeStore } from '../store';

import { homeTarget } from './homeTarget';
import { useBackLeavesFromHome } from './useBackLeavesFromHome';

type Handler = Parameters<typeof BackHandler.addEventListener>[1];

describe('hardware back key', () => {
  let handlers: Handler[] = [];
  // As the platform does: the newest handler first, until one takes the key.
  const pressBack = () =>
    [...handlers]
      .reverse()
      .some((handler) => handler({ type: 'hardwareBackPress', timeStamp: Date.now() }) === true);

  beforeEach(() => {
    handlers = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    // [where, route, leaves the app, focused after the key]
    ['home page', homeTarget('InicioScreen'), true, 'InicioScreen'],
    ['series page', homeTarget('SeriesScreen', { id: 'serie-faro' }), false, 'InicioScreen'],
  ])('on the %s', async (_where, target, leaves, after) => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { navigation } = await renderNavigator({
      store: makeStore(),
      useHooks: useBackLeavesFromHome,
    });
    await act(async () => navigation.navigate('MN_MainAppScreen', target));
    // The tab bar has drawn its five tabs (hidden while the home's loading gate shows).
    expect(await screen.findByText('Original', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => {
      expect(pressBack()).toBe(true);
    });
    expect(exit).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(navigation.getCurrentRoute()?.name).toBe(after);
  });
});
