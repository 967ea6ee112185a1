import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { auth } from '../auth/auth';
import { shapes, type Shapes } from '../edge/loadShapes';

import { httpClient } from './httpClient';

/** A signed-in call made without a session: nothing was sent. */
export class NoSession extends Error {
  constructor() {
    super('No hay sesión');
    this.name = 'NoSession';
  }
}

export const isNoSession = (error: unknown): error is NoSession => error instanceof NoSession;

async function sessionToken(): Promise<string> {
  const token = await auth.getToken();
  if (!token) throw new NoSession();
  return token;
}

/**
 * For a step that only a signed-in user may be refused by: throws NoSession without a
 * session, as a signed-in call would, so a thunk settles with nothing before it checks.
 */
export const requireSession = async (): Promise<void> => {
  await sessionToken();
};

export { UnreadableAnswer } from '../edge/read';

/** Reads an answer's body with the shapes; throws UnreadableAnswer where nothing usable came. */
export type Reader<T> = (body: unknown, shapes: Shapes) => T;

/** For calls whose body is not read: completing without an error is the outcome. */
export const ignoreBody: Reader<void> = () => undefined;

export interface Call<T> extends Omit<AxiosRequestConfig, 'url'> {
  /** Sent with the user's session token; without a session it is not sent (NoSession). */
  signedIn: boolean;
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
export async function request<T>(
  url: string,
  { signedIn, read, ...config }: Call<T>,
): Promise<Answer<T>> {
  const headers = { ...(config.headers as Record<string, string> | undefined) };
  if (signedIn) {
    headers.Accept = '*/*';
    headers.Authorization = `Bearer ${await sessionToken()}`;
  }
  const answer = await httpClient.request({ ...config, url, headers });
  return {
    status: answer.status,
    headers: answer.headers,
    data: read(answer.data, await shapes.load()),
  };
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
