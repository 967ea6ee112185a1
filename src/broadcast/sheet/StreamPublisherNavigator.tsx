import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenLayout } from '../../app/errors/screenLayout';
import { useAppSelector } from '../../app/store/hooks';
import { colorsScheme } from '../../theme/colorsScheme';

import { InvitationScreen } from './InvitationScreen';
import { PrivacyScreen } from './PrivacyScreen';
import { SeriesScreen } from './SeriesScreen';

type StreamPublisherSheetParamList = {
  SeriesScreen: undefined;
  PrivacyScreen: undefined;
  InvitationScreen: undefined;
};

const Stack = createNativeStackNavigator<StreamPublisherSheetParamList>();

/** The settings sheet's pages; built anew at each opening, from the stored series. */
export function StreamPublisherNavigator() {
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
      <Stack.Screen name="SeriesScreen" component={SeriesScreen} />
      <Stack.Screen name="PrivacyScreen" component={PrivacyScreen} />
      <Stack.Screen name="InvitationScreen" component={InvitationScreen} />
    </Stack.Navigator>
  );
}
