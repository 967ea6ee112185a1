// Test support for home sections against the sandbox: the app's modules loaded afresh
// (navigatorApp) with the demo catalogue in the store and a demo account signed in.
// The test takes the sections it draws from that registry with `jest.requireActual`.
import type { ComponentType } from 'react';

import type { Sandbox } from '../../../sandbox/index';
import { navigatorApp, type NavigatorApp } from '../../testing/navigatorApp';

import { fixtureStore } from './fixtureStore';

export function freshHome(sandbox: Sandbox) {
  let app: NavigatorApp | undefined;
  afterEach(async () => {
    await app?.rtl.cleanup();
    app = undefined;
  });

  return {
    /** Signs the account in; `userId` is its backend user, whose catalogue state is loaded. */
    async start(email: string, userId: string): Promise<NavigatorApp> {
      app = navigatorApp(sandbox, { preloadedState: fixtureStore(userId).getState() });
      await app.signIn(email);
      return app;
    },
    /** Draws the sections as the first screen, with the store; `routes` stand for what they open. */
    async render(Sections: ComponentType, routes: string[] = []) {
      if (!app) throw new Error('start the app first');
      const { Provider } = jest.requireActual<typeof import('react-redux')>('react-redux');
      const { renderStack } =
        jest.requireActual<typeof import('./identityStack')>('./identityStack');
      const { store } = app;
      await renderStack(
        {
          Inicio: () => (
            <Provider store={store}>
              <Sections />
            </Provider>
          ),
        },
        routes,
      );
      return app.rtl;
    },
  };
}
