/** The casting client's state. */
export type CastState = 'noDevicesAvailable' | 'notConnected' | 'connecting' | 'connected';

/** A TV as discovery reports it. */
export interface CastDevice {
  deviceId: string;
  friendlyName: string;
  modelName: string;
}

export type CastPlayerState = 'idle' | 'buffering' | 'loading' | 'playing' | 'paused';

export type CastIdleReason = 'cancelled' | 'error' | 'finished' | 'interrupted';

/** The receiver's media status. */
export interface CastMediaStatus {
  playerState: CastPlayerState;
  idleReason?: CastIdleReason | null;
  /** The address of the media the receiver holds. */
  contentUrl?: string;
}

export interface CastMediaMetadata {
  type: 'tvShow';
  title: string;
  seriesTitle: string;
  episodeNumber: number;
  images: { url: string }[];
}

/** A media load request, in the casting protocol's field names. */
export interface CastMediaRequest {
  autoplay: boolean;
  mediaInfo: {
    contentId: string;
    contentUrl: string;
    contentType: string;
    metadata: CastMediaMetadata;
  };
  credentials: string;
  credentialsType: string;
  customData: { userId: string; serieId: string };
}

/** The session's remote player. */
export interface CastRemoteMediaClient {
  loadMedia(request: CastMediaRequest): Promise<void>;
  /** Seconds, or null when the receiver holds no media. */
  getStreamPosition(): Promise<number | null>;
  onMediaProgressUpdated(handler: (position: number) => void): { remove(): void };
  seek(options: { position: number }): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
}

/** A custom message channel of the current session. */
export interface CastChannel {
  sendMessage(message: Record<string, unknown>): Promise<void>;
}

/** What arrives on a channel: an object or a text, as the receiver sent it. */
export type CastChannelMessage = Record<string, unknown> | string;

/** State of the device's play services (Android); "success" when usable. */
export type PlayServicesState =
  'success' | 'missing' | 'updating' | 'updateRequired' | 'disabled' | 'invalid';
