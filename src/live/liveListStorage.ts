import { shapes } from '../app/edge/loadShapes';
import { readStoredList, updateStoredList } from '../app/storage/storedList';

import type { LiveListItem } from './types';

/** Device-storage key of the local live list; only the live-player thunks write it. */
const LIVE_LIST_KEY = 'livestream';

export const readLiveList = async (): Promise<LiveListItem[]> =>
  readStoredList(LIVE_LIST_KEY, (await shapes.load()).liveListItemSchema);

/** One read-change-write of the stored list at a time, so overlapping changes all land. */
export const updateLiveList = async (
  change: (list: LiveListItem[]) => LiveListItem[],
): Promise<LiveListItem[]> =>
  updateStoredList(LIVE_LIST_KEY, (await shapes.load()).liveListItemSchema, change);
