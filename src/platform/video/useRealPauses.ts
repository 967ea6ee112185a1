import { useEffect, useRef } from 'react';

type PlaybackState = { isPlaying: boolean };

/**
 * How long a stop waits for a buffering report before it counts as a pause. Android
 * reports the stop of a stall first and the buffering just after it, in the same frame.
 */
const STALL_GRACE_MS = 250;

/**
 * Android's player also stops "playing" while it seeks or buffers, and plays on by
 * itself afterwards: the screen hears only the stops outside those, the real pauses.
 */
export function useRealPauses(onPlaybackStateChanged?: (event: PlaybackState) => void) {
  const listener = useRef(onPlaybackStateChanged);
  useEffect(() => {
    listener.current = onPlaybackStateChanged;
  });
  const buffering = useRef(false);
  const pendingStop = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const dropPendingStop = () => {
    clearTimeout(pendingStop.current);
    pendingStop.current = undefined;
  };
  useEffect(() => dropPendingStop, []);

  return {
    onBuffer: (isBuffering: boolean) => {
      buffering.current = isBuffering;
      if (isBuffering) dropPendingStop();
    },
    onPlaybackStateChanged: ({ isPlaying, isSeeking }: PlaybackState & { isSeeking?: boolean }) => {
      dropPendingStop();
      if (isPlaying) {
        listener.current?.({ isPlaying });
        return;
      }
      if (isSeeking || buffering.current) return;
      pendingStop.current = setTimeout(() => {
        pendingStop.current = undefined;
        listener.current?.({ isPlaying: false });
      }, STALL_GRACE_MS);
    },
  };
}
