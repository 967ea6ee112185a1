/*
 * Draws the root stack from the table that `rootRoutes` builds for the current device and player
 * state. Window size and the fullscreen flag are reduced to two booleans, which decide when that
 * table is rebuilt. Back swipes are turned off by default for the whole stack.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { useAppSelector } from '../store/hooks';
import { fullscreenPlayerSelector } from '../../player/playerSlice';
import { screenLayout } from '../errors/screenLayout';

import { isTabletWindow } from './orientationRule';
import { rootRoutes } from './rootRoutes';
import { screensOf } from './routeTable';
import type { RootStackParamList } from './routes';

const RootStack = createNativeStackNavigator<RootStackParamList>();

/** The root stack of `MN_` routes, starting on the first screen. */
export function RootStackNavigator() {
  const isTablet = isTabletWindow(useWindowDimensions());
  const fullscreen = useAppSelector(fullscreenPlayerSelector);

  // A resize that leaves `isTablet` unchanged reuses the same table. `fullscreen` has to be a
  // dependency because it hides the status bar on Android; without it the bar would keep its old
  // state when the player changes mode.
  const routes = useMemo(() => {
    // Android alone colours the status bar over the player; iOS keeps its own.
    const playerStatusBar: NativeStackNavigationOptions =
      Platform.OS === 'android'
        ? { statusBarBackgroundColor: colorsScheme.colors.card, statusBarHidden: fullscreen }
        : {};
    return rootRoutes({ isTablet, playerStatusBar });
  }, [isTablet, fullscreen]);

  return (
    <RootStack.Navigator
      initialRouteName="MN_InitialScreen"
      screenOptions={{ gestureEnabled: false }}
      screenLayout={screenLayout}
    >
      {screensOf(RootStack.Screen, routes)}
    </RootStack.Navigator>
  );
}
