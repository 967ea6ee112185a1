import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import { Estreno } from '../../components/Icons/Estreno';
import { Favorito } from '../../components/Icons/Favorito';
import { Inicio } from '../../components/Icons/Inicio';
import { Membresia } from '../../components/Icons/Membresia';
import { Popular } from '../../components/Icons/Popular';
import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';
import { screenLayout } from '../errors/screenLayout';
import { Header } from '../header/Header';

import { appTabBarStyles } from './appTabBarStyles';
import { HomeStack } from './HomeStack';
import { PlatformOriginals } from './homeScreens';
import type { AppTabParamList } from './routes';
import { EstrenosScreen, FollowScreen, PopularScreen } from './screens';
import { usePushTokenRefresh } from './usePushTokenRefresh';

const Tabs = createBottomTabNavigator<AppTabParamList>();
const { colors, fonts } = colorsScheme;

const tabOptions: BottomTabNavigationOptions = {
  tabBarStyle: appTabBarStyles,
  tabBarActiveBackgroundColor: colors.card,
  tabBarLabelStyle: { fontFamily: fonts.PoppinsSemiBold, fontSize: fontSize(10) },
  tabBarActiveTintColor: colors.primary,
  tabBarInactiveTintColor: colors.border,
  header: (props) => <Header {...props} />,
};

/** The five tabs of the signed-in app; the first holds the home stack. */
export function AppNavigator() {
  usePushTokenRefresh();
  return (
    <Tabs.Navigator
      initialRouteName="AP_InicioScreen"
      screenOptions={tabOptions}
      screenLayout={screenLayout}
    >
      <Tabs.Screen
        name="AP_InicioScreen"
        component={HomeStack}
        initialParams={{ initial: false, screen: 'InicioScreen' }}
        options={{
          title: 'Inicio',
          tabBarAccessibilityLabel: 'Inicio',
          tabBarIcon: ({ color, size }) => <Inicio color={color} size={size} />,
          headerShown: false,
          tabBarHideOnKeyboard: true,
          tabBarStyle: { ...appTabBarStyles, position: 'absolute' },
        }}
      />
      <Tabs.Screen
        name="AP_FollowScreen"
        component={FollowScreen}
        options={{
          title: 'Follow',
          tabBarAccessibilityLabel: 'Follow',
          tabBarIcon: ({ color, size }) => <Favorito color={color} size={size} />,
        }}
      />
      <Tabs.Screen
        name="AP_EstrenosScreen"
        component={EstrenosScreen}
        options={{
          title: 'Estrenos',
          tabBarAccessibilityLabel: 'Estrenos',
          tabBarIcon: ({ color, size }) => <Estreno color={color} size={size} />,
        }}
      />
      <Tabs.Screen
        name="AP_PopularScreen"
        component={PopularScreen}
        options={{
          title: 'Popular',
          tabBarAccessibilityLabel: 'Popular',
          tabBarIcon: ({ color, size }) => <Popular color={color} size={size} />,
        }}
      />
      <Tabs.Screen
        name="AP_OriginalScreen"
        component={PlatformOriginals}
        options={{
          title: 'Original',
          tabBarAccessibilityLabel: 'Originales',
          tabBarIcon: ({ focused, color, size }) => (
            <Membresia focused={focused} color={color} size={size} />
          ),
        }}
      />
    </Tabs.Navigator>
  );
}
