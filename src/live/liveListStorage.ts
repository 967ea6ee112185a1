import { z } from 'zod';

import { record } from '../app/edge/fields';
import { readStoredList, updateStoredList } from '../app/storage/storedList';
import { contentSchema } from '../catalogue/catalogueSchemas';

import type { LiveListItem } from './types';

const liveListItemSchema: z.ZodType<LiveListItem> = z.intersection(
  contentSchema,
  record({ status: z.enum(['unwatched', 'watched', 'unpublished']).catch('unwatched') }),
);

/** Device-storage key of the local live list; only the live-player thunks write it. */
export const LIVE_LIST_KEY = 'livestream';

export const readLiveList = (): Promise<LiveListItem[]> =>
  readStoredList(LIVE_LIST_KEY, liveListItemSchema);

/** One read-change-write of the stored list at a time, so overlapping changes all land. */
export const updateLiveList = (
  change: (list: LiveListItem[]) => LiveListItem[],
): Promise<LiveListItem[]> => updateStoredList(LIVE_LIST_KEY, liveListItemSchema, change);
