import type { RootState } from '../../app/store';

/**
 * How far the home's loading gate is, in sixths: the series count 1, the user record 2,
 * and the start-up load with the home ads 3. The start-up load starts the ads load
 * before it ends, so the last share waits for the ads answer as well.
 *
 * An empty catalogue would keep the series share out for good; once the start-up load
 * of this sign-in has settled (it waits for the series) an idle series slice counts
 * even without a series, so the home shows its empty sections.
 */
export function selectHomeGateProgress(state: RootState): number {
  const { series, user, appStatus, advertisements } = state;
  const seriesSettled = !series.loading && (series.data.length > 0 || appStatus.isInitialized);
  const userLoaded = !user.loading && user.userInfo !== null;
  const startUpDone = !appStatus.loading && !advertisements.loading;
  return ((seriesSettled ? 1 : 0) + (userLoaded ? 2 : 0) + (startUpDone ? 3 : 0)) / 6;
}
