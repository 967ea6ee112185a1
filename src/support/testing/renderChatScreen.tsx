// Test support: the chat screen as the home stack shows it, with the toast host beside
// it, for a store of the test's. Loaded from the test's fresh module registry, so the
// screen, the store and the testing library share one React.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native/pure';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '../../app/store';
import { Toaster } from '../../ui/toast/Toaster';
import { ChatScreen } from '../screens/ChatScreen';

const Stack = createNativeStackNavigator<ParamListBase>();

function OpenedRoute({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

// The chat is opened over another screen, so going back has somewhere to go.
const OPENED_FROM_ANOTHER_SCREEN = {
  index: 1,
  routes: [{ name: 'Before' }, { name: 'ChatScreen' }],
};

export function renderChatScreen(store: AppStore) {
  return render(
    <Provider store={store}>
      <NavigationContainer initialState={OPENED_FROM_ANOTHER_SCREEN}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Before" component={OpenedRoute} />
          <Stack.Screen name="ChatScreen" component={ChatScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toaster />
    </Provider>,
  );
}
