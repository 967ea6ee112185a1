import type { ConfigContext, ExpoConfig } from 'expo/config';

// The config loader transpiles this file only; Node itself loads the settings module.
const { settings, RELEASE_WEB_HOST } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/app/settings.ts') as typeof import('./src/app/settings');

// Paths of the web host's pages that the app opens itself: series, chapters and lives
// live under /series/, shorts under /short_videos/.
const linkPathPrefixes = ['/series/', '/short_videos/'];

// Google sign-in returns to the app through its reversed iOS client id; release builds set it.
const googleIosUrlScheme =
  process.env.GOOGLE_IOS_URL_SCHEME || 'com.googleusercontent.apps.tavelo-sandbox';

// The native projects open the release web host's links in whatever mode the config is
// read (a plain prebuild reads it as a development build); a prebuild with the sandbox's
// links asks for them by naming its web host in EXPO_PUBLIC_WEB_HOST.
const linkHost = process.env.EXPO_PUBLIC_WEB_HOST || RELEASE_WEB_HOST;

export default ({ config }: ConfigContext): ExpoConfig => {
  const web = new URL(linkHost);
  const scheme = web.protocol.replace(/:$/, '');
  return {
    ...(config as ExpoConfig),
    ios: {
      ...config.ios,
      associatedDomains: [`applinks:${web.hostname}`],
      infoPlist: {
        ...config.ios?.infoPlist,
        // Finding the TVs to cast to; the casting plugin keeps a text already set.
        NSLocalNetworkUsageDescription:
          'Tavelo usa la red local para encontrar los televisores de tu red WiFi a los que enviar el video.',
      },
    },
    android: {
      ...config.android,
      intentFilters: [
        {
          action: 'VIEW',
          // Verified app links open the app without asking which app should take them.
          autoVerify: scheme === 'https',
          data: linkPathPrefixes.map((pathPrefix) => ({
            scheme,
            host: web.hostname,
            ...(web.port ? { port: web.port } : {}),
            pathPrefix,
          })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    plugins: [
      ...(config.plugins ?? []),
      ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }],
      ['react-native-google-cast', { receiverAppId: settings.castReceiverAppId }],
    ],
  };
};
