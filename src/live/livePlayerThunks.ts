/*
 * Keeps the device's stored list of lives in step with the backend's contents and with start and
 * end notices, and hands it sorted to the slice. Changes go through updateLiveList, whose callback
 * gets the stored list and returns the new one; a reload by getAllLivestream then brings the
 * outcome into the slice. syncLiveStreams needs no such reload because it returns the sorted list
 * itself.
 */
import { createAction } from '@reduxjs/toolkit';

import { hasSession } from '../app/http/api';
import { createAppAsyncThunk } from '../app/store/createAppAsyncThunk';
import { createRequestThunk } from '../app/store/createRequestThunk';
import { CONTENT } from '../domain/content';
import { getContents } from '../catalogue';
import type { Content } from '../domain/content';

import { readLiveList, updateLiveList } from './liveListStorage';
import { mergeLiveList } from './mergeLiveList';
import { sortLiveList } from './sortLiveList';
import type { LiveListItem, LiveStatus } from './types';

const FAILED = 'Problem fetching contents';
const NOT_FOUND = 'No hay contenido disponible';

export interface LiveListPayload {
  results: LiveListItem[];
}

// Defined here rather than in the slice so these thunks can queue a notice without
// importing the slice that handles their outcomes.
export const addNotificationToQueue = createAction<LiveListItem>(
  'live-player/addNotificationToQueue',
);

/**
 * Given the contents just loaded, it merges those rather than asking for them again;
 * either way only for a signed-in user.
 */
export const syncLiveStreams = createRequestThunk<LiveListPayload | undefined, Content[] | void>(
  'live-player/sync-livestream',
  FAILED,
  async (loaded) => {
    if (!(await hasSession())) return undefined;
    // An empty array counts as loaded and is merged as it is, which marks the stored lives as
    // unpublished; only null or undefined leads to a request.
    const contents = loaded ?? (await getContents()).results;
    const list = await updateLiveList((stored) => mergeLiveList(stored, contents));
    return { results: sortLiveList(list) };
  },
);

export const getAllLivestream = createAppAsyncThunk<LiveListPayload, void>(
  'live-player/list-livestream',
  async (_arg, { rejectWithValue }) => {
    try {
      return { results: sortLiveList(await readLiveList()) };
    } catch {
      return rejectWithValue(FAILED);
    }
  },
);

/**
 * An id that isn't among the contents still fulfils, with result undefined, so callers must check
 * the result as well as the outcome.
 */
export const getLivestream = createRequestThunk(
  'live-player/get-livestream',
  FAILED,
  async ({ id }: { id: string }) => ({
    result: (await getContents()).results.find((content) => content.id === id),
  }),
);

export const handleLivestreamStartNotification = createAppAsyncThunk<void, { id: string }>(
  'live-player/handle-notification-start',
  async ({ id }, { dispatch, rejectWithValue }) => {
    const found = await dispatch(getLivestream({ id }));
    // Dispatching gives back an outcome action even when the thunk fails, so a failed request and
    // an unknown id both end up as no content.
    const content = getLivestream.fulfilled.match(found) ? found.payload?.result : undefined;
    if (!content) return rejectWithValue(NOT_FOUND);
    const entry: LiveListItem = { ...content, status: 'unwatched' };
    try {
      const list = await updateLiveList((stored) =>
        stored.some((item) => item.id === id) ? stored : [entry, ...stored],
      );
      // Identity tells a new live from a repeated notice: stored [b] becomes [entry, b] and is
      // announced, while a list already holding the id comes back unchanged, its first item
      // another object. This needs updateLiveList to return the callback's own objects, not
      // copies.
      if (list[0] === entry) dispatch(addNotificationToQueue(entry));
      await dispatch(getAllLivestream());
    } catch {
      return rejectWithValue(FAILED);
    }
  },
);

// Every change below reads, changes and writes the whole stored list, then reloads it.
function listChange<Arg>(type: string, change: (list: LiveListItem[], arg: Arg) => LiveListItem[]) {
  return createAppAsyncThunk<void, Arg>(type, async (arg, { dispatch, rejectWithValue }) => {
    try {
      await updateLiveList((list) => change(list, arg));
      await dispatch(getAllLivestream());
    } catch {
      return rejectWithValue(FAILED);
    }
  });
}

export const handleLivestreamEndNotification = listChange<{ id: string }>(
  'live-player/handle-notification-end',
  (list, { id }) =>
    list.map((entry) => (entry.id === id ? { ...entry, content_type: CONTENT.STREAM } : entry)),
);

/**
 * The new status comes from the caller; nothing is flipped here, so a repeat has no further
 * effect.
 */
export const toggleLiveListStatus = listChange<{ id: string; status: LiveStatus }>(
  'live-player/toggle-stream-state',
  (list, { id, status }) => list.map((entry) => (entry.id === id ? { ...entry, status } : entry)),
);

/**
 * Unpublished entries keep their status so that mergeLiveList can bring them back as unwatched;
 * marked watched, one published again before the next sync would stay watched.
 */
export const toggleAllAsWatched = listChange<void>('live-player/toggle-all-stream-state', (list) =>
  list.map((entry) => (entry.status === 'unpublished' ? entry : { ...entry, status: 'watched' })),
);

export const deleteLiveFromList = listChange<{ id: string }>(
  'live-player/delete-stream-state',
  (list, { id }) => list.filter((entry) => entry.id !== id),
);
