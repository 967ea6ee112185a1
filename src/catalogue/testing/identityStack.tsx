// Test support for what reads the identity service's current user: load it with
// `jest.requireActual` after the app's modules were loaded afresh (navigatorApp), so
// the components, the navigation and the testing library all come from that registry.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native/pure';
import { useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { OpenedRoute } from '../../testing/OpenedRoute';
import { UserRegisteredFeatureToggle } from '../components/UserRegisteredFeatureToggle';
import { useContinueWatching, type ContinueWatching } from '../hooks/useContinueWatching';

const Stack = createNativeStackNavigator<ParamListBase>();

/** Renders the screens as a stack, the first one shown; `routes` stand for screens they open. */
export async function renderStack(screens: Record<string, ComponentType>, routes: string[] = []) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const result = await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={OpenedRoute} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...result, navigation };
}

/** What each mounted reader of the continue-watching list holds, by its name. */
export const readers: Record<string, ContinueWatching> = {};

/** A screen with one reader of the list, drawn as the ids of its entries. */
export function readerScreen(name: string): ComponentType {
  return function Reader() {
    const list = useContinueWatching();
    readers[name] = list;
    return (
      <Text accessibilityLabel={name}>{list.data.map((entry) => entry.content.id).join(',')}</Text>
    );
  };
}

/** A screen behind the registered-user gate, with a control that only draws it again. */
export function gatedScreen(reason: string, redirectTo: { screen: string }): ComponentType {
  return function Gated() {
    const [draws, setDraws] = useState(1);
    return (
      <>
        <Pressable accessibilityLabel="Redibujar" onPress={() => setDraws(draws + 1)} />
        <UserRegisteredFeatureToggle reason={reason} redirectTo={redirectTo}>
          <Text>{`Mis videos (${draws})`}</Text>
        </UserRegisteredFeatureToggle>
      </>
    );
  };
}
