// Test support: a form screen of this folder as the home stack shows it, with the chat
// route it may open, for a store of the test's. Loaded from the test's fresh module
// registry, so the screen, the store and the testing library share one React.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native/pure';
import { Provider } from 'react-redux';

import type { AppStore } from '../../app/store';
import { OpenedRoute } from '../../testing/OpenedRoute';
import { BecomeSponsorScreen } from '../screens/BecomeSponsorScreen';
import { ContactScreen } from '../screens/ContactScreen';

const Stack = createNativeStackNavigator<ParamListBase>();

const SCREENS = { ContactScreen, BecomeSponsorScreen };

export function renderFormScreen(
  store: AppStore,
  name: keyof typeof SCREENS,
  params?: Record<string, string>,
) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={SCREENS[name]} initialParams={params} />
          <Stack.Screen name="ChatScreen" component={OpenedRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
