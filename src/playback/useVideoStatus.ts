import { useState } from 'react';

export interface VideoStatusOptions {
  onLoadStart?: () => void;
  /** Given, it takes over a failed stream; the error layer then stays hidden. */
  onError?: () => void;
}

/**
 * Whether a player's stream is loading or has failed, with the video's handlers for both.
 * A player that follows buffering is loading again while the video buffers and done once
 * its first frame shows.
 */
export function useVideoStatus({ onLoadStart, onError }: VideoStatusOptions = {}) {
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);

  const handleLoadStart = () => {
    setError(false);
    setLoading(true);
    onLoadStart?.();
  };
  const handleError = () => {
    if (onError) {
      onError();
      return;
    }
    setError(true);
    setLoading(false);
  };

  const handleBuffer = ({ isBuffering }: { isBuffering: boolean }) => setLoading(isBuffering);
  const handleReadyForDisplay = () => setLoading(false);

  return {
    loading,
    setLoading,
    error,
    handleLoadStart,
    handleError,
    handleBuffer,
    handleReadyForDisplay,
  };
}
