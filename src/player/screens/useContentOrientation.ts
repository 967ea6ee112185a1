import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch } from '../../app/store/hooks';
import { orientation, type DeviceOrientation } from '../../platform/orientation';
import { playerActions } from '../playerSlice';

const landscapes: readonly DeviceOrientation[] = ['landscapeLeft', 'landscapeRight'];

/**
 * While the content screen has focus and nothing is cast, the device turns freely and
 * holding it sideways is fullscreen; any other known orientation leaves it. Losing the
 * focus, or a cast starting or ending, locks it upright again.
 */
export function useContentOrientation(isCast: boolean): void {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      if (!isCast) orientation.unlock().catch(() => undefined);
      const subscription = orientation.addOrientationListener((turned) => {
        if (turned === 'unknown' || isCast) return;
        dispatch(playerActions.setFullScreen(landscapes.includes(turned)));
      });
      return () => {
        subscription.remove();
        orientation.lock('portrait').catch(() => undefined);
      };
    }, [dispatch, isCast]),
  );
}
