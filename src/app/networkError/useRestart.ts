import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { getConnectionResponse } from '../appStatus/appStatusApi';
import { initApplication } from '../appStatus/initApplication';
import { auth } from '../auth/auth';
import { useIsServerReady } from '../config/useIsServerReady';
import { resetAction, useAppDispatch } from '../store';

import { checkRetries, resetRetries } from './retryCounter';
import { showNoConnection } from './showNoConnection';

/** The restart of the network-error screen: fresh state, a server check, the start-up load again. */
export function useRestart(): () => Promise<void> {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { status: serverReady } = useIsServerReady();

  return useCallback(async () => {
    // This screen is gone by the time the load settles, so its replacements name the
    // root stack and take its focused route, not this screen's.
    const stack = navigation.getState()?.key;
    const replace = (name: string) =>
      navigation.dispatch({ ...StackActions.replace(name), source: undefined, target: stack });

    dispatch(resetAction);
    try {
      const probe = await getConnectionResponse().catch(() => undefined);
      if (probe?.status !== 200) {
        showNoConnection();
        return;
      }
      const userid = await auth.getUserId();
      if (!userid) {
        replace('MN_InitialScreen');
        return;
      }
      const load = dispatch(initApplication());
      replace('MN_MainAppScreen');
      const settled = await load;
      if (initApplication.fulfilled.match(settled)) resetRetries(userid);
      else if (serverReady) {
        checkRetries({
          userid,
          onSuccess: () => {
            dispatch(resetAction);
            replace('MN_SignOut');
          },
        });
      }
    } catch {
      // Ends silently: the screen stays and can be pressed again.
    }
  }, [dispatch, navigation, serverReady]);
}
