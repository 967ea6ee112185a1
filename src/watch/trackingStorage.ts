import AsyncStorage from '@react-native-async-storage/async-storage';
import type { z } from 'zod';

import { recordOf } from '../app/edge/read';
import { identity } from '../platform/identity';

import type { ShortViewEntry } from './types';

// The identity service's user as it is when each call runs, so a user who signs in
// later is tracked under their own id from then on.
export function trackedUserId(): string {
  const user = identity.currentUser();
  if (!user || user.isAnonymous) throw new Error('Storage key invalid');
  return user.uid;
}

/**
 * A stored entry as the schema reads it: null when there is none or it is not one (an
 * entry written by an older build, or broken), so a bad entry reads as no entry. A text
 * that is no JSON throws.
 */
export function parseStored<T>(schema: z.ZodType<T>, text: string | null): T | null {
  return text === null ? null : (recordOf(schema, JSON.parse(text)) ?? null);
}

// A count that cannot be parsed starts over, as a missing one does.
export function storedViews(
  shortViewSchema: z.ZodType<Omit<ShortViewEntry, 'key'>>,
  text: string | null,
): number {
  try {
    return parseStored(shortViewSchema, text)?.order ?? 0;
  } catch {
    return 0;
  }
}

/** The user's entries of one kind; a stored text that cannot be read as one is left out. */
export async function storedEntries<T extends object>(
  schema: z.ZodType<T>,
  kind: string,
): Promise<(T & { key: string })[]> {
  let prefix: string;
  try {
    prefix = trackedUserId() + kind;
  } catch {
    return [];
  }
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(prefix));
  const pairs = await AsyncStorage.multiGet(keys);
  return pairs.flatMap(([key, text]) => {
    try {
      const value = parseStored(schema, text);
      return value === null ? [] : [{ ...value, key }];
    } catch {
      return [];
    }
  });
}
