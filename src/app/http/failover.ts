import { isAxiosError, isCancel, type AxiosError, type AxiosInstance } from 'axios';

import { getFeatures } from '../config/remoteConfig';

import { checkHealthServer } from './checkHealthServer';
import { isRepeatable } from './repeatableRequests';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on a request the failover has already sent again, so it is not sent a third time. */
    failoverResent?: boolean;
    /** When the person's action first sent this request: its time limit counts from here. */
    actionStartedAt?: number;
  }
}

/** No answer at all, a server error or an unknown host: the server itself may be gone. */
function pointsAtServer(error: unknown): error is AxiosError {
  if (!isAxiosError(error) || isCancel(error)) return false;
  if (error.code === 'ENOTFOUND') return true;
  if (error.response === undefined) return error.request !== undefined;
  return error.response.status >= 500 && error.response.status <= 599;
}

/** Sent to one of the configured backend servers, which a failover can trade for the other. */
function onBackendServers(baseUrl: string | undefined): boolean {
  const { primary, secondary } = getFeatures().servers;
  return baseUrl !== undefined && (baseUrl === primary || baseUrl === secondary);
}

/** What is left of the action's time limit; undefined where the request has none. */
function timeLeft(config: { timeout?: number; actionStartedAt?: number }): number | undefined {
  if (!config.timeout || config.actionStartedAt === undefined) return undefined;
  return config.timeout - (Date.now() - config.actionStartedAt);
}

async function moveTo(instance: AxiosInstance): Promise<string | false> {
  const address = await checkHealthServer();
  if (address !== false) instance.defaults.baseURL = address;
  return address;
}

/**
 * Installs the failover handler; it must be the first answer handler on the instance.
 * Only what is safe to repeat is sent again: the app's network layer (XHR, on the web and
 * on phones) cannot tell a refused connection from one dropped after the request left, so
 * any write may have arrived. The second server gets what is left of the first's time
 * limit, so a person waits no longer than one limit for one action.
 */
export function installFailover(instance: AxiosInstance): void {
  instance.interceptors.request.use((config) => {
    config.actionStartedAt ??= Date.now();
    return config;
  });
  instance.interceptors.response.use(undefined, async (error: unknown) => {
    if (!pointsAtServer(error) || error.config === undefined || error.config.failoverResent) {
      throw error;
    }
    const { config } = error;
    // A service on an address of its own (the sticker look-up's) is not the backend's to move.
    if (!onBackendServers(config.baseURL)) throw error;
    if (!isRepeatable(config.method, instance.getUri(config), config.baseURL)) throw error;
    const before = timeLeft(config);
    if (before !== undefined && before <= 0) {
      // Nothing is left for a second try, but later requests should not wait on this server.
      void moveTo(instance);
      throw error;
    }
    const address = await moveTo(instance);
    const left = timeLeft(config);
    if (address === false || (left !== undefined && left <= 0)) throw error;
    return instance.request({
      ...config,
      baseURL: address,
      failoverResent: true,
      ...(left === undefined ? {} : { timeout: left }),
    });
  });
}
