// Test support: the player area as the content screen fills it, beside the TV page, for a
// store of the test's. Loaded from the test's fresh module registry, so the pieces, the
// store and the testing library share one React.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native/pure';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '../../../app/store';
import { useAppSelector } from '../../../app/store/hooks';
import { useSerieWithMembership } from '../../../catalogue/hooks/useSerieWithMembership';
import { useCastState } from '../../../platform/cast';
import { OpenedRoute } from '../../../testing/OpenedRoute';
import { playerSelector } from '../../playerSlice';
import { CastControl } from '../CastControl';
import { DevicesScreen } from '../DevicesScreen';

const Stack = createNativeStackNavigator<ParamListBase>();

function CastHost() {
  const castState = useCastState();
  const { content } = useAppSelector(playerSelector);
  const serie = useSerieWithMembership(content?.serieid);
  const casting = castState === 'connecting' || castState === 'connected';
  return (
    <View>
      {casting && serie ? <CastControl serie={serie} /> : <Text>Vídeo del capítulo</Text>}
      <DevicesScreen />
    </View>
  );
}

export const renderCastHost = (store: AppStore) =>
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="DevicesScreen" component={CastHost} />
          <Stack.Screen name="ContentDetailsScreen" component={OpenedRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
