// Every built-in setting of the app. Each one can be overridden at build time with
// its EXPO_PUBLIC_* variable; development builds default to the local sandbox.
// Expo inlines EXPO_PUBLIC_* only where the variable is read by its literal name,
// so every override is spelled out below.

const isDevelopment =
  (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_APP_ENV === 'development';

function pick(override: string | undefined, development: string, release: string): string {
  if (override !== undefined && override !== '') return override;
  return isDevelopment ? development : release;
}

const sandboxHost = '127.0.0.1';

/**
 * The product web host of release builds, whose links the native projects open.
 * @internal Read by app.config.ts alone, a build file the production run of knip leaves out.
 */
export const RELEASE_WEB_HOST = 'https://www.tavelo.tv';

const androidPackageName = pick(
  process.env.EXPO_PUBLIC_ANDROID_PACKAGE,
  'com.tavelo.app',
  'com.tavelo.app',
);

const fallbackBackendUrl = pick(
  process.env.EXPO_PUBLIC_FALLBACK_BACKEND_URL,
  `http://${sandboxHost}:8081/v2`,
  'https://api.tavelo.tv/v2',
);

export const settings = {
  isDevelopment,
  /** Product web host: configuration document, web pages. */
  webHost: pick(process.env.EXPO_PUBLIC_WEB_HOST, `http://${sandboxHost}:8080`, RELEASE_WEB_HOST),
  /** The web site's host name as the home's contact section shows it, in capitals. */
  webHostLabel: pick(process.env.EXPO_PUBLIC_WEB_HOST_LABEL, 'WWW.TAVELO.TV', 'WWW.TAVELO.TV'),
  /** Host of the backend, where the session service lives. */
  backendHost: pick(
    process.env.EXPO_PUBLIC_BACKEND_HOST,
    `http://${sandboxHost}:8081`,
    'https://api.tavelo.tv',
  ),
  /** Backend used when the configuration document cannot be had. */
  fallbackBackendUrl,
  /**
   * Base address of the cached sticker look-ups: the fallback backend unless set apart.
   * It stays put when the HTTP client fails over to the other server.
   */
  stickerApiBaseUrl: pick(
    process.env.EXPO_PUBLIC_STICKER_API_BASE_URL,
    fallbackBackendUrl,
    fallbackBackendUrl,
  ),
  /**
   * The live socket server. It follows neither the configuration document nor a
   * failover: its release value is the root of the fallback backend's host.
   */
  socketUrl: pick(
    process.env.EXPO_PUBLIC_SOCKET_URL,
    `http://${sandboxHost}:8083`,
    'https://api.tavelo.tv/',
  ),
  /** How long the configuration document may take before the fallback is used. */
  configTimeoutMs: Number(pick(process.env.EXPO_PUBLIC_CONFIG_TIMEOUT_MS, '10000', '10000')),
  /**
   * How long the user record may take at start before the load counts as failed, so a
   * backend that never answers ends on the network-error screen, not in a half-loaded app.
   */
  userRecordTimeoutMs: Number(
    pick(process.env.EXPO_PUBLIC_USER_RECORD_TIMEOUT_MS, '20000', '20000'),
  ),
  /**
   * The shared HTTP client's limit for any request that names none of its own: the
   * start-up loads among them, so a backend that never answers ends on the failure
   * the app already handles (the failover, the network-error screen, the screen's message).
   */
  requestTimeoutMs: Number(pick(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, '15000', '15000')),
  /** A picture sent from the phone may take a slow uplink this long. */
  uploadTimeoutMs: Number(pick(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS, '60000', '60000')),
  /** Each of the health probe's requests; one past it counts as a server that failed. */
  healthProbeTimeoutMs: Number(
    pick(process.env.EXPO_PUBLIC_HEALTH_PROBE_TIMEOUT_MS, '5000', '5000'),
  ),
  sessionCookieDomain: pick(
    process.env.EXPO_PUBLIC_SESSION_COOKIE_DOMAIN,
    sandboxHost,
    '.tavelo.tv',
  ),
  identityApiKey: pick(process.env.EXPO_PUBLIC_IDENTITY_API_KEY, 'demo-api-key', ''),
  /**
   * Root of the identity service's REST calls (phone verification). In development the
   * emulator, which serves them under the prefix "/www.googleapis.com".
   */
  identityRestHost: pick(
    process.env.EXPO_PUBLIC_IDENTITY_REST_HOST,
    `http://${sandboxHost}:9099/www.googleapis.com`,
    'https://www.googleapis.com',
  ),
  identityProjectId: pick(
    process.env.EXPO_PUBLIC_IDENTITY_PROJECT_ID,
    'demo-tavelo',
    'tavelo-production',
  ),
  identityTenantId: pick(process.env.EXPO_PUBLIC_IDENTITY_TENANT_ID, '', ''),
  /** Identity emulator address; empty in release builds, which talk to the real service. */
  identityEmulatorUrl: pick(
    process.env.EXPO_PUBLIC_IDENTITY_EMULATOR_URL,
    `http://${sandboxHost}:9099`,
    '',
  ),
  googleWebClientId: pick(
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    'sandbox-google-client',
    '',
  ),
  playStoreLink: pick(
    process.env.EXPO_PUBLIC_PLAY_STORE_LINK,
    'https://play.google.com/store/apps/details?id=com.tavelo.app',
    'https://play.google.com/store/apps/details?id=com.tavelo.app',
  ),
  appStoreLink: pick(
    process.env.EXPO_PUBLIC_APP_STORE_LINK,
    'https://apps.apple.com/app/id0000000000',
    'https://apps.apple.com/app/id0000000000',
  ),
  androidPackageName,
  /** The App Store's page where a user manages the subscriptions it bills. */
  appStoreSubscriptionsUrl: pick(
    process.env.EXPO_PUBLIC_APP_STORE_SUBSCRIPTIONS_URL,
    'https://apps.apple.com/account/subscriptions',
    'https://apps.apple.com/account/subscriptions',
  ),
  /** Google Play's page where a user manages the subscriptions of this app's package. */
  playStoreSubscriptionsUrl: pick(
    process.env.EXPO_PUBLIC_PLAY_STORE_SUBSCRIPTIONS_URL,
    `https://play.google.com/store/account/subscriptions?package=${encodeURIComponent(androidPackageName)}`,
    `https://play.google.com/store/account/subscriptions?package=${encodeURIComponent(androidPackageName)}`,
  ),
  iosBundleId: pick(process.env.EXPO_PUBLIC_IOS_BUNDLE_ID, 'com.tavelo.app', 'com.tavelo.app'),
  imageStorageBase: pick(
    process.env.EXPO_PUBLIC_IMAGE_STORAGE_BASE,
    `http://${sandboxHost}:8080/images`,
    'https://images.tavelo.tv',
  ),
  videoPlaybackBase: pick(
    process.env.EXPO_PUBLIC_VIDEO_PLAYBACK_BASE,
    `http://${sandboxHost}:8080/video`,
    'https://stream.tavelo.tv',
  ),
  videoThumbnailBase: pick(
    process.env.EXPO_PUBLIC_VIDEO_THUMBNAIL_BASE,
    `http://${sandboxHost}:8080/thumbnails`,
    'https://image.tavelo.tv',
  ),
  videoIngestUrl: pick(
    process.env.EXPO_PUBLIC_VIDEO_INGEST_URL,
    `rtmp://${sandboxHost}:1935/live`,
    'rtmps://live.tavelo.tv:443/app',
  ),
  /** The web broadcaster's ingest: a WebSocket taking the stream key, then the recorder's chunks. */
  webIngestUrl: pick(
    process.env.EXPO_PUBLIC_WEB_INGEST_URL,
    `ws://${sandboxHost}:8080/ingest`,
    'wss://live.tavelo.tv/ingest',
  ),
  videoAnalyticsKey: pick(process.env.EXPO_PUBLIC_VIDEO_ANALYTICS_KEY, 'sandbox-video-key', ''),
  castNamespace: pick(
    process.env.EXPO_PUBLIC_CAST_NAMESPACE,
    'urn:x-cast:com.tavelo.atv',
    'urn:x-cast:com.tavelo.atv',
  ),
  /**
   * The sandbox's test receiver, which the web form of the casting client talks to. It is
   * read in development builds only: a release web build finds no TV.
   */
  castReceiverUrl: isDevelopment ? (process.env.EXPO_PUBLIC_CAST_RECEIVER_URL ?? '') : '',
  /** The receiver app the phones start on a TV. */
  castReceiverAppId: pick(process.env.EXPO_PUBLIC_CAST_RECEIVER_APP_ID, 'CC1AD845', 'CC1AD845'),
  /** The captcha page the phone verification shows before the SMS is sent. */
  captchaPath: '/captcha',
  supportPhone: pick(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '+18095550100', '+18095550100'),
  /** Build number the update check compares against. */
  buildNumber: 300,
  versionName: '2.8.13',
  /** Host fragment of the identity provider's account photos (Google sign-in). */
  providerPhotoHostMark: pick(
    process.env.EXPO_PUBLIC_PROVIDER_PHOTO_HOST_MARK,
    'googleusercontent.com',
    'googleusercontent.com',
  ),
  /** Host fragment of the social network's profile pictures. */
  socialPhotoHostMark: pick(
    process.env.EXPO_PUBLIC_SOCIAL_PHOTO_HOST_MARK,
    'graph.facebook.com',
    'graph.facebook.com',
  ),
  /** Host fragment of the image storage that imageStorageBase points at. */
  storageHostMark: pick(
    process.env.EXPO_PUBLIC_STORAGE_HOST_MARK,
    `${sandboxHost}:8080/images`,
    'images.tavelo.tv',
  ),
  /** Where the web build sends analytics and app events; the sandbox keeps them for tests. */
  eventCollectorUrl: pick(
    process.env.EXPO_PUBLIC_EVENT_COLLECTOR_URL,
    `http://${sandboxHost}:8081/_events`,
    '',
  ),
  /** Apple's mail domains without their ".com" / ".net" ending, comma-separated in the override. */
  appleMailDomainStems: pick(
    process.env.EXPO_PUBLIC_APPLE_MAIL_DOMAIN_STEMS,
    'icloud,me,mac,privaterelay.appleid',
    'icloud,me,mac,privaterelay.appleid',
  ).split(','),
} as const;
