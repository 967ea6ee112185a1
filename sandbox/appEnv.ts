// The settings a web build of the app needs to run against a sandbox (the names are
// those of src/app/settings.ts). `npm start` and the browser tests build with them.

export interface AppEnvUrls {
  web: string;
  primary: string;
  socket: string;
  emulator?: string;
}

export function sandboxAppEnv(
  urls: AppEnvUrls,
  tenantId: string | undefined,
): Record<string, string> {
  return {
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_APP_ENV: 'development',
    EXPO_PUBLIC_WEB_HOST: urls.web,
    EXPO_PUBLIC_BACKEND_HOST: urls.primary,
    EXPO_PUBLIC_FALLBACK_BACKEND_URL: `${urls.primary}/v2`,
    EXPO_PUBLIC_SOCKET_URL: urls.socket,
    EXPO_PUBLIC_CAST_RECEIVER_URL: `${urls.socket}/cast`,
    EXPO_PUBLIC_IDENTITY_EMULATOR_URL: urls.emulator ?? '',
    EXPO_PUBLIC_IDENTITY_REST_HOST: urls.emulator ? `${urls.emulator}/www.googleapis.com` : '',
    EXPO_PUBLIC_IDENTITY_TENANT_ID: tenantId ?? '',
    EXPO_PUBLIC_IDENTITY_PROJECT_ID: 'demo-tavelo',
    EXPO_PUBLIC_IMAGE_STORAGE_BASE: `${urls.web}/images`,
    EXPO_PUBLIC_VIDEO_PLAYBACK_BASE: `${urls.web}/video`,
    EXPO_PUBLIC_VIDEO_THUMBNAIL_BASE: `${urls.web}/thumbnails`,
    EXPO_PUBLIC_EVENT_COLLECTOR_URL: `${urls.primary}/_events`,
    EXPO_PUBLIC_WEB_INGEST_URL: `${urls.web.replace(/^http/, 'ws')}/ingest`,
  };
}
