// Test support: a screen drawn with the toast queue as the first route of a stack. Load
// it with `jest.requireActual` after the app's modules were loaded afresh (navigatorApp),
// together with the screen, so that both come from that registry.
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../app/store';
import { Toaster } from '../../ui/toast/Toaster';

import { renderStack } from './identityStack';

export function renderTabScreen(store: AppStore, Screen: ComponentType, routes: string[] = []) {
  return renderStack(
    {
      Tab: () => (
        <Provider store={store}>
          <Screen />
          <Toaster />
        </Provider>
      ),
    },
    routes,
  );
}
