import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { onDemand, useOnDemand } from '../../ui/onDemand';

import { LoadingScreen } from './lazyScreen';
import type { RootNavigation } from './rootNavigation';
import type { RootStackParamList } from './routes';

// The tabs, their icons and the app's header load with the signed-in shell.
const shell = onDemand(() => import('./AppNavigator'));

/**
 * The signed-in shell's route. A nested target the route was given while the tabs
 * loaded is followed once they are in: the home stack does not take it when mounted
 * that late.
 */
export function MainAppScreen(props: object) {
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'MN_MainAppScreen'>>();
  const followed = useRef(shell.loaded() !== undefined);
  const AppNavigator = useOnDemand(shell, true, true)?.AppNavigator;

  useEffect(() => {
    if (!AppNavigator || followed.current) return;
    followed.current = true;
    // A fresh object: the tabs take params they have seen as followed already.
    if (params) navigation.navigate('MN_MainAppScreen', { ...params });
  }, [AppNavigator, params, navigation]);

  return AppNavigator ? <AppNavigator {...props} /> : <LoadingScreen />;
}
