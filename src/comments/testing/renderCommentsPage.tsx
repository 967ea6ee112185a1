// Test support: a comments page in a stack beside the moderation screens and the side
// panel's other pages (each drawn as its name and params), with the toast host, for a
// store of the test's. Load it from the test's module registry, so the page, the store
// and the testing library share one React.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native/pure';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../app/store';
import { OpenedRoute } from '../../testing/OpenedRoute';
import { Toaster } from '../../ui/toast/Toaster';
import { BlockCommentScreen } from '../screens/BlockCommentScreen';
import { BlockUserScreen } from '../screens/BlockUserScreen';
import { DeleteCommentScreen } from '../screens/DeleteCommentScreen';
import { EditCommentScreen } from '../screens/EditCommentScreen';
import { ReportCommentScreen } from '../screens/ReportCommentScreen';
import { ReportUserScreen } from '../screens/ReportUserScreen';

const Stack = createNativeStackNavigator<ParamListBase>();

const MODERATION: [string, ComponentType][] = [
  ['MN_ReportCommentScreen', ReportCommentScreen],
  ['MN_ReportUserScreen', ReportUserScreen],
  ['MN_BlockCommentScreen', BlockCommentScreen],
  ['MN_BlockUserScreen', BlockUserScreen],
  ['MN_EditCommentScreen', EditCommentScreen],
  ['MN_DeleteCommentScreen', DeleteCommentScreen],
];

const SIDE_PAGES = ['ContentDetailsScreen', 'StickerScreen', 'DonationScreen', 'Before'];

/** `Page` opened over "Before", or the given stack of route names ending on `Page`. */
export function renderCommentsPage(
  store: AppStore,
  Page: ComponentType,
  stack: { name: string; params?: object }[] = [{ name: 'Before' }, { name: 'Page' }],
) {
  return render(
    <Provider store={store}>
      <NavigationContainer initialState={{ index: stack.length - 1, routes: stack }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Page" component={Page} />
          {MODERATION.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          {SIDE_PAGES.map((name) => (
            <Stack.Screen key={name} name={name} component={OpenedRoute} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <Toaster />
    </Provider>,
  );
}
