import { readStoredList, updateStoredList } from '../app/storage/storedList';

import type { LiveListItem } from './types';

/** Device-storage key of the local live list; only the live-player thunks write it. */
export const LIVE_LIST_KEY = 'livestream';

export const readLiveList = (): Promise<LiveListItem[]> =>
  readStoredList<LiveListItem>(LIVE_LIST_KEY);

/** One read-change-write of the stored list at a time, so overlapping changes all land. */
export const updateLiveList = (
  change: (list: LiveListItem[]) => LiveListItem[],
): Promise<LiveListItem[]> => updateStoredList(LIVE_LIST_KEY, change);
