// The test receiver: a stand-in for the casting receiver app on a TV, for the web form
// of the casting client. It lives on the socket server in the "/cast" namespace, so the
// live rooms' handshake check does not apply: discovery needs no account, the media
// load carries its own credentials.
import type { Namespace, Server, Socket } from 'socket.io';

import type { IdentityResolver } from '../backend/identity';

import type {
  CastChannelRecord,
  CastMediaLoadRecord,
  CastReceiverControl,
  CastSessionState,
  ReceiverMediaStatus,
  ReceiverPlayerState,
} from './receiverTypes';
import { defaultTestTvs, type TestTv } from './testTvs';

const CAST_NAMESPACE_PATH = '/cast';
/** The custom channel the receiver app speaks on. */
const CAST_CHANNEL = 'urn:x-cast:com.tavelo.atv';
const MASK = '***';
/**
 * Checked at run time by setCastPlayerState, because the ReceiverPlayerState type does not exist
 * once the program runs.
 */
const PLAYER_STATES = new Set(['idle', 'buffering', 'loading', 'playing', 'paused']);

/**
 * All in milliseconds. With the defaults, an accepted load reports 'buffering' after 200 ms and
 * 'playing' or 'paused' 300 ms later, so 500 ms after 'loading'.
 */
export interface ReceiverTimings {
  connectMs: number;
  loadingMs: number;
  bufferingMs: number;
  progressMs: number;
}

const defaultTimings: ReceiverTimings = {
  connectMs: 600,
  loadingMs: 200,
  bufferingMs: 300,
  progressMs: 1000,
};

/**
 * The position is worked out on demand from `base` and `since`, so no timer has to keep it up to
 * date.
 */
interface Media extends ReceiverMediaStatus {
  /** Position at `since`; it advances while playing. */
  base: number;
  /**
   * A Date.now() value, read only while playing; that is why a fresh load can start with 0 here.
   */
  since: number;
}

interface Session {
  id: string;
  device: TestTv;
  state: 'connecting' | 'connected';
  /**
   * The owner of the session: sessionOf refuses other sockets, and the session ends when this one
   * disconnects.
   */
  socket: Socket;
  /**
   * The backend's own user id, set by an accepted load. A refused load leaves the earlier value in
   * place.
   */
  userId: string | null;
  media: Media | null;
  /** Positions the sender asked to seek to, as sent. */
  seeks: number[];
  /**
   * Pending one-shot steps, kept so that a new load, a forced state or the end of the session can
   * cancel them.
   */
  timers: Set<ReturnType<typeof setTimeout>>;
  /**
   * Kept apart from `timers`: clearTimers leaves it running, and emitMedia and end stop it.
   */
  progress?: ReturnType<typeof setInterval>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Gives a shallow copy and leaves the argument untouched, since received still needs the real
 * token after the masked record is stored.
 */
function maskCredentials(value: unknown): unknown {
  if (!isRecord(value)) return value;
  return 'credentials' in value ? { ...value, credentials: MASK } : value;
}

export class TestReceiver implements CastReceiverControl {
  private devices = defaultTestTvs();
  private sessions = new Map<string, Session>();
  private loads: CastMediaLoadRecord[] = [];
  private messages: CastChannelRecord[] = [];
  /**
   * Not set back by reset, so a late step of an ended session cannot match a newer session by id.
   */
  private nextId = 1;
  private readonly nsp: Namespace;

  constructor(
    io: Server,
    private readonly identity: IdentityResolver,
    private readonly timings: ReceiverTimings = defaultTimings,
  ) {
    this.nsp = io.of(CAST_NAMESPACE_PATH);
    this.nsp.on('connection', (socket) => this.attach(socket));
  }

  private attach(socket: Socket) {
    // A new sender gets the current list at once; announceDevices only reaches sockets that are
    // already connected.
    socket.emit('devices', this.devices);
    // A true ack means the session was started, not that it is connected; that follows as a
    // 'session' event after connectMs.
    socket.on('session:start', (payload: unknown, ack?: (ok: boolean) => void) => {
      const deviceId = isRecord(payload) ? payload.deviceId : undefined;
      const device = this.devices.find((tv) => tv.deviceId === deviceId);
      // An unknown TV is refused before the running session is touched, so that session carries
      // on.
      if (!device) return ack?.(false);
      // One sender holds one session: a second TV takes the place of the first.
      this.endSessionsOf(socket);
      this.startSession(socket, device);
      ack?.(true);
    });
    socket.on('session:end', (_payload: unknown, ack?: () => void) => {
      this.endSessionsOf(socket);
      ack?.();
    });
    socket.on('media:load', (payload: unknown, ack?: (ok: boolean) => void) => {
      const session = this.sessionOf(socket, payload);
      if (!session || session.state !== 'connected' || !isRecord(payload)) return ack?.(false);
      // The ack is true even when the credentials are refused. The sender learns of the refusal
      // from the 'media' event, which says 'idle' with the reason 'error'.
      void this.load(session, payload.request).then((ok) => ack?.(ok));
    });
    socket.on('media:position', (payload: unknown, ack?: (position: number | null) => void) => {
      const session = this.sessionOf(socket, payload);
      ack?.(session?.media ? this.position(session.media) : null);
    });
    socket.on('media:seek', (payload: unknown, ack?: () => void) => {
      const session = this.sessionOf(socket, payload);
      const position = isRecord(payload) ? payload.position : undefined;
      if (session?.media && typeof position === 'number' && Number.isFinite(position)) {
        session.seeks.push(position);
        // The receiver keeps the position within the media, as a real player does.
        session.media.base = Math.max(0, position);
        // Moves together with `base`. With the old `since` of 5 seconds ago, a seek to 60 during
        // playback would report 65.
        session.media.since = Date.now();
        this.emitMedia(session);
      }
      ack?.();
    });
    socket.on('media:play', (payload: unknown, ack?: () => void) => {
      const session = this.sessionOf(socket, payload);
      // Only a paused medium resumes, so a play request during 'loading' or 'buffering' does not
      // cut the timed steps short.
      if (session?.media?.playerState === 'paused') this.setState(session, 'playing');
      ack?.();
    });
    socket.on('media:pause', (payload: unknown, ack?: () => void) => {
      const session = this.sessionOf(socket, payload);
      if (session?.media?.playerState === 'playing') this.setState(session, 'paused');
      ack?.();
    });
    socket.on('channel:send', (payload: unknown, ack?: () => void) => {
      const session = this.sessionOf(socket, payload);
      if (session?.state === 'connected' && isRecord(payload)) {
        // Not awaited, yet the message is already in the list when the ack goes out, because
        // received runs up to its first await at once.
        void this.received(session, String(payload.namespace), payload.message);
      }
      ack?.();
    });
    socket.on('disconnect', () => this.endSessionsOf(socket));
  }

  /**
   * A session id belonging to another socket gives undefined, just like an unknown id, so one
   * sender cannot steer another's session.
   */
  private sessionOf(socket: Socket, payload: unknown): Session | undefined {
    const id = isRecord(payload) ? payload.sessionId : undefined;
    const session = typeof id === 'string' ? this.sessions.get(id) : undefined;
    return session?.socket === socket ? session : undefined;
  }

  private startSession(socket: Socket, device: TestTv) {
    const session: Session = {
      id: `cast-session-${this.nextId++}`,
      device,
      state: 'connecting',
      socket,
      userId: null,
      media: null,
      seeks: [],
      timers: new Set(),
    };
    // Stored before the timer is set, because the step run by `later` is skipped for a session
    // missing from this map.
    this.sessions.set(session.id, session);
    this.emitSession(session);
    this.later(session, this.timings.connectMs, () => {
      session.state = 'connected';
      this.emitSession(session);
    });
  }

  private async load(session: Session, request: unknown): Promise<boolean> {
    // Checks the request as sent; the masked copy made next no longer holds the token.
    const accepted = await this.accepts(request);
    const record = isRecord(request) ? maskCredentials(request) : request;
    this.loads.push({ sessionId: session.id, request: record, accepted: accepted !== null });
    // The session may have ended while the token was being checked. The load stays on record, but
    // no media is set.
    if (!this.sessions.has(session.id)) return false;
    const media = isRecord(request) && isRecord(request.mediaInfo) ? request.mediaInfo : {};
    const contentUrl = typeof media.contentUrl === 'string' ? media.contentUrl : undefined;
    // Cancels the steps of an earlier load, which would otherwise move the new media on to
    // 'buffering' or 'playing' too early.
    this.clearTimers(session);
    if (accepted === null) {
      session.media = { playerState: 'idle', idleReason: 'error', contentUrl, base: 0, since: 0 };
      this.emitMedia(session);
      return true;
    }
    session.userId = accepted;
    // Only an explicit false leaves the media paused; a missing autoplay counts as true.
    const autoplay = isRecord(request) && request.autoplay !== false;
    session.media = { playerState: 'loading', idleReason: null, contentUrl, base: 0, since: 0 };
    this.emitMedia(session);
    this.later(session, this.timings.loadingMs, () => {
      this.setState(session, 'buffering');
      this.later(session, this.timings.bufferingMs, () =>
        this.setState(session, autoplay ? 'playing' : 'paused'),
      );
    });
    return true;
  }

  /** The backend user whose valid bearer token the request carries, named in its custom data. */
  private async accepts(request: unknown): Promise<string | null> {
    if (!isRecord(request) || !isRecord(request.customData)) return null;
    if (request.credentialsType !== 'bearer') return null;
    return this.tokenUser(request.credentials, request.customData.userId);
  }

  /**
   * Without a userId the name check is skipped, which is how received uses it. A bad token, an
   * unknown user and a wrong name all give null.
   */
  private async tokenUser(token: unknown, userId?: unknown): Promise<string | null> {
    if (typeof token !== 'string' || token === '') return null;
    try {
      const identity = await this.identity.resolveToken(token);
      const user = identity && this.identity.userFor(identity);
      if (!user) return null;
      // The app sends the sign-in service's user id; the backend's own id is taken too.
      const named = userId === undefined || userId === identity.uid || userId === user.id;
      return named ? user.id : null;
    } catch {
      // A failing resolver counts as a refusal, so the callers that do not await the result get no
      // rejected promise from here.
      return null;
    }
  }

  private async received(session: Session, namespace: string, message: unknown) {
    const record: CastChannelRecord = {
      sessionId: session.id,
      direction: 'fromSender',
      namespace,
      message: maskCredentials(message),
    };
    // Stored before the token check, so messages stay in order of arrival. The same record gets
    // its credentialsUserId once the check is done.
    this.messages.push(record);
    if (isRecord(message) && 'credentials' in message) {
      record.credentialsUserId = await this.tokenUser(message.credentials);
    }
  }

  /**
   * In seconds. Playing with a base of 10 and a `since` of 3000 ms ago gives 13; in any other
   * state the base is returned as it is.
   */
  private position(media: Media): number {
    const running = media.playerState === 'playing' ? (Date.now() - media.since) / 1000 : 0;
    return media.base + running;
  }

  /**
   * Creates media without a contentUrl when nothing was loaded, so a test can force a state on a
   * session that has had no load.
   */
  private setState(session: Session, playerState: ReceiverPlayerState, idleReason?: string | null) {
    const media = session.media;
    if (!media) {
      session.media = { playerState, idleReason: idleReason ?? null, base: 0, since: Date.now() };
    } else {
      // Must run before `since` and playerState change, as position reads both. Pausing 4 seconds
      // after a base of 10 stores 14; with the state changed first, those 4 seconds would be lost.
      media.base = this.position(media);
      media.since = Date.now();
      media.playerState = playerState;
      media.idleReason = playerState === 'idle' ? (idleReason ?? null) : null;
    }
    this.emitMedia(session);
  }

  private emitSession(session: Session) {
    session.socket.emit('session', {
      id: session.id,
      device: session.device,
      state: session.state,
    });
  }

  private emitMedia(session: Session) {
    const media = session.media;
    session.socket.emit('media', {
      sessionId: session.id,
      status: media
        ? {
            playerState: media.playerState,
            idleReason: media.idleReason,
            contentUrl: media.contentUrl,
          }
        : null,
      position: media ? this.position(media) : null,
    });
    // Each media event stops the old interval before it may start another, so a session has at
    // most one, and it reads the current media object.
    if (session.progress) clearInterval(session.progress);
    session.progress = undefined;
    if (media?.playerState === 'playing') {
      session.progress = setInterval(() => {
        session.socket.emit('progress', { sessionId: session.id, position: this.position(media) });
      }, this.timings.progressMs);
    }
  }

  private later(session: Session, ms: number, run: () => void) {
    const timer = setTimeout(() => {
      session.timers.delete(timer);
      if (this.sessions.has(session.id)) run();
    }, ms);
    session.timers.add(timer);
  }

  private clearTimers(session: Session) {
    for (const timer of session.timers) clearTimeout(timer);
    session.timers.clear();
  }

  /**
   * Cancels the timers and the interval before dropping the session, then sends null. When a
   * sender switches TVs, it hears null first and then the new session as 'connecting'.
   */
  private end(session: Session) {
    this.clearTimers(session);
    if (session.progress) clearInterval(session.progress);
    this.sessions.delete(session.id);
    session.socket.emit('session', null);
  }

  private endSessionsOf(socket: Socket) {
    for (const session of [...this.sessions.values()]) {
      if (session.socket === socket) this.end(session);
    }
  }

  /**
   * Without an id it gives every connected session. Those still connecting are left out, even when
   * named by id.
   */
  private connected(sessionId?: string): Session[] {
    return [...this.sessions.values()].filter(
      (session) =>
        session.state === 'connected' && (sessionId === undefined || session.id === sessionId),
    );
  }

  private announceDevices() {
    this.nsp.emit('devices', this.devices);
  }

  castDevices = () => [...this.devices];

  /**
   * Stores a copy, so later changes to the caller's object do not reach the list. With a repeated
   * deviceId, session:start picks the first entry, and removeCastDevice drops them all.
   */
  offerCastDevice(device: TestTv) {
    this.devices.push({ ...device });
    this.announceDevices();
    return this.castDevices();
  }

  /**
   * Sessions already running on the TV go on, since each holds its own reference to the device.
   */
  removeCastDevice(deviceId: string) {
    this.devices = this.devices.filter((tv) => tv.deviceId !== deviceId);
    this.announceDevices();
    return this.castDevices();
  }

  /**
   * A snapshot: positions are worked out at the moment of the call and do not advance in the
   * result.
   */
  castSessions = (): CastSessionState[] =>
    [...this.sessions.values()].map((session) => ({
      id: session.id,
      device: session.device,
      state: session.state,
      userId: session.userId,
      seeks: [...session.seeks],
      media: session.media
        ? {
            playerState: session.media.playerState,
            idleReason: session.media.idleReason,
            contentUrl: session.media.contentUrl,
            position: this.position(session.media),
          }
        : null,
    }));

  castMediaLoads = () => [...this.loads];

  castChannelMessages = () => [...this.messages];

  /**
   * The sender gets the message as given, while the stored record has its credentials masked.
   * `delivered` counts the sessions it was sent to, 0 when none is connected.
   */
  sendCastMessage(message: unknown, sessionId?: string) {
    const sessions = this.connected(sessionId);
    for (const session of sessions) {
      this.messages.push({
        sessionId: session.id,
        direction: 'toSender',
        namespace: CAST_CHANNEL,
        message: maskCredentials(message),
      });
      session.socket.emit('channel', {
        sessionId: session.id,
        namespace: CAST_CHANNEL,
        message,
      });
    }
    return { delivered: sessions.length };
  }

  setCastPlayerState(
    playerState: ReceiverPlayerState,
    idleReason?: string | null,
    sessionId?: string,
  ) {
    if (!PLAYER_STATES.has(playerState)) throw new Error('unknown player state');
    for (const session of this.connected(sessionId)) {
      // Otherwise a pending step of a load would soon replace the forced state.
      this.clearTimers(session);
      this.setState(session, playerState, idleReason);
    }
    return this.castSessions();
  }

  /**
   * Unlike the other controls that take a session id, this also reaches sessions that are still
   * connecting.
   */
  endCastSession(sessionId?: string) {
    const sessions = [...this.sessions.values()].filter(
      (session) => sessionId === undefined || session.id === sessionId,
    );
    for (const session of sessions) this.end(session);
    return { ended: sessions.length };
  }

  /**
   * Sockets stay connected: their senders hear that the session is over and then get the default
   * TVs.
   */
  reset() {
    this.endCastSession();
    this.devices = defaultTestTvs();
    this.loads = [];
    this.messages = [];
    this.announceDevices();
  }
}
