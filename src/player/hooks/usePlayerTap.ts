import { useEffect, useRef, type Dispatch, type SetStateAction } from 'react';

import { useAppDispatch } from '../../app/store/hooks';
import { playerActions } from '../playerSlice';

export interface PlayerTapOptions {
  /** While set, taps do nothing. */
  disabled: boolean;
  doubleTapTime?: number;
  tapAnywhereToPause?: boolean;
  showControls: boolean;
  setShowControls: Dispatch<SetStateAction<boolean>>;
  setPaused: Dispatch<SetStateAction<boolean>>;
  /** Told when a tap acts on the shown controls, so their countdown may restart. */
  onControlsTouched?: () => void;
}

/**
 * A tap on the picture: a double tap toggles fullscreen; a single one, once the double
 * tap's window has passed, shows or hides the controls (or pauses, when asked to).
 */
export function usePlayerTap({
  disabled,
  doubleTapTime = 130,
  tapAnywhereToPause = false,
  showControls,
  setShowControls,
  setPaused,
  onControlsTouched,
}: PlayerTapOptions) {
  const dispatch = useAppDispatch();
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(tapTimer.current), []);

  return () => {
    if (disabled) return;
    if (tapTimer.current !== undefined) {
      clearTimeout(tapTimer.current);
      tapTimer.current = undefined;
      dispatch(playerActions.toggleFullScreen());
      if (showControls) onControlsTouched?.();
      return;
    }
    tapTimer.current = setTimeout(() => {
      tapTimer.current = undefined;
      if (tapAnywhereToPause && showControls) {
        setPaused((now) => !now);
        onControlsTouched?.();
      } else {
        setShowControls((shown) => !shown);
      }
    }, doubleTapTime);
  };
}
