import type { AxiosResponse } from 'axios';

import { httpClient } from '../http/httpClient';
import { bearerHeaders } from '../http/requestHeaders';

/** The device's push token as the backend keeps it for the signed-in user. */
export interface DeviceTokenBody {
  deviceToken: string;
}

/** Forgets this device's push token for the user, so the user's messages stop coming here. */
export const deleteUserToken = (token: string, body: DeviceTokenBody): Promise<AxiosResponse> =>
  httpClient.delete('/delete_user_token', { data: body, headers: bearerHeaders(token, true) });
