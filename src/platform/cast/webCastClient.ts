// The web form of the casting client: it speaks to the sandbox's test receiver over a
// socket of its own. Without a receiver address it finds no TV and connects nowhere.
import { io, type Socket } from 'socket.io-client';

import type {
  CastChannelMessage,
  CastDevice,
  CastMediaRequest,
  CastMediaStatus,
  CastRemoteMediaClient,
  CastState,
} from './castTypes';

/**
 * A session as the receiver announces it; its state doubles as the overall castState while the
 * session lasts.
 */
export interface WebCastSession {
  id: string;
  device: CastDevice;
  state: 'connecting' | 'connected';
}

/**
 * Everything the screen reads, replaced as a whole on a change and not edited in place, so a new
 * reference signals a change.
 */
export interface WebCastSnapshot {
  castState: CastState;
  devices: CastDevice[];
  session: WebCastSession | null;
  mediaStatus: CastMediaStatus | null;
}

const emptySnapshot: WebCastSnapshot = {
  castState: 'noDevicesAvailable',
  devices: [],
  session: null,
  mediaStatus: null,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Socket data is unchecked, so an entry without a string deviceId becomes null and is later
 * filtered out. Missing names become empty strings: { deviceId: 'tv-2' } turns into a device with
 * friendlyName '' and modelName ''.
 */
function toDevice(value: unknown): CastDevice | null {
  if (!isRecord(value) || typeof value.deviceId !== 'string') return null;
  return {
    deviceId: value.deviceId,
    friendlyName: text(value.friendlyName),
    modelName: text(value.modelName),
  };
}

/**
 * Gives null unless the id, the device and one of the two known states are all present, and a null
 * session reads as no session at all.
 */
function toSession(value: unknown): WebCastSession | null {
  if (!isRecord(value) || typeof value.id !== 'string') return null;
  const device = toDevice(value.device);
  if (!device || (value.state !== 'connecting' && value.state !== 'connected')) return null;
  return { id: value.id, device, state: value.state };
}

function toStatus(value: unknown): CastMediaStatus | null {
  if (!isRecord(value) || typeof value.playerState !== 'string') return null;
  return {
    playerState: value.playerState as CastMediaStatus['playerState'],
    idleReason: (typeof value.idleReason === 'string'
      ? value.idleReason
      : null) as CastMediaStatus['idleReason'],
    contentUrl: typeof value.contentUrl === 'string' ? value.contentUrl : undefined,
  };
}

type Listener = () => void;

/**
 * Holds one socket to the receiver and turns its events into an immutable snapshot for
 * subscribers. Data comes in through the handlers set in connect, passes the converters above and
 * reaches listeners through update; commands go out through request and wait for the receiver's
 * acknowledgement. Progress and channel messages bypass the snapshot and go straight to their own
 * handlers.
 */
export class WebCastClient {
  private socket: Socket | null = null;
  private snapshot = emptySnapshot;
  private readonly listeners = new Set<Listener>();
  private readonly progress = new Set<(position: number) => void>();
  private readonly channels = new Map<string, Set<(message: CastChannelMessage) => void>>();
  private client: { sessionId: string; remote: CastRemoteMediaClient } | null = null;

  constructor(private readonly url: string) {}

  // The socket lives while something on screen follows the client; the receiver ends
  // the session of a sender that goes away.
  subscribe = (listener: Listener) => {
    // The listener is added before connecting, and connect does nothing when a socket already
    // exists, so later subscribers share the first one's socket.
    this.listeners.add(listener);
    this.connect();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.disconnect();
    };
  };

  /**
   * The snapshot is reset last because closing a connected socket fires the 'disconnect' handler,
   * whose update writes the snapshot again. Progress and channel handlers stay registered for a
   * later connection.
   */
  private disconnect() {
    const socket = this.socket;
    this.socket = null;
    socket?.disconnect();
    this.client = null;
    this.snapshot = emptySnapshot;
  }

  getSnapshot = () => this.snapshot;

  private connect() {
    if (this.socket || !this.url) return;
    const socket = io(this.url, { transports: ['websocket'] });
    this.socket = socket;
    socket.on('devices', (list: unknown) => {
      const devices = Array.isArray(list)
        ? list.map(toDevice).filter((device) => device !== null)
        : [];
      this.update({ ...this.snapshot, devices });
    });
    socket.on('session', (value: unknown) => {
      const session = toSession(value);
      // The media status survives while the session id stays the same, as when 'connecting' turns
      // into 'connected'. A different id, or the end of the session, clears it.
      this.update({
        ...this.snapshot,
        session,
        mediaStatus: session?.id === this.snapshot.session?.id ? this.snapshot.mediaStatus : null,
      });
    });
    socket.on('media', (value: unknown) => {
      // A status naming a session other than the current one is dropped, so a late event cannot
      // overwrite the new session's status.
      if (!isRecord(value) || value.sessionId !== this.snapshot.session?.id) return;
      this.update({ ...this.snapshot, mediaStatus: toStatus(value.status) });
      // Progress goes out after the update, so a handler that reads the snapshot already finds the
      // new status.
      if (typeof value.position === 'number') this.emitProgress(value.position);
    });
    socket.on('progress', (value: unknown) => {
      if (!isRecord(value) || value.sessionId !== this.snapshot.session?.id) return;
      if (typeof value.position === 'number') this.emitProgress(value.position);
    });
    socket.on('channel', (value: unknown) => {
      const session = this.snapshot.session;
      // Only the connected session's receiver is heard.
      if (!isRecord(value) || !session || session.state !== 'connected') return;
      if (value.sessionId !== session.id || typeof value.namespace !== 'string') return;
      const message = value.message;
      if (typeof message !== 'string' && !isRecord(message)) return;
      for (const handler of this.channels.get(value.namespace) ?? []) handler(message);
    });
    // The TV list is kept when the connection drops: with two TVs known, castState falls back from
    // 'connected' to 'notConnected'.
    socket.on('disconnect', () =>
      this.update({ ...this.snapshot, session: null, mediaStatus: null }),
    );
  }

  /**
   * castState is derived here and callers cannot pass it, which keeps it in step with the rest. A
   * session decides first; without one, a single known TV gives 'notConnected' and an empty list
   * gives 'noDevicesAvailable'.
   */
  private update(next: Omit<WebCastSnapshot, 'castState'>) {
    const castState: CastState = next.session
      ? next.session.state
      : next.devices.length > 0
        ? 'notConnected'
        : 'noDevicesAvailable';
    this.snapshot = { ...next, castState };
    // Looping over a copy fixes who hears this change: a listener added during the loop waits for
    // the next one.
    for (const listener of [...this.listeners]) listener();
  }

  private emitProgress(position: number) {
    for (const handler of [...this.progress]) handler(position);
  }

  /**
   * Rejects at once without a socket, and after 5000 ms when the receiver does not acknowledge;
   * otherwise it resolves with the acknowledged value, whose type is taken on trust from T.
   */
  private request<T>(event: string, payload: object): Promise<T> {
    const socket = this.socket;
    if (!socket) return Promise.reject(new Error('No receiver'));
    return socket.timeout(5000).emitWithAck(event, payload) as Promise<T>;
  }

  async startSession(deviceId: string): Promise<boolean> {
    return this.request<boolean>('session:start', { deviceId });
  }

  async endCurrentSession(): Promise<void> {
    await this.request('session:end', {});
  }

  /** The remote player of the connected session; one object per session. */
  remoteMediaClient(session: WebCastSession | null): CastRemoteMediaClient | null {
    if (!session || session.state !== 'connected') return null;
    // Returning the cached object keeps its identity stable between calls, so code that compares
    // references sees a change only when the session does.
    if (this.client?.sessionId === session.id) return this.client.remote;
    const sessionId = session.id;
    const remote: CastRemoteMediaClient = {
      loadMedia: async (request: CastMediaRequest) => {
        await this.request('media:load', { sessionId, request });
      },
      getStreamPosition: () => this.request<number | null>('media:position', { sessionId }),
      onMediaProgressUpdated: (handler) => {
        this.progress.add(handler);
        return { remove: () => void this.progress.delete(handler) };
      },
      seek: async ({ position }) => {
        await this.request('media:seek', { sessionId, position });
      },
      play: async () => {
        await this.request('media:play', { sessionId });
      },
      pause: async () => {
        await this.request('media:pause', { sessionId });
      },
    };
    this.client = { sessionId, remote };
    return remote;
  }

  /** Listens to one namespace of the connected session's channel. */
  onChannelMessage(namespace: string, handler: (message: CastChannelMessage) => void) {
    // Handlers are held in a Set, so adding the same function twice for a namespace registers it
    // once, and one removal ends it.
    const handlers = this.channels.get(namespace) ?? new Set();
    handlers.add(handler);
    this.channels.set(namespace, handlers);
    return () => void handlers.delete(handler);
  }

  async sendChannelMessage(sessionId: string, namespace: string, message: object): Promise<void> {
    // A message for a session that has ended or is still connecting is dropped and the promise
    // resolves; a failed send to the connected session rejects.
    const session = this.snapshot.session;
    // Messages go to the receiver of the connected session only.
    if (session?.id !== sessionId || session.state !== 'connected') return;
    await this.request('channel:send', { sessionId, namespace, message });
  }
}
