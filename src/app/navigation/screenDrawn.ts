import { createContext, useCallback, useContext, useEffect, useRef } from 'react';

import { focusedRoute, type RootNavigation } from './rootNavigation';
import type { AppTabParamList, HomeStackParamList } from './routes';
import { LOADING_SHELL_ROUTE } from './screenViews';

// The home is in view from the signed-in shell's loading until its own page: it counts
// as drawn only once it says so, as its loading gate covers it first.
const HOME_ROUTES = new Set<string>([
  LOADING_SHELL_ROUTE,
  'AP_InicioScreen' satisfies keyof AppTabParamList,
  'InicioScreen' satisfies keyof HomeStackParamList,
]);

const HomeDrawnContext = createContext<() => void>(() => undefined);

export const HomeDrawnProvider = HomeDrawnContext.Provider;

/** The home tells the app its first row of cards is on screen once `drawn` holds. */
export function useHomeDrawnReport(drawn: boolean): void {
  const report = useContext(HomeDrawnContext);
  useEffect(() => {
    if (drawn) report();
  }, [drawn, report]);
}

/**
 * Whether the screen in view is drawn, told to `report` when it changes, looked at on
 * each change of the focused route and when the home draws its first row: any screen but
 * the home is drawn once it is focused; the home once it has reported it, and from then on.
 */
export function useScreenDrawn(navigation: RootNavigation, report: (drawn: boolean) => void) {
  const homeDrawn = useRef(false);
  // A state setter told its own value again keeps that call queued until the next render,
  // which a settled app never has: every route change of a long session would stay behind.
  const reported = useRef<boolean | undefined>(undefined);
  const check = useCallback(() => {
    const route = focusedRoute(navigation);
    if (!route) return;
    const drawn = homeDrawn.current || !HOME_ROUTES.has(route.name);
    if (drawn === reported.current) return;
    reported.current = drawn;
    report(drawn);
  }, [navigation, report]);
  const onHomeDrawn = useCallback(() => {
    homeDrawn.current = true;
    check();
  }, [check]);
  return { check, onHomeDrawn };
}
