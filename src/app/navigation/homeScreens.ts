// Tab and home-stack screens that the registry does not hold. The home is the shell's
// first tab and comes in its chunk; the others are fetched with their areas.
import { deferredScreen } from './deferredScreen';

export { InicioScreen } from '../../catalogue/screens/InicioScreen';
export const PlatformOriginals = deferredScreen('PlatformOriginals');
export const ChatScreen = deferredScreen('ChatScreen');
export const MyDevicesScreen = deferredScreen('MyDevicesScreen');
export const LoginTvScreen = deferredScreen('LoginTvScreen');
export const MySubscriptionsScreen = deferredScreen('MySubscriptionsScreen');
export const SerieListScreen = deferredScreen('SerieListScreen');
export const ShortsScreen = deferredScreen('ShortsScreen');
export const VerifyInfoScreen = deferredScreen('VerifyInfoScreen');
