import { isAxiosError, isCancel, type AxiosError, type AxiosInstance } from 'axios';

import { checkHealthServer } from './checkHealthServer';
import { isRepeatable } from './repeatableRequests';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on a request the failover has already sent again, so it is not sent a third time. */
    failoverResent?: boolean;
  }
}

// Failures in which no byte of the request left the device.
const NOTHING_SENT = new Set(['ECONNREFUSED', 'ENOTFOUND']);

/** No answer at all, a server error or an unknown host: the server itself may be gone. */
export function pointsAtServer(error: unknown): error is AxiosError {
  if (!isAxiosError(error) || isCancel(error)) return false;
  if (error.code === 'ENOTFOUND') return true;
  if (error.response === undefined) return error.request !== undefined;
  return error.response.status >= 500 && error.response.status <= 599;
}

/**
 * Refused or never resolved, so the server cannot have acted on it. A time-out, a
 * connection dropped after sending or a 5xx may hide a request the server carried out.
 * The fetch adapter keeps the system's code in the cause; where a platform reports no
 * code (React Native's requests), the request counts as possibly delivered.
 */
function neverSent(error: AxiosError): boolean {
  const cause = error.cause as { code?: unknown } | undefined;
  return NOTHING_SENT.has(error.code ?? '') || NOTHING_SENT.has(String(cause?.code));
}

/** Installs the failover handler; it must be the first answer handler on the instance. */
export function installFailover(instance: AxiosInstance): void {
  instance.interceptors.response.use(undefined, async (error: unknown) => {
    if (!pointsAtServer(error) || error.config === undefined || error.config.failoverResent) {
      throw error;
    }
    const { config } = error;
    if (!neverSent(error) && !isRepeatable(config.method, instance.getUri(config))) throw error;
    const address = await checkHealthServer();
    if (address === false) throw error;
    instance.defaults.baseURL = address;
    return instance.request({ ...config, baseURL: address, failoverResent: true });
  });
}
