import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';

import { LoadingScreen } from './lazyScreen';
import type { RootNavigation } from './rootNavigation';
import type { RootStackParamList } from './routes';

type Shell = ComponentType<object>;
type ShellParams = RootStackParamList['MN_MainAppScreen'];

let loaded: Shell | undefined;

async function loadShell(): Promise<Shell> {
  loaded ??= (await import('./AppNavigator')).AppNavigator;
  return loaded;
}

/**
 * The signed-in shell's route: the tabs, their icons and the app's header load with it,
 * not with the first screen. A nested target the route was given while they loaded is
 * followed once they are in: the home stack does not take it when mounted that late.
 */
export function MainAppScreen(props: object) {
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'MN_MainAppScreen'>>();
  const [shell, setShell] = useState<{ Shell: Shell; target?: ShellParams } | undefined>(
    () => loaded && { Shell: loaded },
  );

  useEffect(() => {
    if (shell) return;
    let mounted = true;
    void loadShell().then((Shell) => {
      if (mounted) setShell({ Shell, target: params });
    });
    return () => {
      mounted = false;
    };
  }, [shell, params]);

  const target = shell?.target;
  useEffect(() => {
    // A fresh object: the tabs take params they have seen as followed already.
    if (target) navigation.navigate('MN_MainAppScreen', { ...target });
  }, [target, navigation]);

  return shell ? <shell.Shell {...props} /> : <LoadingScreen />;
}
