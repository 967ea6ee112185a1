import { useEffect, useRef, type Dispatch, type SetStateAction } from 'react';

export interface PlayerTapOptions {
  /** While set, taps do nothing. */
  disabled: boolean;
  doubleTapTime?: number;
  tapAnywhereToPause?: boolean;
  showControls: boolean;
  setShowControls: Dispatch<SetStateAction<boolean>>;
  setPaused: Dispatch<SetStateAction<boolean>>;
  /** Told of a double tap (the content players toggle fullscreen). */
  onDoubleTap: () => void;
  /** Told when a tap acts on the shown controls, so their countdown may restart. */
  onControlsTouched?: () => void;
}

/**
 * A tap on the picture: a double tap goes to the owner; a single one, once the double
 * tap's window has passed, shows or hides the controls (or pauses, when asked to).
 */
export function usePlayerTap({
  disabled,
  doubleTapTime = 130,
  tapAnywhereToPause = false,
  showControls,
  setShowControls,
  setPaused,
  onDoubleTap,
  onControlsTouched,
}: PlayerTapOptions) {
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(tapTimer.current), []);

  return () => {
    if (disabled) return;
    if (tapTimer.current !== undefined) {
      clearTimeout(tapTimer.current);
      tapTimer.current = undefined;
      onDoubleTap();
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
