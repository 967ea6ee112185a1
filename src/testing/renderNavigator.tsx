import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerProps,
} from '@react-navigation/native';
import { render, type RenderResult } from '@testing-library/react-native/pure';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { RootStackNavigator } from '../app/navigation/RootStackNavigator';
import type { RootNavigation } from '../app/navigation/rootNavigation';
import type { RootStackParamList } from '../app/navigation/routes';
import type { AppStore } from '../app/store';

interface Options {
  store: AppStore;
  /** Hooks of the root navigator under test, run beside the root stack. */
  useHooks?: (navigation: RootNavigation) => void;
  container?: Pick<NavigationContainerProps, 'onReady' | 'onStateChange'>;
  /** Drawn after the container, as the app draws its toast host. */
  beside?: ReactNode;
}

/**
 * Renders the app's root stack (with its tabs and home stack) in a container whose
 * reference the test holds, so it can move around and read the focused route.
 */
export async function renderNavigator({
  store,
  useHooks = () => undefined,
  container,
  beside,
}: Options): Promise<RenderResult & { navigation: RootNavigation; store: AppStore }> {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // As in the app, the hooks run in the container's parent, so their effects follow its own.
  function Root() {
    useHooks(navigation);
    return (
      <NavigationContainer ref={navigation} {...container}>
        <RootStackNavigator />
      </NavigationContainer>
    );
  }
  const result = await render(
    <Provider store={store}>
      <Root />
      {beside}
    </Provider>,
  );
  return { ...result, navigation, store };
}
