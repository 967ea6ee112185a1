import type { TestTv } from './testTvs';

export type ReceiverPlayerState = 'idle' | 'buffering' | 'loading' | 'playing' | 'paused';

export interface ReceiverMediaStatus {
  playerState: ReceiverPlayerState;
  idleReason: string | null;
  contentUrl?: string;
}

/** A session as the control API shows it. */
export interface CastSessionState {
  id: string;
  device: TestTv;
  state: 'connecting' | 'connected';
  /** The user of the last accepted media load; the receiver keeps no token. */
  userId: string | null;
  /** Positions the sender asked to seek to, as it sent them (the receiver keeps within the media). */
  seeks: number[];
  media: (ReceiverMediaStatus & { position: number }) | null;
}

/** A media load as the receiver got it, its credentials masked. */
export interface CastMediaLoadRecord {
  sessionId: string;
  request: unknown;
  /** The credentials were a bearer token of `customData.userId`. */
  accepted: boolean;
}

/** A message of the custom channel, either way, its credentials masked. */
export interface CastChannelRecord {
  sessionId: string;
  direction: 'toSender' | 'fromSender';
  namespace: string;
  message: unknown;
  /** For a message carrying credentials: the user whose valid token they were, else null. */
  credentialsUserId?: string | null;
}

export interface CastReceiverControl {
  castDevices(): TestTv[];
  /** Adds a TV (a duplicate id is allowed, as discovery may report one twice). */
  offerCastDevice(device: TestTv): TestTv[];
  /** Removes every TV with that id. */
  removeCastDevice(deviceId: string): TestTv[];
  castSessions(): CastSessionState[];
  castMediaLoads(): CastMediaLoadRecord[];
  castChannelMessages(): CastChannelRecord[];
  /**
   * Sends a message on the custom channel of the connected sessions (or of one), as it is
   * given: a text stays a text, an object an object. Gives how many senders got it.
   */
  sendCastMessage(message: unknown, sessionId?: string): { delivered: number };
  /** Sets the receiver's player state (and idle reason) on the connected sessions (or one). */
  setCastPlayerState(
    playerState: ReceiverPlayerState,
    idleReason?: string | null,
    sessionId?: string,
  ): CastSessionState[];
  /** Ends the sessions (or one), as a TV that stops the app. */
  endCastSession(sessionId?: string): { ended: number };
}
