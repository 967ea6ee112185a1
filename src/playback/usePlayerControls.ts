import { useEffect, useState } from 'react';

import { useAnimations } from './useAnimations';
import { useControlTimeout } from './useControlTimeout';

export interface PlayerControlsOptions {
  loading: boolean;
  showOnStart?: boolean;
  controlTimeoutDelay?: number;
  controlAnimationTiming?: number;
  onShowControls?: () => void;
  onHideControls?: () => void;
}

/**
 * Whether a player's controls are shown, with their animation and the countdown that
 * hides them; they stay hidden while the stream loads.
 */
export function usePlayerControls({
  loading,
  showOnStart = false,
  controlTimeoutDelay = 15000,
  controlAnimationTiming = 450,
  onShowControls,
  onHideControls,
}: PlayerControlsOptions) {
  const [showControls, setShowControls] = useState(showOnStart);
  const { animations, hideControlAnimation, showControlAnimation } = useAnimations(
    loading,
    controlAnimationTiming,
  );
  const { setControlTimeout, clearControlTimeout, resetControlTimeout } = useControlTimeout({
    controlTimeout: undefined,
    controlTimeoutDelay,
    // The countdowns start from effects, once the player is on screen.
    mounted: true,
    showControls,
    setShowControls,
  });

  useEffect(() => {
    if (showControls && !loading) {
      showControlAnimation();
      setControlTimeout();
      onShowControls?.();
    } else {
      hideControlAnimation();
      clearControlTimeout();
      onHideControls?.();
    }
    // Runs on changes of the shown and loading flags only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showControls, loading]);

  return { animations, showControls, setShowControls, setControlTimeout, resetControlTimeout };
}
