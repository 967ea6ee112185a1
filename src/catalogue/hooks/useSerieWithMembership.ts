import { useMemo } from 'react';

import { useAppSelector } from '../../app/store/hooks';
import { serieWithMembershipIndexSelector } from '../seriesWithMembershipsSelector';
import type { SerieWithMembership } from '../../domain/series';

/** The series with that id joined with the user's level, its contents and the rental. */
export function useSerieWithMembership(id: string | undefined): SerieWithMembership | undefined {
  const index = useAppSelector(serieWithMembershipIndexSelector);
  return useMemo(() => index.get(id), [index, id]);
}
