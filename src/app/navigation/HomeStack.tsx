import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenLayout } from '../errors/screenLayout';

import { homeRoutes } from './homeRoutes';
import type { HomeStackParamList } from './routes';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The home tab's stack, starting on the home page. */
export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="InicioScreen" screenLayout={screenLayout}>
      {homeRoutes.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
