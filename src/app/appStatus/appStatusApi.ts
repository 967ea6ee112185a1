import type { AxiosResponse } from 'axios';

import { httpClient } from '../http/httpClient';
import { bearerHeaders } from '../http/requestHeaders';

import type { RemoteSettings } from './settingsSlice';

/** One build offered by the backend. */
export interface AppVersionEntry {
  app_version: number;
  critical_release: boolean;
  /** Where to get that build; may be empty. */
  link: string;
}

export async function getAsyncRemoteSettings(token: string): Promise<RemoteSettings> {
  const answer = await httpClient.get<RemoteSettings>('/get_global_settings', {
    headers: bearerHeaders(token),
  });
  return answer.data;
}

export async function getAppVersionInfo(token: string): Promise<AppVersionEntry[]> {
  const answer = await httpClient.get<AppVersionEntry[]>('/get_app_version_info', {
    headers: bearerHeaders(token, true),
    params: { app_check: true },
  });
  return answer.data;
}

/** The connection probe: answers at all, and with which status. */
export function getConnectionResponse(): Promise<AxiosResponse<unknown>> {
  return httpClient.get('/', { headers: { 'Content-Type': 'application/json', Accept: '*/*' } });
}
