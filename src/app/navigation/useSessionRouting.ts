import { useEffect, useSyncExternalStore } from 'react';

import { identity, type IdentityUser } from '../../platform/identity';
import { appStatusActions } from '../appStatus/appStatusSlice';
import { auth } from '../auth/auth';
import { getFeatures, onRemoteConfigChange } from '../config/remoteConfig';
import { notificationsActions } from '../inbox/notificationsSlice';
import { checkRetries, resetRetries } from '../networkError/retryCounter';
import { onSessionRefused, sessionClient } from '../session/sessionClient';
import { useAppDispatch, useAppSelector, useAppStore } from '../store/hooks';

import { focusedRoute, replaceRoot, resetToMainApp, type RootNavigation } from './rootNavigation';
import type { RootRouteName } from './routes';

// Screens whose own flow signs the user in or out; the identity reports wait for them.
const SELF_ROUTED = new Set<string>([
  'MN_RecoverPasswordScreen',
  'MN_SignUpScreen',
  'MN_CompleteProfileScreen',
] satisfies RootRouteName[]);

async function sessionUserId(): Promise<string | null> {
  const exists = await sessionClient.doesSessionExist().catch(() => false);
  return exists ? sessionClient.getUserId() : null;
}

const sessionServiceOn = (): boolean => getFeatures().features.supertokens === true;

/**
 * Restores a session of either sign-in service and follows the identity service's
 * sign-in state. Installed again whenever the account action, the server's readiness
 * or the configuration changes (a late document may turn the session service on);
 * each installation keeps the values it started with.
 */
export function useSessionRouting(navigation: RootNavigation, serverReady: boolean): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const action = useAppSelector((state) => state.user.action);
  // Only a change of the session service's flag asks for a new installation: a document
  // that settles or comes late without changing it leaves the restored session alone.
  const sessionService = useSyncExternalStore(onRemoteConfigChange, sessionServiceOn);

  useEffect(() => {
    const { features } = getFeatures();
    const { loading, isInitialized } = store.getState().appStatus;
    // A reinstallation (the server's readiness now known, say) finds the user's load
    // started or settled already: the user is in, and nothing is loaded twice.
    const loadStarted = loading || isInitialized;
    let installed = true;

    const startLoad = (userid: string) => {
      const load = dispatch(appStatusActions.initApplication());
      resetToMainApp(navigation);
      void load.then((outcome) => {
        if (appStatusActions.initApplication.fulfilled.match(outcome)) resetRetries(userid);
        else if (serverReady) {
          checkRetries({ userid, onSuccess: () => replaceRoot(navigation, 'MN_SignOut') });
        }
      });
    };

    // Whether this installation took the user in through the session service.
    const restored = (async () => {
      if (!features.supertokens) return false;
      let userid: string | null;
      try {
        userid = await sessionUserId();
      } catch {
        return false;
      }
      if (userid === null || action !== null) return false;
      auth.setProvider('supertokens');
      if (!loadStarted) startLoad(userid);
      return true;
    })();

    const onReport = async (user: IdentityUser | null) => {
      if (loading || SELF_ROUTED.has(focusedRoute(navigation)?.name ?? '')) return;
      if (action !== null) return;
      if (user) {
        auth.setProvider('firebase');
        if (!loadStarted) startLoad(user.uid);
        return;
      }
      // A session-service user has no identity user: that report must not undo the restore.
      if ((await restored) || !installed) return;
      dispatch(notificationsActions.resetToInitial());
      if (focusedRoute(navigation)?.name !== 'MN_InitialScreen') {
        replaceRoot(navigation, 'MN_InitialScreen');
      }
    };

    const unsubscribe = identity.onUserChanged((user) => void onReport(user));
    return () => {
      installed = false;
      unsubscribe();
    };
  }, [action, serverReady, sessionService, dispatch, navigation, store]);

  // A renewal the session service refuses (a sign-out elsewhere, say) has ended the
  // session: a person already taken in is signed out, which leads to the first screen.
  useEffect(
    () =>
      onSessionRefused(() => {
        const { loading, isInitialized } = store.getState().appStatus;
        if (!(loading || isInitialized) || focusedRoute(navigation)?.name === 'MN_SignOut') return;
        replaceRoot(navigation, 'MN_SignOut');
      }),
    [navigation, store],
  );
}
