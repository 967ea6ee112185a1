import muxReactNativeVideo from '@mux/mux-data-react-native-video';
import { useImperativeHandle, useRef } from 'react';
import RNVideo, { type VideoRef } from 'react-native-video';

import type { VideoProps } from './index';

export type { VideoAnalytics, VideoHandle, VideoProps } from './index';

// The analytics plug-in wraps the player and reports what it plays.
const AnalyticsVideo = muxReactNativeVideo(RNVideo);

/** Device form: the native player with its playback-analytics plug-in. */
export function Video({
  source,
  analytics,
  ref,
  onLoad,
  onProgress,
  onEnd,
  onError,
  onPlaybackStateChanged,
  ...rest
}: VideoProps) {
  const player = useRef<VideoRef>(null);
  useImperativeHandle(ref, () => ({ seek: (seconds) => player.current?.seek(seconds) }));
  return (
    <AnalyticsVideo
      ref={player}
      {...rest}
      source={source}
      muxOptions={analytics}
      onLoad={(event: { duration: number }) => onLoad?.({ duration: event.duration })}
      onProgress={(event: { currentTime: number }) =>
        onProgress?.({ currentTime: event.currentTime })
      }
      onEnd={onEnd}
      onError={(event: { error: { errorString?: string } }) =>
        onError?.({ message: event.error.errorString ?? 'video error' })
      }
      onPlaybackStateChanged={(event: { isPlaying: boolean }) =>
        onPlaybackStateChanged?.({ isPlaying: event.isPlaying })
      }
    />
  );
}
