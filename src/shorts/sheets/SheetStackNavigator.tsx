import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { screenLayout } from '../../app/errors/screenLayout';
import { screensOf, stackRoutes } from '../../app/navigation/routeTable';
import { colorsScheme } from '../../theme/colorsScheme';

const Stack = createNativeStackNavigator<ParamListBase>();

/** A sheet's three pages, each a route name of its host's sheet and the screen drawn there. */
type SheetPages<Route extends string> = Record<
  'comments' | 'stickers' | 'donation',
  { name: Route; component: ComponentType }
>;

const slideIn = { animation: 'slide_from_right' } as const;

/** A pager sheet's table: the comments first, the other two sliding in over them. */
export const sheetRoutes = <Route extends string>({
  comments,
  stickers,
  donation,
}: SheetPages<Route>) =>
  stackRoutes([comments, { ...stickers, options: slideIn }, { ...donation, options: slideIn }]);

/** A pager sheet's pages: the first unless the opener names another page. */
export function SheetStackNavigator<Route extends string>({
  id,
  routes,
}: {
  id: string;
  routes: ReturnType<typeof sheetRoutes<Route>>;
}) {
  return (
    <Stack.Navigator
      id={id}
      initialRouteName={routes[0].name}
      screenLayout={screenLayout}
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: colorsScheme.colors.background },
      }}
    >
      {screensOf(Stack.Screen, routes)}
    </Stack.Navigator>
  );
}
