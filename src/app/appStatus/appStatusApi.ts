/*
 * Declares the app status requests, each with its path, whether it is sent signed in and how its
 * answer is read.
 */
import { api, ignoreBody, readEntries, readWith } from '../http/api';

export const getAsyncRemoteSettings = () =>
  api.get('/get_global_settings', {
    signedIn: true,
    read: readWith((shapes) => shapes.remoteSettingsSchema),
  });

/**
 * Entries are read one by one, so a version that does not fit its schema is left out and the
 * others remain.
 */
export const getAppVersionInfo = () =>
  api.get('/get_app_version_info', {
    signedIn: true,
    params: { app_check: true },
    read: readEntries((shapes) => shapes.appVersionEntrySchema),
  });

/** The connection probe: answers at all, and with which status. */
export const getConnectionResponse = () =>
  api.request('/', {
    method: 'GET',
    signedIn: false,
    headers: { 'Content-Type': 'application/json', Accept: '*/*' },
    read: ignoreBody,
  });
