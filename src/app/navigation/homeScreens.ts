// Tab and home-stack screens that the registry does not hold, fetched when first shown.
// The home loads with the signed-in shell, so the chunk list of its imports (long) stays
// out of the first chunk; the others come with their areas.
import { deferredScreen } from './deferredScreen';
import { lazyScreen } from './lazyScreen';

export const InicioScreen = lazyScreen(
  () => import('../../catalogue/screens/InicioScreen'),
  (m) => m.InicioScreen,
);
export const PlatformOriginals = deferredScreen('PlatformOriginals');
export const ChatScreen = deferredScreen('ChatScreen');
export const MyDevicesScreen = deferredScreen('MyDevicesScreen');
export const LoginTvScreen = deferredScreen('LoginTvScreen');
export const MySubscriptionsScreen = deferredScreen('MySubscriptionsScreen');
export const SerieListScreen = deferredScreen('SerieListScreen');
export const ShortsScreen = deferredScreen('ShortsScreen');
export const VerifyInfoScreen = deferredScreen('VerifyInfoScreen');
