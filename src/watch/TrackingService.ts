import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Content } from '../domain/content';
import { shapes } from '../app/edge/loadShapes';
import { afterQueued, inKeyOrder, keysInTurn } from '../app/storage/inKeyOrder';

import { parseStored, storedEntries, storedViews, trackedUserId } from './trackingStorage';
import type { ShortViewEntry, WatchProgress } from './types';

export type { WatchProgress } from './types';

/** Seconds: shorter progress is not kept, and the last seconds of a content end it. */
export const TRACKING_OFFSET = 10;

export type WatchTrackingEntry = WatchProgress & { key: string };

const WATCH = '/watch_';
const SHORT = '/short_';
// The queue key of a removal of many watch entries at once.
const WATCH_MANY = `*${WATCH}`;
const isWatchKey = (key: string) => key.includes(WATCH);

/** Watch progress of contents and view counts of shorts, on the device, per user. */
export class TrackingService {
  getStorageKey(content: Pick<Content, 'id'>): string {
    return trackedUserId() + WATCH + content.id;
  }

  getStorageShortsKey(shortId: string): string {
    return trackedUserId() + SHORT + shortId;
  }

  async update(content: Content, tracking: number): Promise<void> {
    if (tracking < TRACKING_OFFSET) return;
    try {
      const key = this.getStorageKey(content);
      await inKeyOrder(key, () => AsyncStorage.setItem(key, JSON.stringify({ content, tracking })));
    } catch {
      // Progress that cannot be kept is simply not offered again.
    }
  }

  async get(content: Pick<Content, 'id'>): Promise<WatchProgress | null | undefined> {
    try {
      return parseStored(
        (await shapes.load()).watchProgressSchema,
        await AsyncStorage.getItem(this.getStorageKey(content)),
      );
    } catch {
      return undefined;
    }
  }

  async delete(content: Pick<Content, 'id'>): Promise<void> {
    try {
      const key = this.getStorageKey(content);
      await inKeyOrder(key, () => AsyncStorage.removeItem(key));
    } catch {
      // Nothing to remove.
    }
  }

  // Waits for the watch changes already issued, so a caller that removes entries and
  // then has the list read again need not wait for its removals.
  async list(): Promise<WatchTrackingEntry[] | undefined> {
    try {
      await afterQueued(isWatchKey);
      return await storedEntries((await shapes.load()).watchProgressSchema, WATCH);
    } catch {
      return undefined;
    }
  }

  // Queued as one change from the moment it is called, so a listing issued after it
  // does not see the series either.
  async deleteAllWithSerieId(serieId: string): Promise<void> {
    const earlier = afterQueued(isWatchKey);
    await inKeyOrder(WATCH_MANY, async () => {
      await earlier;
      const entries = await storedEntries((await shapes.load()).watchProgressSchema, WATCH);
      await Promise.all(
        entries
          .filter((entry) => entry.content?.serieid === serieId)
          .map((entry) => inKeyOrder(entry.key, () => AsyncStorage.removeItem(entry.key))),
      );
    }).catch(() => undefined);
  }

  async getShort(key: string): Promise<Omit<ShortViewEntry, 'key'> | null | undefined> {
    try {
      return parseStored((await shapes.load()).shortViewSchema, await AsyncStorage.getItem(key));
    } catch {
      return undefined;
    }
  }

  /** Null when the store cannot be read: the caller then has no view data at all. */
  async getAllShorts(): Promise<ShortViewEntry[] | null> {
    try {
      return await storedEntries((await shapes.load()).shortViewSchema, SHORT);
    } catch {
      return null;
    }
  }

  async updateShortsOrder(shortId: string): Promise<void> {
    try {
      const key = this.getStorageShortsKey(shortId);
      await inKeyOrder(key, async () => {
        // A failed read throws here and leaves the count as it was.
        const { shortViewSchema } = await shapes.load();
        const order = storedViews(shortViewSchema, await AsyncStorage.getItem(key)) + 1;
        await AsyncStorage.setItem(key, JSON.stringify({ shortId, order }));
      });
    } catch {
      // A view that cannot be counted leaves the feed order as it was.
    }
  }

  async deleteAllShortsTracking(): Promise<void> {
    try {
      const stored = (await storedEntries((await shapes.load()).shortViewSchema, SHORT)).map(
        (entry) => entry.key,
      );
      const prefix = trackedUserId() + SHORT;
      // Each key in its own turn, counts still being written too: a count that is being
      // saved when the sign-out comes lands first and goes with the rest, instead of
      // coming back after the removal.
      const writing = keysInTurn().filter((key) => key.startsWith(prefix));
      await Promise.all(
        [...new Set([...stored, ...writing])].map((key) =>
          inKeyOrder(key, () => AsyncStorage.removeItem(key)),
        ),
      );
    } catch {
      // The counts stay; they are only ever read for this user.
    }
  }
}
