// The sandbox's control operations, as functions. The control API on the web host
// ("/_sandbox/…", routes/) calls these same functions; tests in-process call them
// directly through `sandbox.control`.
import type { Fault, FaultInput, FaultTable, ServerName } from '../backend/faults';
import type { IdempotencyStore } from '../backend/idempotency';
import type { MailboxEntry } from '../backend/routes/account';
import type { BackendServer } from '../backend/server';
import type { ContactMessageRecord } from '../data';
import type { AppVersionRecord } from '../fixtures/appInfo';
import type { SessionTokens } from '../backend/session/tokens';
import type { PushDeviceState, PushDevices } from '../push/pushDevices';
import type { RequestLog, RequestLogEntry, RequestLogFilter } from '../requestLog';
import type { CastReceiverControl } from '../cast/receiverTypes';
import type { SocketControl } from '../socket/control';
import { validateConfigAnswer, type ConfigAnswer } from '../web/configDocument';

interface ServerState {
  running: boolean;
  /** The server root, e.g. "http://127.0.0.1:8081". */
  url: string;
}

export interface SandboxControl extends SocketControl, CastReceiverControl {
  /**
   * Back to the state of a fresh start: data rebuilt from the fixtures, faults, the
   * kept answers of keyed writes and the request log cleared, the configuration document back to its default, every
   * session ended, the access-token lifetime back to its start value, stopped servers
   * started again, and the emulator tenant's accounts back to the demo account when
   * the sandbox owns the tenant, the live rooms emptied of their votes, coins and
   * stickers, and the socket server started again when it was stopped; the test TV
   * receiver's sessions ended and its TVs back.
   */
  reset(): Promise<void>;

  addFault(input: FaultInput): Fault;
  faults(): Fault[];
  /** Clears one fault by id, or every fault without an id; true when something was cleared. */
  clearFaults(id?: string): boolean;

  /** Closes the server's port (connections are dropped). */
  stopServer(name: ServerName): Promise<ServerState>;
  /** Opens the server again on the same port. */
  startServer(name: ServerName): Promise<ServerState>;
  servers(): Record<ServerName, ServerState>;

  requests(filter?: RequestLogFilter): RequestLogEntry[];
  clearRequests(): void;

  setConfigAnswer(answer: ConfigAnswer): void;
  configAnswer(): ConfigAnswer;

  /** Lifetime of access tokens issued from now on (tests set it low to see them expire). */
  setAccessTokenTtl(ms: number): void;

  /**
   * Sends a push message to the web device of the token, to the devices whose tokens the
   * user saved through "/save_user_token", or to every connected web device without
   * either; gives how many open streams it was written to.
   */
  sendPush(message: object, to?: PushTarget): { delivered: number };
  /** The registered web devices and their open streams. */
  pushDevices(): PushDeviceState[];

  /** The last one-time code, password-reset link and verification link mailed to the address. */
  mailbox(email: string): MailboxEntry;
  /** Ages a mailed password-reset link past its hour, so its page says it has expired. */
  expireResetLink(link: string): { expired: true };

  /**
   * Ends a live: its playlist gets the end marker, the content becomes a recorded live
   * and every connected device hears "live_finished_notification".
   */
  endLive(id: string): LiveStateAnswer;
  /** Puts an ended live back on the air. */
  startLive(id: string): LiveStateAnswer;
  /** The code of the last SMS the identity emulator "sent" to the number, or null. */
  smsCode(phoneNumber: string): Promise<{ code: string | null }>;

  /** Removes every registered device of the backend user, so the device wall stays away. */
  clearDevices(userId: string): { removed: number };
  /**
   * A support agent answers in the user's open conversation: a message of type 2, then
   * a "chat_reply" push to the user's devices.
   */
  chatReply(userId: string, content: string): ChatControlOutcome;
  /** Support closes the user's open conversation, with the same "chat_reply" push. */
  closeChat(userId: string): ChatControlOutcome;

  /** The builds "/get_app_version_info" lists from now on, until the next reset. */
  setAppVersions(versions: AppVersionRecord[]): AppVersionRecord[];

  /** The contact and sponsor forms' messages the backend stored, oldest first. */
  contactMessages(): ContactMessageRecord[];
}

/** The conversation a support action went to, and how many push streams were told. */
export interface ChatControlOutcome {
  subject_id: string;
  delivered: number;
}

/** Whom a push message goes to: one device token, or every device of one backend user. */
interface PushTarget {
  token?: string;
  userId?: string;
}

export interface ControlDependencies {
  faults: FaultTable;
  idempotency: IdempotencyStore;
  log: RequestLog;
  servers: Record<ServerName, BackendServer>;
  tokens: SessionTokens;
  config: { answer: ConfigAnswer };
  push: PushDevices;
  /** The device tokens a backend user saved, or undefined when there is no such user. */
  pushTokensOf(userId: string): string[] | undefined;
  mailbox(email: string): MailboxEntry;
  /** Ages the reset token; false when no such token was issued. */
  expireResetToken(token: string): boolean;
  smsCode(phoneNumber: string): Promise<string | null>;
  /** Empties the user's device list: how many there were, or undefined for no such user. */
  clearDevices(userId: string): number | undefined;
  /** Rebuilds the data from the fixtures. */
  resetData(): void;
  /** Resets the emulator tenant, when the sandbox owns one. */
  resetIdentity(): Promise<void>;
  /** Replaces the builds the backend offers. */
  setAppVersions(versions: AppVersionRecord[]): void;
  /** A copy of the stored contact messages. */
  contactMessages(): ContactMessageRecord[];
  /** Support's side of the chat: each gives the conversation id, or undefined when none is open. */
  chat: {
    reply(userId: string, content: string): string | undefined;
    close(userId: string): string | undefined;
  };
  socket: SocketControl & { reset(): Promise<void> };
  cast: CastReceiverControl & { reset(): void };
  /** The video host's lives; each change gives the content, or undefined for no such live. */
  lives: {
    end(id: string): { id: string; title: string; content_type: number } | undefined;
    start(id: string): { id: string; content_type: number } | undefined;
  };
}

export class ControlInputError extends Error {}

/** A live's kind after the change, and how many push streams were told of it. */
export interface LiveStateAnswer {
  id: string;
  content_type: number;
  delivered: number;
}

function isAppVersion(value: unknown): value is AppVersionRecord {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    Number.isInteger(entry.app_version) &&
    typeof entry.critical_release === 'boolean' &&
    typeof entry.link === 'string'
  );
}

function serverState(server: BackendServer): ServerState {
  return { running: server.running, url: server.url };
}

export function createControl(deps: ControlDependencies): SandboxControl {
  const initialTtl = deps.tokens.accessTokenTtlMs;
  const server = (name: ServerName): BackendServer => {
    const found = deps.servers[name];
    if (!found) throw new ControlInputError('server must be "primary" or "secondary"');
    return found;
  };

  const { reset: resetSocket, ...socket } = deps.socket;
  const { cast } = deps;

  const chatPush = (userId: string, subjectId: string | undefined, body: string) => {
    if (subjectId === undefined) {
      throw new ControlInputError('userId must name a user with an open support conversation');
    }
    const message = {
      messageId: `chat-${subjectId}-${Date.now()}`,
      notification: { title: 'Soporte Tavelo', body },
      data: { notification_type: 'chat_reply', message: body, created_at: String(Date.now()) },
    };
    return { subject_id: subjectId, delivered: control.sendPush(message, { userId }).delivered };
  };

  const control: SandboxControl = {
    ...socket,
    castDevices: () => cast.castDevices(),
    offerCastDevice: (device) => cast.offerCastDevice(device),
    removeCastDevice: (deviceId) => cast.removeCastDevice(deviceId),
    castSessions: () => cast.castSessions(),
    castMediaLoads: () => cast.castMediaLoads(),
    castChannelMessages: () => cast.castChannelMessages(),
    sendCastMessage: (message, sessionId) => cast.sendCastMessage(message, sessionId),
    setCastPlayerState: (playerState, idleReason, sessionId) =>
      cast.setCastPlayerState(playerState, idleReason, sessionId),
    endCastSession: (sessionId) => cast.endCastSession(sessionId),
    async reset() {
      deps.resetData();
      await resetSocket();
      cast.reset();
      deps.faults.clear();
      deps.idempotency.clear();
      deps.log.clear();
      deps.config.answer = { kind: 'default' };
      deps.tokens.clear();
      deps.tokens.accessTokenTtlMs = initialTtl;
      await Promise.all(Object.values(deps.servers).map((backend) => backend.start()));
      await deps.resetIdentity();
    },
    addFault: (input) => deps.faults.add(input),
    faults: () => deps.faults.list(),
    clearFaults: (id) => deps.faults.clear(id),
    async stopServer(name) {
      const backend = server(name);
      await backend.stop();
      return serverState(backend);
    },
    async startServer(name) {
      const backend = server(name);
      await backend.start();
      return serverState(backend);
    },
    servers: () => ({
      primary: serverState(deps.servers.primary),
      secondary: serverState(deps.servers.secondary),
    }),
    requests: (filter) => deps.log.list(filter),
    clearRequests: () => deps.log.clear(),
    setConfigAnswer(answer) {
      deps.config.answer = validateConfigAnswer(answer);
    },
    configAnswer: () => deps.config.answer,
    setAccessTokenTtl(ms) {
      if (!Number.isFinite(ms)) throw new ControlInputError('accessTokenTtlMs must be a number');
      deps.tokens.accessTokenTtlMs = ms;
    },
    sendPush(message, { token, userId } = {}) {
      if (typeof message !== 'object' || message === null || Array.isArray(message)) {
        throw new ControlInputError('message must be an object');
      }
      if (token !== undefined && userId !== undefined) {
        throw new ControlInputError('give either token or userId, not both');
      }
      if (userId !== undefined) {
        const tokens = typeof userId === 'string' ? deps.pushTokensOf(userId) : undefined;
        if (!tokens) throw new ControlInputError('userId must name a backend user');
        const delivered = tokens.reduce((sum, owned) => sum + deps.push.send(message, owned), 0);
        return { delivered };
      }
      if (token !== undefined && (typeof token !== 'string' || !deps.push.has(token))) {
        throw new ControlInputError('token must be one that a web device registered');
      }
      return { delivered: deps.push.send(message, token) };
    },
    pushDevices: () => deps.push.list(),
    endLive(id) {
      const live = deps.lives.end(id);
      if (!live) throw new ControlInputError('id must name a live');
      const message = {
        messageId: `live-finished-${live.id}-${Date.now()}`,
        notification: { title: 'El live ha finalizado', body: live.title },
        data: { notification_type: 'live_finished_notification', contentid: live.id },
      };
      return { id: live.id, content_type: live.content_type, delivered: deps.push.send(message) };
    },
    startLive(id) {
      const live = deps.lives.start(id);
      if (!live) throw new ControlInputError('id must name a live');
      return { id: live.id, content_type: live.content_type, delivered: 0 };
    },
    async smsCode(phoneNumber) {
      if (typeof phoneNumber !== 'string' || phoneNumber.trim() === '') {
        throw new ControlInputError('phone is required');
      }
      return { code: await deps.smsCode(phoneNumber) };
    },
    mailbox(email) {
      if (typeof email !== 'string' || email.trim() === '') {
        throw new ControlInputError('email is required');
      }
      return deps.mailbox(email);
    },
    expireResetLink(link) {
      let token: string | null = null;
      try {
        token = new URL(link).searchParams.get('token');
      } catch {
        // Not a link: refused below.
      }
      if (!token || !deps.expireResetToken(token)) {
        throw new ControlInputError('link must be a password-reset link the backend mailed');
      }
      return { expired: true };
    },
    clearDevices(userId) {
      const removed = typeof userId === 'string' ? deps.clearDevices(userId) : undefined;
      if (removed === undefined) throw new ControlInputError('userId must name a backend user');
      return { removed };
    },
    chatReply(userId, content) {
      if (typeof userId !== 'string' || typeof content !== 'string' || content === '') {
        throw new ControlInputError('userId and content are required');
      }
      return chatPush(userId, deps.chat.reply(userId, content), content);
    },
    closeChat(userId) {
      if (typeof userId !== 'string') throw new ControlInputError('userId is required');
      return chatPush(userId, deps.chat.close(userId), 'Tu conversación con soporte ha finalizado');
    },
    setAppVersions(versions) {
      if (!Array.isArray(versions) || !versions.every(isAppVersion)) {
        throw new ControlInputError(
          'versions must be a list of {app_version: whole number, critical_release: boolean, link: text}',
        );
      }
      const kept = versions.map(({ app_version, critical_release, link }) => ({
        app_version,
        critical_release,
        link,
      }));
      deps.setAppVersions(kept);
      return kept;
    },
    contactMessages: () => deps.contactMessages(),
  };
  return control;
}
