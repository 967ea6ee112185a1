import muxReactNativeVideo from '@mux/mux-data-react-native-video';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import RNVideo, {
  type ReactVideoProps,
  type ReactVideoSource,
  type VideoRef,
} from 'react-native-video';

import { useRealPauses } from './useRealPauses';

import type { VideoAdEvent, VideoProps } from './index';

export type {
  VideoAdEvent,
  VideoAnalytics,
  VideoBufferConfig,
  VideoHandle,
  VideoProps,
} from './index';

export { preparePlayback } from './playbackLibraries';

// The analytics plug-in wraps the player, reports the address of the `source` it is
// given and hands that `source` on. A signed address carries its token in the query, so
// the plug-in is given the address without it and the player takes the signed one apart.
const SignedPlayer = forwardRef<VideoRef, ReactVideoProps & { signedSource?: ReactVideoSource }>(
  function SignedPlayer({ signedSource, ...props }, ref) {
    return <RNVideo ref={ref} {...props} source={signedSource} />;
  },
);
const AnalyticsVideo = muxReactNativeVideo(SignedPlayer);

const withoutQuery = (address: string): string => address.split(/[?#]/)[0];

/** Device form: the native player with its playback-analytics plug-in. */
export function Video({
  source,
  poster,
  resizeMode,
  bufferConfig,
  analytics,
  adTagUrl,
  ref,
  onLoad,
  onProgress,
  onSeek,
  onEnd,
  onError,
  onBuffer,
  onReceiveAdEvent,
  onPlaybackStateChanged,
  ...rest
}: VideoProps) {
  const player = useRef<VideoRef>(null);
  const playback = useRealPauses(onPlaybackStateChanged);
  useImperativeHandle(ref, () => ({ seek: (seconds) => player.current?.seek(seconds) }));
  return (
    <AnalyticsVideo
      ref={player}
      {...rest}
      resizeMode={resizeMode}
      poster={poster === undefined ? undefined : { source: { uri: poster }, resizeMode }}
      // An empty address is no stream.
      source={source.uri === '' ? undefined : { uri: withoutQuery(source.uri) }}
      signedSource={
        source.uri === ''
          ? undefined
          : {
              uri: source.uri,
              ...(bufferConfig ? { bufferConfig } : {}),
              ...(adTagUrl ? { ad: { type: 'csai' as const, adTagUrl } } : {}),
            }
      }
      muxOptions={analytics}
      onLoad={(event: { duration: number }) => onLoad?.({ duration: event.duration })}
      onProgress={(event: { currentTime: number }) =>
        onProgress?.({ currentTime: event.currentTime })
      }
      onSeek={(event: { seekTime: number }) => onSeek?.({ seekTime: event.seekTime })}
      onBuffer={(event: { isBuffering: boolean }) => {
        playback.onBuffer(event.isBuffering);
        onBuffer?.({ isBuffering: event.isBuffering });
      }}
      onReceiveAdEvent={(event: { event: string }) =>
        onReceiveAdEvent?.({ event: event.event as VideoAdEvent })
      }
      onEnd={onEnd}
      onError={(event: { error: { errorString?: string } }) =>
        onError?.({ message: event.error.errorString ?? 'video error' })
      }
      onPlaybackStateChanged={playback.onPlaybackStateChanged}
    />
  );
}
