import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { settings } from '../../app/settings';

/** What the playback-analytics service is told about the player, the viewer and the video. */
export interface VideoAnalytics {
  application_name: string;
  application_version: string;
  data: Record<string, string | number | boolean | undefined>;
}

export interface VideoHandle {
  seek(seconds: number): void;
}

export interface VideoProps {
  source: { uri: string };
  poster?: string;
  paused?: boolean;
  muted?: boolean;
  repeat?: boolean;
  resizeMode?: 'cover' | 'contain';
  /** Devices only: play sound even with the silent switch on. */
  ignoreSilentSwitch?: 'ignore' | 'obey';
  /** Devices only: playback on external screens. */
  allowsExternalPlayback?: boolean;
  analytics?: VideoAnalytics;
  style?: StyleProp<ViewStyle>;
  onLoad?: (event: { duration: number }) => void;
  onProgress?: (event: { currentTime: number }) => void;
  onEnd?: () => void;
  onError?: (event: { message: string }) => void;
  /** Playback started or stopped, a refused start included. */
  onPlaybackStateChanged?: (event: { isPlaying: boolean }) => void;
  ref?: Ref<VideoHandle>;
}

type Callbacks = Pick<
  VideoProps,
  'onLoad' | 'onProgress' | 'onEnd' | 'onError' | 'onPlaybackStateChanged'
>;

type HlsInstance = { destroy(): void };

const HLS_TYPE = 'application/vnd.apple.mpegurl';

// The web has no analytics plug-in: the view's metadata goes to the event collector.
function reportView(analytics: VideoAnalytics): void {
  if (settings.eventCollectorUrl === '') return;
  const { data, ...application } = analytics;
  void fetch(settings.eventCollectorUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      channel: 'videoAnalytics',
      name: 'viewstart',
      params: { ...application, ...data },
    }),
  }).catch(() => undefined);
}

// Browsers that play HLS themselves take the address; the others get hls.js, loaded
// only when a video first needs it.
async function attach(
  video: HTMLVideoElement,
  uri: string,
  onFatal: (message: string) => void,
): Promise<HlsInstance | undefined> {
  if (!uri.includes('.m3u8') || video.canPlayType(HLS_TYPE) !== '') {
    video.src = uri;
    return undefined;
  }
  const { default: Hls } = await import('hls.js');
  if (!Hls.isSupported()) {
    video.src = uri;
    return undefined;
  }
  const hls = new Hls();
  hls.on(Hls.Events.ERROR, (_event, data) => {
    if (data.fatal) onFatal(data.details);
  });
  hls.loadSource(uri);
  hls.attachMedia(video);
  return hls;
}

// The element once it is in a document; outside a browser (tests) there is none to drive.
function mounted(element: HTMLVideoElement | null): HTMLVideoElement | undefined {
  return typeof HTMLVideoElement !== 'undefined' && element instanceof HTMLVideoElement
    ? element
    : undefined;
}

/** Web form: a <video> element in the given box. */
export function Video({
  source,
  poster,
  paused = false,
  muted = false,
  repeat = false,
  resizeMode = 'cover',
  analytics,
  style,
  ref,
  ...callbacks
}: VideoProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const latest = useRef<Callbacks>(callbacks);
  const wanted = useRef({ paused, analytics });
  const reported = useRef(false);
  useEffect(() => {
    latest.current = callbacks;
    wanted.current = { paused, analytics };
  });

  useImperativeHandle(ref, () => ({
    seek(seconds) {
      const video = mounted(element.current);
      if (video) video.currentTime = seconds;
    },
  }));

  // A refused start (autoplay rules) leaves the video paused, and says so.
  const play = (video: HTMLVideoElement) => {
    video.play().catch(() => {
      video.pause();
      latest.current.onPlaybackStateChanged?.({ isPlaying: false });
    });
  };

  const uri = source.uri;
  useEffect(() => {
    const video = mounted(element.current);
    if (!video) return;
    let cancelled = false;
    let hls: HlsInstance | undefined;
    reported.current = false;
    const fail = (message: string) => latest.current.onError?.({ message });
    attach(video, uri, fail)
      .then((attached) => {
        hls = attached;
        if (cancelled) hls?.destroy();
        else if (!wanted.current.paused) play(video);
      })
      .catch((error: unknown) => fail(String(error)));
    return () => {
      cancelled = true;
      hls?.destroy();
      video.removeAttribute('src');
      video.load();
    };
  }, [uri]);

  useEffect(() => {
    const video = mounted(element.current);
    if (!video || !video.currentSrc) return;
    if (paused) video.pause();
    else play(video);
  }, [paused]);

  return (
    <View style={[styles.box, style]}>
      <video
        ref={element}
        poster={poster}
        muted={muted}
        loop={repeat}
        playsInline
        preload="auto"
        style={{ width: '100%', height: '100%', objectFit: resizeMode, display: 'block' }}
        onLoadedMetadata={(event) =>
          latest.current.onLoad?.({ duration: event.currentTarget.duration })
        }
        onTimeUpdate={(event) =>
          latest.current.onProgress?.({ currentTime: event.currentTarget.currentTime })
        }
        onEnded={() => latest.current.onEnd?.()}
        onError={(event) =>
          latest.current.onError?.({
            message: event.currentTarget.error?.message ?? 'video error',
          })
        }
        onPlaying={() => {
          const metadata = wanted.current.analytics;
          if (metadata && !reported.current) {
            reported.current = true;
            reportView(metadata);
          }
          latest.current.onPlaybackStateChanged?.({ isPlaying: true });
        }}
        onPause={() => latest.current.onPlaybackStateChanged?.({ isPlaying: false })}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: '#000' } });
