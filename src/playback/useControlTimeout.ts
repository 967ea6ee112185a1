import { useCallback, useEffect, useRef } from 'react';

export interface ControlTimeoutOptions {
  /** An empty timer made once by the owner. */
  controlTimeout: ReturnType<typeof setTimeout> | undefined;
  controlTimeoutDelay: number;
  mounted: boolean;
  showControls: boolean;
  setShowControls: (shown: boolean) => void;
}

/** The countdown that hides a player's controls; at most one is pending. */
export function useControlTimeout({
  controlTimeout,
  controlTimeoutDelay,
  mounted,
  showControls,
  setShowControls,
}: ControlTimeoutOptions) {
  const timer = useRef(controlTimeout);
  const latest = useRef({ mounted, showControls, setShowControls, controlTimeoutDelay });
  useEffect(() => {
    latest.current = { mounted, showControls, setShowControls, controlTimeoutDelay };
  });

  const hideControls = useCallback(() => {
    if (latest.current.mounted && latest.current.showControls) {
      latest.current.setShowControls(false);
    }
  }, []);

  const setControlTimeout = useCallback(() => {
    clearTimeout(timer.current);
    // What holds when the countdown starts decides whether it hides anything.
    const hides = latest.current.mounted && latest.current.showControls;
    timer.current = setTimeout(() => {
      if (hides) latest.current.setShowControls(false);
    }, latest.current.controlTimeoutDelay);
  }, []);

  // The request switch behind a cancel: a request cancels the pending countdown.
  const setClearTimeout = useCallback((requested: boolean) => {
    if (requested) clearTimeout(timer.current);
  }, []);
  const clearControlTimeout = useCallback(() => setClearTimeout(true), [setClearTimeout]);

  useEffect(() => {
    setControlTimeout();
    return () => clearTimeout(timer.current);
  }, [setControlTimeout]);

  return {
    setControlTimeout,
    clearControlTimeout,
    resetControlTimeout: clearControlTimeout,
    hideControls,
    setClearTimeout,
  };
}
