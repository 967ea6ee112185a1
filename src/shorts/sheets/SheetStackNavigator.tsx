import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { screenLayout } from '../../app/errors/screenLayout';
import { colorsScheme } from '../../theme/colorsScheme';

const Stack = createNativeStackNavigator<ParamListBase>();

/** A sheet's three pages, each a route name of its host's sheet and the screen drawn there. */
export type SheetPages<Route extends string> = Record<
  'comments' | 'stickers' | 'donation',
  { name: Route; component: ComponentType }
>;

/** A pager sheet's pages: the comments first unless the opener names another page. */
export function SheetStackNavigator<Route extends string>({
  id,
  pages,
}: {
  id: string;
  pages: SheetPages<Route>;
}) {
  return (
    <Stack.Navigator
      id={id}
      initialRouteName={pages.comments.name}
      screenLayout={screenLayout}
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: colorsScheme.colors.background },
      }}
    >
      <Stack.Screen name={pages.comments.name} component={pages.comments.component} />
      <Stack.Screen
        name={pages.stickers.name}
        component={pages.stickers.component}
        options={{ animation: 'slide_from_right' }}
      />
      <Stack.Screen
        name={pages.donation.name}
        component={pages.donation.component}
        options={{ animation: 'slide_from_right' }}
      />
    </Stack.Navigator>
  );
}
