import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { colorsScheme } from '../../../ui/colorsScheme';

import { LiveHistoryCommentScreen } from './LiveHistoryCommentScreen';
import { LiveHistoryDonationScreen } from './LiveHistoryDonationScreen';
import type { LiveHistorySheetParamList } from './liveHistorySheetRoutes';
import { LiveHistoryStickerScreen } from './LiveHistoryStickerScreen';

const Stack = createNativeStackNavigator<LiveHistorySheetParamList>();

/** The sheet's pages; the page the opener names comes first. */
export function LiveHistoryBottomSheetStackNavigator() {
  return (
    <Stack.Navigator
      id="LiveHistoryBottomSheetStackNavigator"
      initialRouteName="LiveHistoryComments"
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: colorsScheme.colors.background },
      }}
    >
      <Stack.Screen name="LiveHistoryComments" component={LiveHistoryCommentScreen} />
      <Stack.Screen
        name="LiveHistoryStickers"
        component={LiveHistoryStickerScreen}
        options={{ animation: 'slide_from_right' }}
      />
      <Stack.Screen
        name="LiveHistoryDonation"
        component={LiveHistoryDonationScreen}
        options={{ animation: 'slide_from_right' }}
      />
    </Stack.Navigator>
  );
}
