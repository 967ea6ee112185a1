import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import type { z } from 'zod';

import { auth } from '../auth/auth';
import { shapes, type Shapes } from '../edge/loadShapes';
import { entriesOf } from '../edge/read';
import { randomId } from '../../platform/randomId';

import { pointsAtServer } from './failover';
import { httpClient } from './httpClient';

/** A signed-in call made without a session: nothing was sent. */
export class NoSession extends Error {
  constructor() {
    super('No hay sesión');
    this.name = 'NoSession';
  }
}

export const isNoSession = (error: unknown): error is NoSession => error instanceof NoSession;

/** The session's token; without a session NoSession, so that nothing is sent. */
async function sessionToken(): Promise<string> {
  const token = await auth.getToken();
  if (!token) throw new NoSession();
  return token;
}

/**
 * Whether a session is held now, for a signed-in step that does something of its own
 * (shows a press, logs an event, writes to the device) before or without a request.
 */
export const hasSession = async (): Promise<boolean> => Boolean(await auth.getToken());

/** An answer that does not have the shape its call reads. */
export class UnreadableAnswer extends Error {
  constructor() {
    super('Respuesta ilegible');
    this.name = 'UnreadableAnswer';
  }
}

/** The answer as the shape reads it; UnreadableAnswer where it cannot. */
export function answerOf<T>(schema: z.ZodType<T>, body: unknown): T {
  const parsed = schema.safeParse(body);
  if (!parsed.success) throw new UnreadableAnswer();
  return parsed.data;
}

/** Reads an answer's body with the shapes; throws UnreadableAnswer where nothing usable came. */
export type Reader<T> = (body: unknown, shapes: Shapes) => T;

/** For calls whose body is not read: completing without an error is the outcome. */
export const ignoreBody: Reader<void> = () => undefined;

/** Reads the whole body with one shape; a body it cannot read is UnreadableAnswer. */
export const readWith =
  <T>(shapeOf: (all: Shapes) => z.ZodType<T>): Reader<T> =>
  (body, all) =>
    answerOf(shapeOf(all), body);

/** Reads a list answer, keeping its good entries; an answer that is no list is UnreadableAnswer. */
export const readEntries =
  <T>(shapeOf: (all: Shapes) => z.ZodType<T>): Reader<T[]> =>
  (body, all) => {
    if (!Array.isArray(body)) throw new UnreadableAnswer();
    return entriesOf(shapeOf(all), body);
  };

/** Reads a page answer (`{ results: [...] }`), keeping its good results; one without a list is UnreadableAnswer. */
export const readResults =
  <T>(shapeOf: (all: Shapes) => z.ZodType<T>): Reader<{ results: T[] }> =>
  (body, all) => {
    const page = (typeof body === 'object' && body !== null ? body : {}) as { results?: unknown };
    if (!Array.isArray(page.results)) throw new UnreadableAnswer();
    return { ...page, results: entriesOf(shapeOf(all), page.results) };
  };

interface Call<T> extends Omit<AxiosRequestConfig, 'url'> {
  /** Sent with the user's session token; without a session it is not sent (NoSession). */
  signedIn: boolean;
  /**
   * A write the backend must carry out once however often it arrives (a spend, a post): it
   * carries a send key made for this call, the same on every resend of it by the app or
   * the network layer. A text is the key itself, drawn by the caller for one action that
   * may send it more than once (`sendLookingAgain`).
   */
  sendsOnce?: boolean | string;
  /** A signed-in call's token where it is not the session's: the identity service's own. */
  token?: () => Promise<string | null>;
  read: Reader<T>;
}

export interface Answer<T> {
  status: number;
  data: T;
  headers: AxiosResponse['headers'];
}

/**
 * Every backend call goes through here: the session's bearer header is added only for a
 * signed-in call, before the client's own steps (failover, then the session's renewal on
 * a 401), and the answer is read with the call's shape.
 */
async function request<T>(
  url: string,
  { signedIn, sendsOnce, token: tokenOf = sessionToken, read, ...config }: Call<T>,
): Promise<Answer<T>> {
  const headers = { ...(config.headers as Record<string, string> | undefined) };
  if (signedIn) {
    const token = await tokenOf();
    if (!token) throw new NoSession();
    headers.Accept = '*/*';
    headers.Authorization = `Bearer ${token}`;
  }
  if (sendsOnce) headers['Idempotency-Key'] = sendsOnce === true ? randomId() : sendsOnce;
  // The shapes' chunk comes in while the request is out, not after its answer; a chunk
  // lost on the way is asked for once more when the answer is in.
  const shapesIn = shapes.load();
  shapesIn.catch(() => undefined);
  const answer = await httpClient.request({ ...config, url, headers });
  return {
    status: answer.status,
    headers: answer.headers,
    data: read(answer.data, await shapesIn.catch(() => shapes.load())),
  };
}

/**
 * Sends a write under one send key and, when its outcome is unknown (no answer, a time-out,
 * a server error), sends it once more under the same key: the backend gives the first
 * send's answer again, or carries it out now, but never twice. So a spend whose answer was
 * lost is told as what the backend made of it; only a second unknown outcome stays one.
 */
export async function sendLookingAgain<T>(send: (sendKey: string) => Promise<T>): Promise<T> {
  const sendKey = randomId();
  try {
    return await send(sendKey);
  } catch (error) {
    if (!pointsAtServer(error)) throw error;
    return send(sendKey);
  }
}

type Options<T> = Omit<Call<T>, 'method' | 'data'>;

export const api = {
  request,
  get: async <T>(url: string, options: Options<T>): Promise<T> =>
    (await request(url, { ...options, method: 'GET' })).data,
  post: async <T>(url: string, body: unknown, options: Options<T>): Promise<T> =>
    (await request(url, { ...options, method: 'POST', data: body })).data,
  patch: async <T>(url: string, body: unknown, options: Options<T>): Promise<T> =>
    (await request(url, { ...options, method: 'PATCH', data: body })).data,
  delete: async <T>(url: string, options: Options<T> & { data?: unknown }): Promise<T> =>
    (await request(url, { ...options, method: 'DELETE' })).data,
};
