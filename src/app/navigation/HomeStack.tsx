/*
 * Draws the home tab's stack from the `homeRoutes` table and puts its screens inside the shared
 * `screenLayout`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenLayout } from '../errors/screenLayout';

import { homeRoutes } from './homeRoutes';
import { screensOf } from './routeTable';
import type { HomeStackParamList } from './routes';

/**
 * Created once per module: a navigator made during render would be a new component type each time
 * and remount its screens.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The home tab's stack, starting on the home page. */
export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="InicioScreen" screenLayout={screenLayout}>
      {screensOf(Stack.Screen, homeRoutes)}
    </Stack.Navigator>
  );
}
