/*
 * Compares the focused route's name with the last one seen, held in a ref, and sends a screen view
 * when it differs. The container's ready callback records the starting name without logging; later
 * state changes do the comparing.
 */
import { useCallback, useRef } from 'react';

import { analytics } from '../../platform/analytics';
import { useAppStore } from '../store/hooks';

import { focusedRoute, type RootNavigation } from './rootNavigation';
import { LOADING_SHELL_ROUTE, screenView, UNLOGGED_ROUTE } from './screenViews';

/** The container's callbacks that log a screen view whenever the focused route's name changes. */
export function useScreenViews(navigation: RootNavigation) {
  const store = useAppStore();
  const last = useRef('');

  const onReady = useCallback(() => {
    last.current = focusedRoute(navigation)?.name ?? '';
  }, [navigation]);

  const onStateChange = useCallback(() => {
    const route = focusedRoute(navigation);
    // Returns before the ref is updated, so passing through the loading shell does not count as
    // leaving the previous screen.
    if (!route || route.name === LOADING_SHELL_ROUTE) return;
    const previous = last.current;
    // Stored even for the unlogged thread, so returning to the room logs it again.
    last.current = route.name;
    if (route.name === previous || route.name === UNLOGGED_ROUTE) return;
    // Read at call time, so the callback need not change when the series or the user do.
    const { series, user } = store.getState();
    analytics
      .logScreenView(screenView(route, series.data, user.userInfo?.id))
      .catch(() => undefined);
  }, [navigation, store]);

  return { onReady, onStateChange };
}
