import type { AxiosResponse } from 'axios';

import { httpClient } from '../http/httpClient';
import { bearerHeaders } from '../http/requestHeaders';

/** The device's push token as the backend keeps it for the signed-in user. */
export interface DeviceTokenBody {
  deviceToken: string;
}

/** Tells the backend that the user's messages are to reach this device. */
export const saveTokenToDatabase = (
  token: string | null,
  body: DeviceTokenBody,
): Promise<AxiosResponse> =>
  httpClient.post('/save_user_token', body, {
    headers: token
      ? bearerHeaders(token, true)
      : { Accept: '*/*', 'Content-Type': 'application/json' },
  });

/** Forgets this device's push token for the user, so the user's messages stop coming here. */
export const deleteUserToken = (token: string, body: DeviceTokenBody): Promise<AxiosResponse> =>
  httpClient.delete('/delete_user_token', { data: body, headers: bearerHeaders(token, true) });
