import { useMemo } from 'react';

import { useAppSelector } from '../../app/store/hooks';
import { seriesWithMembershipsSelector } from '../seriesWithMembershipsSelector';
import type { SerieWithMembership } from '../types';

/** The series with that id joined with the user's level, its contents and the rental. */
export function useSerieWithMembership(id: string | undefined): SerieWithMembership | undefined {
  const joined = useAppSelector(seriesWithMembershipsSelector);
  return useMemo(() => joined.find((serie) => serie.id === id), [joined, id]);
}
