// Test support: a continue-watching list under the test's control, for the play buttons
// and the rentals screen. Each removal is recorded; nothing touches the device store.
import type { ContinueWatching } from '../../catalogue/hooks/useContinueWatching';
import type { Content } from '../../domain/content';
import type { WatchTrackingEntry } from '../../watch/TrackingService';

export const watching = {
  data: [] as WatchTrackingEntry[],
  loading: false,
  deleted: [] as string[],
  deletedSeries: [] as string[],
};

export function resetWatching(entries: Content[] = [], loading = false) {
  watching.data = entries.map((content) => ({
    key: `u/watch_${content.id}`,
    content,
    tracking: 120,
  }));
  watching.loading = loading;
  watching.deleted = [];
  watching.deletedSeries = [];
}

export function useContinueWatchingMock(): ContinueWatching {
  return {
    data: watching.data,
    loading: watching.loading,
    deleteData: async (content) => {
      watching.deleted.push(content.id);
    },
    deleteAllData: async (serieId) => {
      watching.deletedSeries.push(serieId);
    },
  };
}
