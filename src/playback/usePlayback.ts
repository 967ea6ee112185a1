import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

export interface PlaybackOptions {
  startPaused: boolean;
  /** Told each time playback starts after a pause. */
  onPlay?: () => void;
  /** Told when the screen loses focus or goes away, after the pause. */
  onBlur?: () => void;
}

/**
 * A player's paused flag: it plays while its screen is focused and pauses when it leaves;
 * a video the viewer paused stays paused when the screen comes back.
 */
export function usePlayback({ startPaused, onPlay, onBlur }: PlaybackOptions) {
  const [paused, setPaused] = useState(startPaused);
  const blur = useRef(onBlur);
  useEffect(() => {
    blur.current = onBlur;
  });

  const latestPaused = useRef(paused);
  useEffect(() => {
    latestPaused.current = paused;
  });
  // Back on the screen, it plays again only if the viewer had not paused it before leaving.
  const resumeOnFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (resumeOnFocus.current) setPaused(false);
      return () => {
        resumeOnFocus.current = !latestPaused.current;
        setPaused(true);
        blur.current?.();
      };
    }, []),
  );

  const wasPaused = useRef(paused);
  useEffect(() => {
    if (wasPaused.current && !paused) onPlay?.();
    wasPaused.current = paused;
  }, [paused, onPlay]);

  return [paused, setPaused] as const;
}
