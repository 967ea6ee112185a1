import { api, ignoreBody } from '../http/api';

/** The device's push token as the backend keeps it for the signed-in user. */
export interface DeviceTokenBody {
  deviceToken: string;
}

/** Tells the backend that the user's messages are to reach this device. */
export const saveTokenToDatabase = (body: DeviceTokenBody) =>
  api.post('/save_user_token', body, { signedIn: true, read: ignoreBody });

/** Forgets this device's push token for the user, so the user's messages stop coming here. */
export const deleteUserToken = (body: DeviceTokenBody) =>
  api.delete('/delete_user_token', { data: body, signedIn: true, read: ignoreBody });
