import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { colorsScheme } from '../../ui/colorsScheme';

import type { ShortsSheetParamList } from './sheetRoutes';
import { ShortCommentScreen } from './ShortCommentScreen';
import { ShortDonationScreen } from './ShortDonationScreen';
import { ShortStickerScreen } from './ShortStickerScreen';

const Stack = createNativeStackNavigator<ShortsSheetParamList>();

/** The sheet's pages; the page the opener names comes first. */
export function ShortsBottomSheetStackNavigator() {
  return (
    <Stack.Navigator
      id="ShortsBottomSheetStackNavigator"
      initialRouteName="ShortComments"
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: colorsScheme.colors.background },
      }}
    >
      <Stack.Screen name="ShortComments" component={ShortCommentScreen} />
      <Stack.Screen
        name="ShortStickers"
        component={ShortStickerScreen}
        options={{ animation: 'slide_from_right' }}
      />
      <Stack.Screen
        name="ShortDonation"
        component={ShortDonationScreen}
        options={{ animation: 'slide_from_right' }}
      />
    </Stack.Navigator>
  );
}
