import { create as createAxios, type AxiosInstance } from 'axios';

import { getFeatures, onRemoteConfigChange } from '../config/remoteConfig';
import { installSessionHandling } from '../session/sessionHandling';
import { settings } from '../settings';

import { installFailover } from './failover';

let instance: AxiosInstance | undefined;

function create(): AxiosInstance {
  const created = createAxios({
    baseURL: getFeatures().servers.primary,
    timeout: settings.requestTimeoutMs,
  });
  // Each request function sets its own headers; axios would otherwise add its Accept,
  // and label every request without a body, a POST above all, as a form.
  delete created.defaults.headers.common.Accept;
  created.interceptors.request.use((config) => {
    if (config.data === undefined) config.headers.setContentType(false);
    return config;
  });
  installFailover(created);
  installSessionHandling(created);
  // A document that comes late moves the client to its primary, unless a failover
  // has moved it already.
  onRemoteConfigChange((previous) => {
    if (created.defaults.baseURL === previous.servers.primary) {
      created.defaults.baseURL = getFeatures().servers.primary;
    }
  });
  return created;
}

// Created on first use. Used before the configuration has settled, it has no base
// address yet and takes the primary server once the configuration holds one.
function client(): AxiosInstance {
  instance ??= create();
  instance.defaults.baseURL ??= getFeatures().servers.primary;
  return instance;
}

export const httpClient = {
  request: ((...args) => client().request(...args)) as AxiosInstance['request'],
  get: ((...args) => client().get(...args)) as AxiosInstance['get'],
  post: ((...args) => client().post(...args)) as AxiosInstance['post'],
  patch: ((...args) => client().patch(...args)) as AxiosInstance['patch'],
  delete: ((...args) => client().delete(...args)) as AxiosInstance['delete'],
  /** The current base address: the primary server, or where the last failover moved it. */
  getBaseUrl: (): string | undefined => client().defaults.baseURL,
};
