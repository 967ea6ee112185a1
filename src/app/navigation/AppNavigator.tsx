/*
 * Draws the bottom tabs of the signed-in app from the `appTabRoutes` table, giving them one shared
 * bar style, header and `screenLayout`. `MainAppScreen` imports this module on demand, so its
 * imports, the header among them, load with the shell.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';
import { screenLayout } from '../errors/screenLayout';
import { Header } from '../header/Header';

import { appTabBarStyles } from './appTabBarStyles';
import { appTabRoutes } from './appTabRoutes';
import { screensOf } from './routeTable';
import type { AppTabParamList } from './routes';
import { usePushTokenRefresh } from './usePushTokenRefresh';

const Tabs = createBottomTabNavigator<AppTabParamList>();
const { colors, fonts } = colorsScheme;

/**
 * Kept outside the component, so the navigator gets the same options object on each render.
 */
const tabOptions: BottomTabNavigationOptions = {
  tabBarStyle: appTabBarStyles,
  tabBarActiveBackgroundColor: colors.card,
  tabBarLabelStyle: { fontFamily: fonts.PoppinsSemiBold, fontSize: fontSize(10) },
  tabBarActiveTintColor: colors.primary,
  tabBarInactiveTintColor: colors.border,
  header: (props) => <Header {...props} />,
};

/** The signed-in app's tabs, starting on the home stack's. */
export function AppNavigator() {
  // Called here so that it runs only while the tabs are mounted.
  usePushTokenRefresh();
  return (
    <Tabs.Navigator
      initialRouteName="AP_InicioScreen"
      screenOptions={tabOptions}
      screenLayout={screenLayout}
    >
      {screensOf(Tabs.Screen, appTabRoutes)}
    </Tabs.Navigator>
  );
}
