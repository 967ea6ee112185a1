import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type AppStore, type RootState } from '../app/store';

import { OpenedRoute } from './OpenedRoute';

const Stack = createNativeStackNavigator<ParamListBase>();

interface Options {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
  /** Routes the screen may open, each drawn as its name followed by its params. */
  routes?: string[];
  /** Home-stack routes the screen may open through the main app's home tab, drawn alike. */
  homeRoutes?: string[];
}

const opened = (routes: string[]) =>
  routes.map((name) => <Stack.Screen key={name} name={name} component={OpenedRoute} />);

/** Renders a screen as the first route of a stack, with a fresh store unless one is given. */
export async function renderWithProviders(
  ui: ReactElement,
  { preloadedState, store = makeStore(preloadedState), routes = [], homeRoutes }: Options = {},
): Promise<RenderResult & { store: AppStore }> {
  const result = await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ScreenUnderTest">{() => ui}</Stack.Screen>
          {opened(routes)}
          {homeRoutes ? (
            <Stack.Screen name="MN_MainAppScreen">
              {() => (
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="AP_InicioScreen">
                    {() => (
                      <Stack.Navigator screenOptions={{ headerShown: false }}>
                        {opened(homeRoutes)}
                      </Stack.Navigator>
                    )}
                  </Stack.Screen>
                </Stack.Navigator>
              )}
            </Stack.Screen>
          ) : null}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...result, store };
}
