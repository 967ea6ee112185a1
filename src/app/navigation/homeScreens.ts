// Tab and home-stack screens that the registry does not hold, fetched when first shown.
// They load with the signed-in shell, so the chunk lists of their imports (the home's is
// long) stay out of the first chunk.
import { lazyScreen } from './lazyScreen';

export const InicioScreen = lazyScreen(
  () => import('../../catalogue/screens/InicioScreen'),
  (m) => m.InicioScreen,
);
export const PlatformOriginals = lazyScreen(
  () => import('../../catalogue/screens/PlatformOriginals'),
  (m) => m.PlatformOriginals,
);
export const ChatScreen = lazyScreen(
  () => import('../../support/screens/ChatScreen'),
  (m) => m.ChatScreen,
);
export const MyDevicesScreen = lazyScreen(
  () => import('../../profile/screens/MyDevicesScreen'),
  (m) => m.MyDevicesScreen,
);
export const LoginTvScreen = lazyScreen(
  () => import('../../profile/tv/LoginTvScreen'),
  (m) => m.LoginTvScreen,
);
export const MySubscriptionsScreen = lazyScreen(
  () => import('../../memberships/subscription/MySubscriptionsScreen'),
  (m) => m.MySubscriptionsScreen,
);
export const SerieListScreen = lazyScreen(
  () => import('../../catalogue/screens/SerieListScreen'),
  (m) => m.SerieListScreen,
);
export const ShortsScreen = lazyScreen(
  () => import('../../shorts/screens/ShortsScreen'),
  (m) => m.ShortsScreen,
);
export const VerifyInfoScreen = lazyScreen(
  () => import('../../profile/screens/VerifyInfoScreen'),
  (m) => m.VerifyInfoScreen,
);
