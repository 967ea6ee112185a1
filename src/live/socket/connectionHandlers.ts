import { store } from '../../app/store';
import { livePlayerActions } from '../livePlayerSlice';
import type { LiveRankEntry, LiveTopSticker } from '../types';

import { asServerMessage } from './socketEvents';

function dataOf(value: unknown) {
  return asServerMessage(asServerMessage(value)?.data);
}

/** A list's object entries, as they come; no list at all gives undefined. */
function entriesOf<T>(value: unknown): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((entry) => asServerMessage(entry) !== undefined) as T[];
}

/** "update_viewers": the count is kept as it comes, when it is something one can draw. */
export function updateViewers(value: unknown): void {
  const message = asServerMessage(value);
  if (!message) return;
  const viewers = dataOf(message)?.viewers;
  if (viewers !== undefined && typeof viewers !== 'number' && typeof viewers !== 'string') return;
  store.dispatch(livePlayerActions.setViewerCount(viewers));
}

/**
 * "update_ranking": the donations replace the ranking whole and the stickers the top
 * stickers; a missing sticker list empties them. Entries are kept as they come.
 */
export function updateRanking(value: unknown): void {
  const message = asServerMessage(value);
  if (!message) return;
  const data = dataOf(message);
  store.dispatch(livePlayerActions.setRanking(entriesOf<LiveRankEntry>(data?.donations)));
  store.dispatch(livePlayerActions.setStickers(entriesOf<LiveTopSticker>(data?.sticker)));
}

/** Server "error" events: recovery is the library's own reconnection. */
export function error(): void {}

/** "disconnect": the library reconnects by itself. */
export function disconnect(): void {}
