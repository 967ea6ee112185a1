/*
 * Builds the native stack of the broadcast settings sheet from one route table, which feeds both
 * the param types and the rendered screens, so the two cannot drift apart. The stored series picks
 * the first page: the series picker while it is empty, the privacy page once it is set.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenLayout } from '../../app/errors/screenLayout';
import {
  screensOf,
  stackRoutes,
  type ParamListOf,
  type RouteNameOf,
} from '../../app/navigation/routeTable';
import { useAppSelector } from '../../app/store/hooks';
import { colorsScheme } from '../../theme/colorsScheme';

import { InvitationScreen } from './InvitationScreen';
import { PrivacyScreen } from './PrivacyScreen';
import { SeriesScreen } from './SeriesScreen';

const publisherSheetRoutes = stackRoutes([
  { name: 'SeriesScreen', component: SeriesScreen },
  { name: 'PrivacyScreen', component: PrivacyScreen },
  { name: 'InvitationScreen', component: InvitationScreen },
]);

type StreamPublisherSheetParamList = ParamListOf<RouteNameOf<typeof publisherSheetRoutes>>;

const Stack = createNativeStackNavigator<StreamPublisherSheetParamList>();

/** The settings sheet's pages; built anew at each opening, from the stored series. */
export function StreamPublisherNavigator() {
  // Counts only when the stack mounts: `initialRouteName` is not applied again later, so storing a
  // series while the sheet is open does not switch the page.
  const seriesSet = useAppSelector(({ publisher }) => publisher.data.seriesid !== '');
  return (
    <Stack.Navigator
      initialRouteName={seriesSet ? 'PrivacyScreen' : 'SeriesScreen'}
      screenLayout={screenLayout}
      screenOptions={{
        headerShown: false,
        animation: 'slide_from_bottom',
        contentStyle: { backgroundColor: colorsScheme.colors.background },
      }}
    >
      {screensOf(Stack.Screen, publisherSheetRoutes)}
    </Stack.Navigator>
  );
}
