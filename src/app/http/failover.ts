import { isAxiosError, isCancel, type AxiosError, type AxiosInstance } from 'axios';

import { checkHealthServer } from './checkHealthServer';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on a request the failover has already sent again, so it is not sent a third time. */
    failoverResent?: boolean;
  }
}

/** No answer at all, a server error or an unknown host: the server itself may be gone. */
export function pointsAtServer(error: unknown): error is AxiosError {
  if (!isAxiosError(error) || isCancel(error)) return false;
  if (error.code === 'ENOTFOUND') return true;
  if (error.response === undefined) return error.request !== undefined;
  return error.response.status >= 500 && error.response.status <= 599;
}

/** Installs the failover handler; it must be the first answer handler on the instance. */
export function installFailover(instance: AxiosInstance): void {
  instance.interceptors.response.use(undefined, async (error: unknown) => {
    if (!pointsAtServer(error) || error.config === undefined || error.config.failoverResent) {
      throw error;
    }
    const address = await checkHealthServer();
    if (address === false) throw error;
    instance.defaults.baseURL = address;
    return instance.request({ ...error.config, baseURL: address, failoverResent: true });
  });
}
