import { useEffect, useRef, type Dispatch, type SetStateAction } from 'react';

export interface PlayerTapOptions {
  /** While set, taps do nothing. */
  disabled: boolean;
  doubleTapTime?: number;
  tapAnywhereToPause?: boolean;
  showControls: boolean;
  setShowControls: Dispatch<SetStateAction<boolean>>;
  /** What a tap anywhere pauses; without it a tap never pauses. */
  setPaused?: Dispatch<SetStateAction<boolean>>;
  /** Told of a double tap; without it a single tap acts at once. */
  onDoubleTap?: () => void;
  /** Told when a tap acts on the shown controls, so their countdown may restart. */
  onControlsTouched?: () => void;
}

/**
 * A tap on the picture: a double tap goes to the owner; a single one, once the double
 * tap's window has passed (at once where a double tap does nothing), shows or hides the
 * controls (or pauses, when asked to).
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

  const singleTap = () => {
    if (tapAnywhereToPause && showControls && setPaused) {
      setPaused((now) => !now);
      onControlsTouched?.();
    } else {
      setShowControls((shown) => !shown);
    }
  };

  return () => {
    if (disabled) return;
    if (!onDoubleTap) {
      singleTap();
      return;
    }
    if (tapTimer.current !== undefined) {
      clearTimeout(tapTimer.current);
      tapTimer.current = undefined;
      onDoubleTap();
      if (showControls) onControlsTouched?.();
      return;
    }
    tapTimer.current = setTimeout(() => {
      tapTimer.current = undefined;
      singleTap();
    }, doubleTapTime);
  };
}
