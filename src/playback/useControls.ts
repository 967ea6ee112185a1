import { useEffect, useState } from 'react';

import { useControlTimeout } from './useControlTimeout';

export interface ControlsOptions {
  loading: boolean;
  showOnStart?: boolean;
  controlTimeoutDelay?: number;
  onShowControls?: () => void;
  onHideControls?: () => void;
}

/**
 * Whether a player's controls are shown, with the countdown that hides them; they stay
 * hidden while the stream loads.
 */
export function useControls({
  loading,
  showOnStart = false,
  controlTimeoutDelay = 15000,
  onShowControls,
  onHideControls,
}: ControlsOptions) {
  const [showControls, setShowControls] = useState(showOnStart);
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
      setControlTimeout();
      onShowControls?.();
    } else {
      clearControlTimeout();
      onHideControls?.();
    }
    // Runs on changes of the shown and loading flags only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showControls, loading]);

  return { showControls, setShowControls, setControlTimeout, resetControlTimeout };
}
