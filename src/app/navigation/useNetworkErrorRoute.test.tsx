import { act } from '@testing-library/react-native';

import { renderNavigator } from '../../testing/renderNavigator';
import { appStatusActions } from '../appStatus/appStatusSlice';
import { makeStore } from '../store';

import { useNetworkErrorRoute } from './useNetworkErrorRoute';

describe('network-error route', () => {
  test('a failed start-up load replaces whatever shows with the network-error screen', async () => {
    const store = makeStore();
    const { navigation } = await renderNavigator({ store, useHooks: useNetworkErrorRoute });
    await act(async () => navigation.navigate('MN_MainAppScreen'));

    await act(async () => {
      store.dispatch(appStatusActions.initApplication.rejected(null, 'load'));
    });
    expect(navigation.getCurrentRoute()?.name).toBe('MN_NetworkErrorScreen');
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'MN_InitialScreen',
      'MN_NetworkErrorScreen',
    ]);
  });
});
