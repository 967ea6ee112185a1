import type {
  CastMediaLoadRecord,
  ChatControlOutcome,
  ConfigAnswer,
  ContactMessageRecord,
  FaultInput,
  LiveRoomState,
  LiveStateAnswer,
  PushDeviceState,
  RequestLogEntry,
  RequestLogFilter,
} from '../sandbox';

import { e2eSettings } from './e2eSettings';

async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
  const answer = await fetch(`${e2eSettings.webUrl}/_sandbox${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) {
    throw new Error(`sandbox ${method} ${path}: ${answer.status} ${await answer.text()}`);
  }
  return (await answer.json()) as T;
}

/** The sandbox's control API, as the browser tests use it. */
export const sandboxApi = {
  reset: () => call<{ reset: true }>('POST', '/reset'),
  setConfigAnswer: (answer: ConfigAnswer) => call<ConfigAnswer>('PUT', '/config', answer),
  /** Makes a backend route fail until the next reset (or for `times` requests). */
  addFault: (fault: FaultInput) => call<{ id: string }>('POST', '/faults', fault),
  requests(filter: RequestLogFilter = {}): Promise<RequestLogEntry[]> {
    const query = new URLSearchParams(
      Object.entries(filter).filter((entry): entry is [string, string] => entry[1] !== undefined),
    );
    return call<RequestLogEntry[]>('GET', `/requests?${query}`);
  },
  /** To the web device of the token, or to every connected one. */
  sendPush: (message: object, token?: string) =>
    call<{ delivered: number }>('POST', '/push', { message, token }),
  /** To every device whose token the backend user saved. */
  sendPushToUser: (message: object, userId: string) =>
    call<{ delivered: number }>('POST', '/push', { message, userId }),
  pushDevices: () => call<PushDeviceState[]>('GET', '/push'),
  /** A support agent's reply in the user's open conversation, announced by a "chat_reply" push. */
  chatReply: (userId: string, content: string) =>
    call<ChatControlOutcome>('POST', '/chat/reply', { userId, content }),
  /** Support closes the user's open conversation, with the same push. */
  closeChat: (userId: string) => call<ChatControlOutcome>('POST', '/chat/close', { userId }),
  /** The builds "/get_app_version_info" lists until the next reset. */
  setAppVersions: (versions: { app_version: number; critical_release: boolean; link: string }[]) =>
    call<{ versions: unknown[] }>('PUT', '/app-versions', { versions }),
  /** The last one-time code mailed to the address, null when none was. */
  mailedCode: (email: string) =>
    call<{ code: string | null }>('GET', '/mailbox?email=' + encodeURIComponent(email)),
  /** The last password-reset link mailed to the address, null when none was. */
  resetLink: (email: string) =>
    call<{ resetLink: string | null }>('GET', '/mailbox?email=' + encodeURIComponent(email)),
  /** Ages a mailed password-reset link past its hour, so its page says it has expired. */
  expireResetLink: (link: string) =>
    call<{ expired: true }>('POST', '/reset-links/expire', { link }),
  /** The contact and sponsor forms' messages the backend stored, oldest first. */
  contactMessages: () => call<ContactMessageRecord[]>('GET', '/contact-messages'),
  /** What the test TVs were asked to play. */
  castLoads: () => call<CastMediaLoadRecord[]>('GET', '/cast/loads'),
  /** The code of the last SMS the identity emulator sent to the number, null when none was. */
  smsCode: (phone: string) =>
    call<{ code: string | null }>('GET', '/sms-code?phone=' + encodeURIComponent(phone)),
  /** Ends a live: its stream closes and it becomes a recorded live. */
  endLive: (id: string) => call<LiveStateAnswer>('POST', `/lives/${encodeURIComponent(id)}/end`),
  /** Puts an ended live back on the air. */
  startLive: (id: string) =>
    call<LiveStateAnswer>('POST', `/lives/${encodeURIComponent(id)}/start`),
  /** Sends a socket event to a live room, as the server would. */
  emitToRoom: (room: string, event: string, payload: unknown) =>
    call<{ delivered: number }>('POST', `/socket/rooms/${encodeURIComponent(room)}/emit`, {
      event,
      payload,
    }),
  /** Who is in a live room and what it was given. */
  liveRoom: (room: string) =>
    call<LiveRoomState>('GET', `/socket/rooms/${encodeURIComponent(room)}`),
};

export type SandboxApi = typeof sandboxApi;
