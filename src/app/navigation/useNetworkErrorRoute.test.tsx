/*
 * Checks that a failed start-up load ends on the network-error screen, reached in two ways. The
 * first test dispatches the failure by hand on an ordinary store; the second group lets a real
 * request hang until the client's own time limit ends it, which needs freshly loaded app modules.
 */
import { act } from '@testing-library/react-native';

import { withSandbox } from '../../../sandbox/testing';
import { LUCIA, navigatorApp, type NavigatorApp } from '../../testing/navigatorApp';
import { renderNavigator } from '../../testing/renderNavigator';
import { until } from '../../testing/settle';
import { appStatusActions } from '../appStatus/appStatusSlice';
import { makeStore } from '../store';

import { useNetworkErrorRoute } from './useNetworkErrorRoute';

describe('network-error route', () => {
  test('a failed start-up load replaces whatever shows with the network-error screen', async () => {
    const store = makeStore();
    const { navigation } = await renderNavigator({ store, useHooks: useNetworkErrorRoute });
    await act(async () => navigation.navigate('MN_MainAppScreen'));

    await act(async () => {
      // Builds the rejected action directly, with no error object and a made-up request id, so no
      // load runs.
      store.dispatch(appStatusActions.initApplication.rejected(null, 'load'));
    });
    expect(navigation.getCurrentRoute()?.name).toBe('MN_NetworkErrorScreen');
    // The tabs were replaced, not covered: a plain push would leave three routes, with
    // MN_MainAppScreen in the middle.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'MN_InitialScreen',
      'MN_NetworkErrorScreen',
    ]);
  });
});

describe('a start-up load that never answers', () => {
  const sandbox = withSandbox();
  let app: NavigatorApp | undefined;
  afterEach(async () => {
    await app?.rtl.cleanup();
    app = undefined;
    // The environment outlives a test, so the short limit would otherwise reach modules loaded
    // later.
    delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  });

  test.each(['/v2/list_series_data', '/v2/list_content_data', '/v2/get_benefits_data'])(
    '%s never answering ends on the network-error screen',
    async (path) => {
      // The limit is read when the fresh modules load.
      process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '400';
      sandbox.control.addFault({ path, kind: 'hang' });
      app = navigatorApp(sandbox);
      await app.signIn(LUCIA);
      const { useSessionRouting } =
        jest.requireActual<typeof import('./useSessionRouting')>('./useSessionRouting');
      // Required after navigatorApp so that the hook shares module instances with the fresh app;
      // the import at the top belongs to the first test's set.
      const hook =
        jest.requireActual<typeof import('./useNetworkErrorRoute')>('./useNetworkErrorRoute');
      const { navigation } = await app.render((nav) => {
        useSessionRouting(nav, false);
        hook.useNetworkErrorRoute(nav);
      });

      await until(() => navigation.getCurrentRoute()?.name === 'MN_NetworkErrorScreen');
      // The hung request must also settle the load: loading has to fall back to false, not just
      // the error flag rise.
      expect(app.store.getState().appStatus).toMatchObject({ loading: false, error: true });
    },
  );
});
