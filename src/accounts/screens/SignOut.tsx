/*
 * Starts the sign-out sequence when its route mounts, handing it the store's dispatch, a tracking
 * service and a way back to the first screen.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '../../app/store/hooks';
import { TrackingService } from '../../watch';

import { signOutSequence } from './signOutSequence';

/** The sign-out route: runs the sign-out once and shows nothing. */
export function SignOut() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [tracking] = useState(() => new TrackingService());
  const started = useRef(false);

  useEffect(() => {
    // The effect runs again if a dependency changes; the ref keeps that from starting a second
    // sign-out.
    if (started.current) return;
    started.current = true;
    void signOutSequence({
      dispatch,
      tracking,
      popToTop: () => {
        // With nothing to go back to there is no stack to pop, so the action is skipped.
        if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
      },
    });
  }, [dispatch, navigation, tracking]);

  return null;
}
