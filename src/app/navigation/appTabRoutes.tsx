/*
 * Builds the table of tabs that `tabRoutes` receives, pairing each route name with its component,
 * labels and icon. The home tab imports its stack directly, while the other four go through
 * `deferredScreen`, so the code of the `series` area is fetched when one of them is first shown or
 * preloaded. The home tab alone spreads `appTabBarStyles` into a new object, because the shared
 * one is frozen, and adds `position: 'absolute'`, which lays the bar over the page instead of
 * taking room below it.
 */
import { Estreno } from '../../components/Icons/Estreno';
import { Favorito } from '../../components/Icons/Favorito';
import { Inicio } from '../../components/Icons/Inicio';
import { Membresia } from '../../components/Icons/Membresia';
import { Popular } from '../../components/Icons/Popular';

import { appTabBarStyles } from './appTabBarStyles';
import { deferredScreen } from './deferredScreen';
import { HomeStack } from './HomeStack';
import { tabRoutes } from './routeTable';

/** The five tabs of the signed-in app in their order; the first holds the home stack. */
export const appTabRoutes = tabRoutes([
  {
    name: 'AP_InicioScreen',
    component: HomeStack,
    initialParams: { initial: false, screen: 'InicioScreen' },
    options: {
      title: 'Inicio',
      tabBarAccessibilityLabel: 'Inicio',
      // The navigator picks `color` by whether the tab is selected, so an icon must be given it to
      // follow the selection.
      tabBarIcon: ({ color, size }) => <Inicio color={color} size={size} />,
      headerShown: false,
      tabBarHideOnKeyboard: true,
      tabBarStyle: { ...appTabBarStyles, position: 'absolute' },
    },
  },
  {
    name: 'AP_FollowScreen',
    component: deferredScreen('series', 'FollowScreen'),
    options: {
      title: 'Follow',
      tabBarAccessibilityLabel: 'Follow',
      tabBarIcon: ({ color, size }) => <Favorito color={color} size={size} />,
    },
  },
  {
    name: 'AP_EstrenosScreen',
    component: deferredScreen('series', 'EstrenosScreen'),
    options: {
      title: 'Estrenos',
      tabBarAccessibilityLabel: 'Estrenos',
      tabBarIcon: ({ color, size }) => <Estreno color={color} size={size} />,
    },
  },
  {
    name: 'AP_PopularScreen',
    component: deferredScreen('series', 'PopularScreen'),
    options: {
      title: 'Popular',
      tabBarAccessibilityLabel: 'Popular',
      tabBarIcon: ({ color, size }) => <Popular color={color} size={size} />,
    },
  },
  {
    name: 'AP_OriginalScreen',
    component: deferredScreen('series', 'PlatformOriginals'),
    options: {
      title: 'Original',
      tabBarAccessibilityLabel: 'Originales',
      // Hands on `focused` as well, which the other four icons do not receive.
      tabBarIcon: ({ focused, color, size }) => (
        <Membresia focused={focused} color={color} size={size} />
      ),
    },
  },
]);
