import { useEffect, useRef, useState, type RefObject } from 'react';

import type { VideoHandle } from '../platform/video';

// A position reported past the end starts the stream over.
const RESTART_PAST_END_S = 0.5;

/** A player's video (the owner's handle, or its own) with its position and length. */
export function usePlayhead(videoRef?: RefObject<VideoHandle | null>) {
  const ownVideo = useRef<VideoHandle | null>(null);
  const video = videoRef ?? ownVideo;
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);

  useEffect(() => {
    if (duration > 0 && currentTime >= duration + RESTART_PAST_END_S) video.current?.seek(0);
  }, [currentTime, duration, video]);

  return { video, currentTime, setCurrentTime, duration, setDuration };
}
