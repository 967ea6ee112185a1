// Test support: the side panel's interactions row in a stack beside the pages it opens
// (each drawn as its name and params), with the toast host, for a store of the test's.
// Load it from the test's module registry, so the row, the store and the testing
// library share one React.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native/pure';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '../../app/store';
import { OpenedRoute } from '../../testing/OpenedRoute';
import { toast } from '../../platform/toast';
import { Toaster } from '../../ui/toast/Toaster';
import { ContentInteractions } from '../details/ContentInteractions';

const Stack = createNativeStackNavigator<ParamListBase>();

const OPENED = ['ChaptersScreen', 'DevicesScreen', 'ContentShareThankYouScreen'];

/** What the panel shows a guest for a gated button. */
export const RESTRICTED = 'Acción Restringida';

const showRestricted = () => toast.custom(() => <Text>{RESTRICTED}</Text>);

function Row() {
  return <ContentInteractions handleToast={showRestricted} />;
}

export function renderInteractionsRow(store: AppStore) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Row" component={Row} />
          {OPENED.map((name) => (
            <Stack.Screen key={name} name={name} component={OpenedRoute} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <Toaster />
    </Provider>,
  );
}
