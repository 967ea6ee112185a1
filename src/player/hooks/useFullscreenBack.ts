import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { useAppDispatch } from '../../app/store/hooks';
import { playerActions } from '../playerSlice';

export interface FullscreenBackOptions {
  fullscreen: boolean;
  onEnterFullscreen?: () => void;
  onExitFullscreen?: () => void;
  /** Whether the owner hears the state the player starts in, not only its changes. */
  announceOnMount: boolean;
}

/**
 * Tells the owner of each fullscreen change; in fullscreen the device's back leaves it.
 * Returns the player's own back: it leaves fullscreen, if on.
 */
export function useFullscreenBack({
  fullscreen,
  onEnterFullscreen,
  onExitFullscreen,
  announceOnMount,
}: FullscreenBackOptions) {
  const dispatch = useAppDispatch();
  const silent = useRef(!announceOnMount);
  useEffect(() => {
    if (silent.current) silent.current = false;
    else if (fullscreen) onEnterFullscreen?.();
    else onExitFullscreen?.();
    if (!fullscreen) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dispatch(playerActions.setFullScreen(false));
      return true;
    });
    return () => subscription.remove();
    // Runs on changes of the fullscreen flag only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fullscreen]);

  return () => {
    if (fullscreen) dispatch(playerActions.setFullScreen(false));
  };
}
