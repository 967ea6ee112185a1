import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

export interface PlaybackOptions {
  startPaused: boolean;
  /** Told each time playback starts after a pause. */
  onPlay?: () => void;
  /** Told when the screen loses focus or goes away, after the pause. */
  onBlur?: () => void;
}

/** A player's paused flag: it plays while its screen is focused and pauses when it leaves. */
export function usePlayback({ startPaused, onPlay, onBlur }: PlaybackOptions) {
  const [paused, setPaused] = useState(startPaused);
  const blur = useRef(onBlur);
  useEffect(() => {
    blur.current = onBlur;
  });

  useFocusEffect(
    useCallback(() => {
      setPaused(false);
      return () => {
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
