import type { z } from 'zod';

import { count, record, text } from '../../app/edge/fields';
import { entriesOf } from '../../app/edge/read';
import { store } from '../../app/store';
import { livePlayerActions } from '../livePlayerSlice';
import type { LiveRankEntry, LiveTopSticker } from '../types';

import { asServerMessage } from './socketEvents';

// Entries the ranking draws: one that is no object is left out, a name or a total of a
// wrong type reads as empty.
const rankEntrySchema: z.ZodType<LiveRankEntry> = record({
  userid: text,
  username: text,
  total_coins: count,
});

const topStickerSchema: z.ZodType<LiveTopSticker> = record({
  stickertop_id: text,
  stickertop_author_id: text,
  stickertop_author: text,
});

function dataOf(value: unknown) {
  return asServerMessage(asServerMessage(value)?.data);
}

/** A list's readable entries; no list at all gives undefined. */
function listOrNone<T>(schema: z.ZodType<T>, value: unknown): T[] | undefined {
  return Array.isArray(value) ? entriesOf(schema, value) : undefined;
}

/** A count of people: a whole number of zero or more, as a number or written in digits. */
function isViewerCount(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && /^\d+$/.test(value);
}

/** "update_viewers": the count is kept as it comes, when it is a count of people. */
export function updateViewers(value: unknown): void {
  const message = asServerMessage(value);
  if (!message) return;
  const viewers = dataOf(message)?.viewers;
  if (viewers !== undefined && !isViewerCount(viewers)) return;
  store.dispatch(livePlayerActions.setViewerCount(viewers));
}

/**
 * "update_ranking": the donations replace the ranking whole and the stickers the top
 * stickers; a missing sticker list empties them.
 */
export function updateRanking(value: unknown): void {
  const message = asServerMessage(value);
  if (!message) return;
  const data = dataOf(message);
  store.dispatch(livePlayerActions.setRanking(listOrNone(rankEntrySchema, data?.donations)));
  store.dispatch(livePlayerActions.setStickers(listOrNone(topStickerSchema, data?.sticker)));
}

/** Server "error" events: recovery is the library's own reconnection. */
export function error(): void {}

/** "disconnect": the library reconnects by itself. */
export function disconnect(): void {}
