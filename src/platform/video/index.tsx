import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { eventCollector } from '../eventCollector';

import { linearAdOf, type VideoAdEvent } from './linearAd';
import { HLS_TYPE, hlsLibrary } from './playbackLibraries';

export type { VideoAdEvent } from './linearAd';

/** What the playback-analytics service is told about the player, the viewer and the video. */
export interface VideoAnalytics {
  application_name: string;
  application_version: string;
  data: Record<string, string | number | boolean | undefined>;
}

export interface VideoHandle {
  seek(seconds: number): void;
}

export interface VideoBufferConfig {
  minBufferMs: number;
  maxBufferMs: number;
  bufferForPlaybackMs: number;
  bufferForPlaybackAfterRebufferMs: number;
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
  /** Devices only: keep playing while the app is in the background, or inactive. */
  playInBackground?: boolean;
  playWhenInactive?: boolean;
  /** Devices only: how much video the player keeps buffered, in ms. */
  bufferConfig?: VideoBufferConfig;
  /** Spacing of the progress reports in ms; without it each platform's own. */
  progressUpdateInterval?: number;
  analytics?: VideoAnalytics;
  /** VAST ad tag whose linear ad plays before the content. */
  adTagUrl?: string;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onLoad?: (event: { duration: number }) => void;
  onProgress?: (event: { currentTime: number }) => void;
  onSeek?: (event: { seekTime: number }) => void;
  onEnd?: () => void;
  onError?: (event: { message: string }) => void;
  onBuffer?: (event: { isBuffering: boolean }) => void;
  /** A frame can be shown: the first one, and again once data came back after a stall. */
  onReadyForDisplay?: () => void;
  onReceiveAdEvent?: (event: { event: VideoAdEvent }) => void;
  /** Playback started or stopped, a refused start included. */
  onPlaybackStateChanged?: (event: { isPlaying: boolean }) => void;
  ref?: Ref<VideoHandle>;
}

type Callbacks = Pick<
  VideoProps,
  | 'onLoadStart'
  | 'onLoad'
  | 'onProgress'
  | 'onSeek'
  | 'onEnd'
  | 'onError'
  | 'onBuffer'
  | 'onReadyForDisplay'
  | 'onReceiveAdEvent'
  | 'onPlaybackStateChanged'
>;

type HlsInstance = { destroy(): void };

// The web has no analytics plug-in: the view's metadata and its playback events go to
// the event collector.
function report(analytics: VideoAnalytics, name: string, extra: object = {}): void {
  const { data, ...application } = analytics;
  void eventCollector
    .post('videoAnalytics', name, { ...application, ...data, ...extra })
    ?.catch(() => undefined);
}

// Plays a linear ad in the element and settles when it has ended or failed.
function playAd(video: HTMLVideoElement, address: string, started: () => void): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      video.removeEventListener('ended', done);
      video.removeEventListener('error', done);
      video.removeEventListener('playing', onPlaying);
      resolve();
    };
    const onPlaying = () => {
      video.removeEventListener('playing', onPlaying);
      started();
    };
    video.addEventListener('ended', done);
    video.addEventListener('error', done);
    video.addEventListener('playing', onPlaying);
    video.src = address;
    video.play().catch(done);
  });
}

// Browsers that play HLS themselves take the address; the others get hls.js, loaded
// when a video first needs it unless fetched ahead.
async function attach(
  video: HTMLVideoElement,
  uri: string,
  onFatal: (message: string) => void,
): Promise<HlsInstance | undefined> {
  if (!uri.includes('.m3u8') || video.canPlayType(HLS_TYPE) !== '') {
    video.src = uri;
    return undefined;
  }
  const { default: Hls } = await hlsLibrary();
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
  adTagUrl,
  style,
  ref,
  progressUpdateInterval,
  ...callbacks
}: VideoProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const latest = useRef<Callbacks>(callbacks);
  const wanted = useRef({ paused, analytics, adTagUrl });
  const reported = useRef(false);
  // While an ad plays the element's events are the ad's, not the content's.
  const inAd = useRef(false);
  useEffect(() => {
    latest.current = callbacks;
    wanted.current = { paused, analytics, adTagUrl };
  });

  const adEvent = (event: VideoAdEvent) => {
    latest.current.onReceiveAdEvent?.({ event });
    const metadata = wanted.current.analytics;
    if (metadata) report(metadata, 'adevent', { ad_event: event });
  };
  const playback = (name: string) => {
    const metadata = wanted.current.analytics;
    if (metadata) report(metadata, name);
  };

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
    // An empty address is no stream.
    if (!video || uri === '') return;
    let cancelled = false;
    let hls: HlsInstance | undefined;
    reported.current = false;
    const fail = (message: string) => latest.current.onError?.({ message });
    const tag = wanted.current.adTagUrl;
    const adFirst = async () => {
      if (!tag) return;
      const address = await linearAdOf(tag, (type) => video.canPlayType(type) !== '').catch(
        () => undefined,
      );
      if (!address || cancelled) return;
      inAd.current = true;
      adEvent('LOADED');
      adEvent('CONTENT_PAUSE_REQUESTED');
      await playAd(video, address, () => adEvent('STARTED'));
      inAd.current = false;
      if (cancelled) return;
      adEvent('COMPLETE');
      adEvent('CONTENT_RESUME_REQUESTED');
      video.removeAttribute('src');
    };
    adFirst()
      .then(() => {
        if (cancelled) return undefined;
        latest.current.onLoadStart?.();
        return attach(video, uri, fail);
      })
      .then((attached) => {
        hls = attached;
        if (cancelled) hls?.destroy();
        else if (!wanted.current.paused) play(video);
      })
      .catch((error: unknown) => fail(String(error)));
    return () => {
      cancelled = true;
      inAd.current = false;
      hls?.destroy();
      video.removeAttribute('src');
      video.load();
    };
  }, [uri]);

  // With a set spacing the reports come from a timer while the video plays, in place of
  // the element's own time updates.
  useEffect(() => {
    const video = mounted(element.current);
    if (!video || progressUpdateInterval === undefined) return;
    const timer = setInterval(() => {
      if (!video.paused && !inAd.current) {
        latest.current.onProgress?.({ currentTime: video.currentTime });
      }
    }, progressUpdateInterval);
    return () => clearInterval(timer);
  }, [progressUpdateInterval]);

  useEffect(() => {
    const video = mounted(element.current);
    if (!video || !video.currentSrc || inAd.current) return;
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
        onLoadedMetadata={(event) => {
          if (!inAd.current) latest.current.onLoad?.({ duration: event.currentTarget.duration });
        }}
        onTimeUpdate={(event) => {
          if (!inAd.current && progressUpdateInterval === undefined) {
            latest.current.onProgress?.({ currentTime: event.currentTarget.currentTime });
          }
        }}
        onSeeked={(event) => {
          if (!inAd.current) latest.current.onSeek?.({ seekTime: event.currentTarget.currentTime });
        }}
        onLoadedData={() => {
          if (!inAd.current) latest.current.onReadyForDisplay?.();
        }}
        onCanPlay={() => {
          if (!inAd.current) latest.current.onReadyForDisplay?.();
        }}
        onWaiting={() => {
          if (!inAd.current) latest.current.onBuffer?.({ isBuffering: true });
        }}
        onEnded={() => {
          if (inAd.current) return;
          playback('ended');
          latest.current.onEnd?.();
        }}
        onError={(event) => {
          if (inAd.current) return;
          latest.current.onError?.({
            message: event.currentTarget.error?.message ?? 'video error',
          });
        }}
        onPlaying={() => {
          if (inAd.current) return;
          const metadata = wanted.current.analytics;
          if (metadata && !reported.current) {
            reported.current = true;
            report(metadata, 'viewstart');
          } else playback('play');
          latest.current.onBuffer?.({ isBuffering: false });
          latest.current.onPlaybackStateChanged?.({ isPlaying: true });
        }}
        onPause={() => {
          if (inAd.current) return;
          playback('pause');
          latest.current.onPlaybackStateChanged?.({ isPlaying: false });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: '#000' } });
