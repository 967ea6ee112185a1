// Test support: the series details page of one series as the first page of its stack,
// with the toast queue drawn and every page it opens standing in as its name and params.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../app/store';
import { OpenedRoute } from '../../testing/OpenedRoute';
import { Toaster } from '../../ui/toast/Toaster';

const Stack = createNativeStackNavigator<ParamListBase>();

export const OPENED_ROUTES = [
  'MembershipModal',
  'ContentShareThankYouScreen',
  'MN_StreamPublisherScreen',
  'MN_ContentScreen',
  'MN_LivePlayerScreen',
  'MN_LiveHistoryScreen',
  'MN_SignInScreen',
  'SeriesScreen',
];

/** What a page drawn by `renderPage` is handed: its route's params. */
export type PageProps = { route: { params: { id: string } } };

export async function renderPage(
  store: AppStore,
  Page: ComponentType<PageProps>,
  params: object = {},
  name = 'DetailsScreen',
) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={name}
            component={Page as ComponentType<object>}
            initialParams={params}
          />
          {OPENED_ROUTES.map((route) => (
            <Stack.Screen key={route} name={route} component={OpenedRoute} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <Toaster />
    </Provider>,
  );
}
