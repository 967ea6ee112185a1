import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenLayout } from '../../app/errors/screenLayout';
import { ShareThankYouModal } from '../../memberships/fans-club/ShareThankYouModal';
import { colorsScheme } from '../../theme/colorsScheme';
import { MembershipModal } from '../panels/MembershipModal';
import { SubscriptionModal } from '../panels/SubscriptionModal';
import { ThankYouMembershipModal } from '../panels/ThankYouMembershipModal';

import { DetailsScreen } from './DetailsScreen';
import type { SeriesDetailsParamList } from './seriesDetailsRoutes';

const Stack = createNativeStackNavigator<SeriesDetailsParamList>();

/** The series page below its trailer: the details page and the panels opened over it. */
export function SeriesDetailsNavigator({ serieId }: { serieId: string }) {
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
      <Stack.Screen
        name="DetailsScreen"
        component={DetailsScreen}
        initialParams={{ id: serieId }}
      />
      <Stack.Screen
        name="ContentShareThankYouScreen"
        component={ShareThankYouModal}
        initialParams={{ id: serieId }}
        options={{ title: '', gestureEnabled: true }}
      />
      <Stack.Screen name="MembershipModal" component={MembershipModal} />
      <Stack.Screen name="SubscriptionModal" component={SubscriptionModal} />
      <Stack.Screen name="ThankYouMembershipModal" component={ThankYouMembershipModal} />
    </Stack.Navigator>
  );
}
