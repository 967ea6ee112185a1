/*
 * Mounts the navigation container and ties the app's routing rules to it. One container ref is
 * made here and handed to the hooks for session, network errors, notices, links and the rest, so
 * they can navigate from outside any screen. The container's ready and state-change events feed
 * screen tracking and the drawn check, and the fullscreen flag from the store drives both the
 * orientation lock and the comments context.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { CommentsFullscreenProvider } from '../../comments/commentsFullscreen';
import { membersActions } from '../../memberships/membersSlice';
import { googleSignIn } from '../../platform/googleSignIn';
import { identity } from '../../platform/identity';
import { orientation } from '../../platform/orientation';
import { navigationTheme } from '../../ui/navigationTheme';
import { useIsServerReady } from '../config/useIsServerReady';
import { useDeepLinking } from '../links/useDeepLinking';
import { settings } from '../settings';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { fullscreenPlayerSelector } from '../../player/playerSlice';

import { orientationRule } from './orientationRule';
import { RootStackNavigator } from './RootStackNavigator';
import type { RootStackParamList } from './routes';
import { HomeDrawnProvider, useScreenDrawn } from './screenDrawn';
import { useBackLeavesFromHome } from './useBackLeavesFromHome';
import { useDeviceCheck } from './useDeviceCheck';
import { useLiveStartNotices } from './useLiveStartNotices';
import { useNetworkErrorRoute } from './useNetworkErrorRoute';
import { useNoticeRouting } from './useNoticeRouting';
import { useScreenViews } from './useScreenViews';
import { useSessionRouting } from './useSessionRouting';

const SPLASH_START_DELAY_MS = 150;

/**
 * The root of all navigation: which of the first screen and the tabs the user sees, and
 * why; `onScreenDrawn` hears whether the screen in view is drawn (see `useScreenDrawn`).
 */
export function MainNavigator({
  startAnimation,
  onScreenDrawn,
}: {
  startAnimation: (start: boolean) => void;
  onScreenDrawn: (drawn: boolean) => void;
}) {
  // The hooks below receive this ref before the container has mounted, so code that navigates
  // through it must check `isReady()` first, as `useDeepLinking` does.
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const dispatch = useAppDispatch();
  const { status: serverReady } = useIsServerReady();
  const splashTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // An empty setting means no tenant, which is passed on as null.
    identity.setTenantId(settings.identityTenantId === '' ? null : settings.identityTenantId);
    googleSignIn.configure({ webClientId: settings.googleWebClientId });
    void dispatch(membersActions.getAllMembersProducts());
    // Stops a pending splash timer from calling `startAnimation` after the navigator has
    // unmounted.
    return () => clearTimeout(splashTimer.current);
  }, [dispatch]);

  useSessionRouting(navigation, serverReady);
  useNetworkErrorRoute(navigation);
  useDeviceCheck(navigation);
  useNoticeRouting(navigation);
  useLiveStartNotices(navigation);
  useBackLeavesFromHome(navigation);
  useDeepLinking(navigation);
  const screenViews = useScreenViews(navigation);
  const screenDrawn = useScreenDrawn(navigation, onScreenDrawn);

  const fullscreen = useAppSelector(fullscreenPlayerSelector);
  const rule = orientationRule(useWindowDimensions(), fullscreen);
  // Locks again only when the rule changes, not on every new window size. A rejected lock is
  // ignored and is not tried again until the next change.
  useEffect(() => {
    orientation.lock(rule).catch(() => undefined);
  }, [rule]);

  return (
    <NavigationContainer
      ref={navigation}
      theme={navigationTheme}
      onReady={() => {
        // The first state arrives through `onReady` and later ones through `onStateChange`, so
        // both must report the screen view and run the drawn check.
        screenViews.onReady();
        screenDrawn.check();
        // The delay counts from the moment the container is ready, so the animation cannot start
        // before there is a navigator to show.
        splashTimer.current = setTimeout(() => startAnimation(true), SPLASH_START_DELAY_MS);
      }}
      onStateChange={() => {
        screenViews.onStateChange();
        screenDrawn.check();
      }}
    >
      <CommentsFullscreenProvider value={fullscreen}>
        <HomeDrawnProvider value={screenDrawn.onHomeDrawn}>
          <RootStackNavigator />
        </HomeDrawnProvider>
      </CommentsFullscreenProvider>
    </NavigationContainer>
  );
}
