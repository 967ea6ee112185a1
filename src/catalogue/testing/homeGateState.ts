// Test support: the store values the home's loading gate reads, set one by one.
import type { RootState } from '../../app/store';
import { makeStore } from '../../app/store';
import type { UserInfo } from '../../app/user/types';
import type { Serie } from '../../domain/series';

export interface GateValues {
  seriesLoading?: boolean;
  series?: number;
  userLoading?: boolean;
  user?: boolean;
  subscriber?: boolean;
  startUpRunning?: boolean;
  startUpSettled?: boolean;
  adsLoading?: boolean;
}

/** A store state in which the gate reads the given values; anything not given is idle and empty. */
export function homeGateState(values: GateValues = {}): Partial<RootState> {
  const state = makeStore().getState();
  const user: UserInfo | null = values.user
    ? ({
        id: 'user-ana',
        email: 'ana@correo.example',
        ...(values.subscriber && { subscription: { active: true } }),
      } as UserInfo)
    : null;
  return {
    series: {
      ...state.series,
      loading: values.seriesLoading ?? false,
      data: Array.from(
        { length: values.series ?? 0 },
        (_, n) => ({ id: `serie-${n}`, title: `Serie ${n}` }) as Serie,
      ),
    },
    user: { ...state.user, loading: values.userLoading ?? false, userInfo: user },
    appStatus: {
      ...state.appStatus,
      loading: values.startUpRunning ?? false,
      isInitialized: values.startUpSettled ?? false,
    },
    advertisements: { ...state.advertisements, loading: values.adsLoading ?? false },
  };
}
