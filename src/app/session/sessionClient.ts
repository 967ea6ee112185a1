import { isAxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { decodeFrontToken } from './frontToken';
import { clearTokens, sessionTokens } from './sessionTokens';

export interface SessionClientOptions {
  /** Host of the session service as built into the app. */
  apiDomain: string;
  apiBasePath: string;
  /** Gives the address a session request of this client is really sent to. */
  preAPIHook: (url: string) => string;
  send: (config: AxiosRequestConfig) => Promise<AxiosResponse>;
}

let options: SessionClientOptions | undefined;
let refreshing: Promise<boolean> | undefined;
const refusalListeners = new Set<() => void>();

/** Tells `listener` of each renewal the session service refuses: the session has ended. */
export function onSessionRefused(listener: () => void): () => void {
  refusalListeners.add(listener);
  return () => refusalListeners.delete(listener);
}

export function configureSessionClient(given: SessionClientOptions): void {
  options = given;
}

async function runRefresh(): Promise<boolean> {
  const { refreshToken } = await sessionTokens();
  if (options === undefined) throw new Error('Cliente de sesión sin iniciar');
  if (refreshToken === null) {
    await clearTokens();
    return false;
  }
  try {
    await options.send({
      method: 'POST',
      url: options.preAPIHook(`${options.apiDomain}${options.apiBasePath}/session/refresh`),
      headers: {
        Authorization: `Bearer ${refreshToken}`,
        rid: 'session',
        'st-auth-mode': 'header',
      },
      sessionRefresh: true,
    });
  } catch (error) {
    // 401 is the service ending the session; any other failure leaves it for a later try.
    if (isAxiosError(error) && error.response?.status === 401) {
      await clearTokens();
      for (const listener of refusalListeners) listener();
    }
    return false;
  }
  return decodeFrontToken((await sessionTokens()).frontToken) !== null;
}

/**
 * Renews the session once for every caller holding the same stale access token: while a
 * renewal runs, others wait for it, and a caller whose token was already replaced
 * does not start another. Gives whether a session is held afterwards.
 */
export async function refreshSession(staleAccessToken: string | null): Promise<boolean> {
  const tokens = await sessionTokens();
  if (refreshing === undefined && tokens.accessToken !== staleAccessToken) {
    return decodeFrontToken(tokens.frontToken) !== null;
  }
  refreshing ??= runRefresh().finally(() => {
    refreshing = undefined;
  });
  return refreshing;
}

async function doesSessionExist(): Promise<boolean> {
  const tokens = await sessionTokens();
  const front = decodeFrontToken(tokens.frontToken);
  if (front === null) return false;
  if (front.ate > Date.now()) return true;
  return refreshSession(tokens.accessToken);
}

/** The session service's client: holds the session across runs and renews it. */
export const sessionClient = {
  doesSessionExist,
  async getAccessToken(): Promise<string | null> {
    return (await doesSessionExist()) ? (await sessionTokens()).accessToken : null;
  },
  async getUserId(): Promise<string> {
    const front = (await doesSessionExist())
      ? decodeFrontToken((await sessionTokens()).frontToken)
      : null;
    if (front === null) throw new Error('No hay sesión');
    return front.uid;
  },
  /** Forgets the session on this device; the service is told by the sign-out request. */
  signOut: clearTokens,
};
