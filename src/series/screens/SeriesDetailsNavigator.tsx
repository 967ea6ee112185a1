/*
 * Builds the native stack that sits under a series' trailer. A series id goes into detailsRoutes,
 * which yields the route table, and the navigator passes that table to screensOf for its screens.
 * The same table feeds the types: SeriesDetailsParamList takes its route names from the return
 * type of detailsRoutes, and both files import each other's types only, so there is no cycle at
 * run time.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenLayout } from '../../app/errors/screenLayout';
import { screensOf, stackRoutes } from '../../app/navigation/routeTable';
import { ShareThankYouModal } from '../../memberships';
import { colorsScheme } from '../../theme/colorsScheme';
import { MembershipModal } from '../panels/MembershipModal';
import { SubscriptionModal } from '../panels/SubscriptionModal';
import { ThankYouMembershipModal } from '../panels/ThankYouMembershipModal';

import { DetailsScreen } from './DetailsScreen';
import type { SeriesDetailsParamList } from './seriesDetailsRoutes';

/**
 * Created once at module load; a stack made during render would be a new component type each time
 * and would remount its pages.
 */
const Stack = createNativeStackNavigator<SeriesDetailsParamList>();

/** The series page's stack in registration order; the first is the initial route. */
export const detailsRoutes = (serieId: string) =>
  stackRoutes([
    { name: 'DetailsScreen', component: DetailsScreen, initialParams: { id: serieId } },
    {
      name: 'ContentShareThankYouScreen',
      component: ShareThankYouModal,
      initialParams: { id: serieId },
      options: { title: '', gestureEnabled: true },
    },
    { name: 'MembershipModal', component: MembershipModal },
    { name: 'SubscriptionModal', component: SubscriptionModal },
    { name: 'ThankYouMembershipModal', component: ThankYouMembershipModal },
  ]);

/** The series page below its trailer: the details page and the panels opened over it. */
export function SeriesDetailsNavigator({ serieId }: { serieId: string }) {
  // initialParams apply when a route is created, so a changed serieId needs a new navigator;
  // SeriesScreen gets one by keying on the series id.
  return (
    <Stack.Navigator
      initialRouteName="DetailsScreen"
      screenLayout={screenLayout}
      screenOptions={{
        headerShown: false,
        animation: 'slide_from_bottom',
        contentStyle: { backgroundColor: colorsScheme.colors.background },
      }}
    >
      {screensOf(Stack.Screen, detailsRoutes(serieId))}
    </Stack.Navigator>
  );
}
