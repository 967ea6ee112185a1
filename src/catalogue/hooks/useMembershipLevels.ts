import { useCallback } from 'react';

import { useAppSelector } from '../../app/store/hooks';

/**
 * The user's level in a series by its id, straight from the memberships: it needs no
 * series record, so a content whose series left the catalogue is still judged by it.
 */
export function useMembershipLevels(): (serieId: string) => number | undefined {
  const memberships = useAppSelector((state) => state.memberships.results);
  return useCallback(
    (serieId: string) => memberships.find((entry) => entry.seriesid === serieId)?.membership,
    [memberships],
  );
}
