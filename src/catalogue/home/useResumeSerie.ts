import { useCallback } from 'react';

import type { ContinueWatching } from '../hooks/useContinueWatching';
import { findLastSawedContent } from '../findLastSawedContent';
import Observable from '../Observable';

import { useHomeNavigation } from './useHomeNavigation';

/**
 * A banner's press: resume the series' last watched chapter, keeping only entries of
 * its order, or open the series page when none was begun. The content screen checks
 * access itself.
 */
export function useResumeSerie({ data, deleteData }: ContinueWatching) {
  const navigation = useHomeNavigation();
  return useCallback(
    (serieId: string) => {
      const entries = data.filter((entry) => entry.content.serieid === serieId);
      const picked = findLastSawedContent(entries);
      if (!picked) {
        navigation.navigate('SeriesScreen', { id: serieId });
        return;
      }
      if (entries.length > 1) {
        // Not awaited: the listing that the notice sets off waits for queued removals.
        for (const entry of entries) {
          if (entry.content.order !== picked.content.order) void deleteData(entry.content);
        }
      }
      Observable.notify();
      navigation.navigate('MN_ContentScreen', { id: picked.content.id });
    },
    [data, deleteData, navigation],
  );
}
