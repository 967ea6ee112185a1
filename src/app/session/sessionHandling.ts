import {
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { originOf } from '../http/originOf';

import { refreshSession } from './sessionClient';
import { sessionRoot } from './sessionRoot';
import { captureTokens, sessionTokens } from './sessionTokens';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The session's renewal request itself: it carries the refresh token. */
    sessionRefresh?: boolean;
    /** The session's access token this request was sent with. */
    sessionAccessToken?: string;
    /** Already sent again after a renewal of the session. */
    sessionRetried?: boolean;
  }
}

// Only the backend's own host takes part in the session: its answers may set tokens,
// and only requests to it are renewed and sent again.
function onBackend(config: InternalAxiosRequestConfig, instance: AxiosInstance): boolean {
  const base = originOf(config.baseURL ?? '');
  return base !== null && originOf(instance.getUri(config)) === base;
}

function isSessionServiceRequest(
  config: InternalAxiosRequestConfig,
  instance: AxiosInstance,
): boolean {
  return instance.getUri(config).startsWith(`${sessionRoot(config.baseURL)}/auth/`);
}

async function prepare(
  config: InternalAxiosRequestConfig,
  instance: AxiosInstance,
): Promise<InternalAxiosRequestConfig> {
  if (config.sessionRefresh || !onBackend(config, instance)) return config;
  const { accessToken } = await sessionTokens();
  if (isSessionServiceRequest(config, instance)) {
    config.headers.set('st-auth-mode', 'header');
    if (accessToken !== null && !config.headers.has('Authorization')) {
      config.headers.set('Authorization', `Bearer ${accessToken}`);
    }
  }
  const sentWith = config.headers.get('Authorization');
  if (accessToken !== null && sentWith === `Bearer ${accessToken}`) {
    config.sessionAccessToken = accessToken;
  }
  return config;
}

async function keepTokens(answer: AxiosResponse, instance: AxiosInstance): Promise<void> {
  if (answer.config.sessionRefresh || onBackend(answer.config, instance)) {
    await captureTokens((name) => answer.headers[name]);
  }
}

/**
 * Installs the session's request and answer handling. It must come after the failover
 * handler, so a request is failed over before a 401 of its answer renews the session.
 */
export function installSessionHandling(instance: AxiosInstance): void {
  instance.interceptors.request.use((config) => prepare(config, instance));
  instance.interceptors.response.use(
    async (answer) => {
      await keepTokens(answer, instance);
      return answer;
    },
    async (error: unknown) => {
      if (!isAxiosError(error) || error.response === undefined) throw error;
      await keepTokens(error.response, instance);
      const config = error.response.config;
      const stale = config.sessionAccessToken;
      if (error.response.status !== 401 || stale === undefined || config.sessionRetried)
        throw error;
      if (!(await refreshSession(stale))) throw error;
      const { accessToken } = await sessionTokens();
      config.headers.set('Authorization', `Bearer ${accessToken}`);
      return instance.request({ ...config, sessionRetried: true });
    },
  );
}
