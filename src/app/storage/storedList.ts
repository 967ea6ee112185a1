import AsyncStorage from '@react-native-async-storage/async-storage';
import type { z } from 'zod';

import { entriesOf } from '../edge/read';

import { inKeyOrder } from './inKeyOrder';

// An entry the schema cannot read (written by an older build, or broken) is left out, and
// a text that is not a list reads as an empty one.
function parseList<T>(schema: z.ZodType<T>, text: string | null): T[] {
  if (!text) return [];
  try {
    return entriesOf(schema, JSON.parse(text));
  } catch {
    return [];
  }
}

/** Reads a JSON list kept on the device, entry by entry. */
export function readStoredList<T>(key: string, schema: z.ZodType<T>): Promise<T[]> {
  return inKeyOrder(key, async () => parseList(schema, await AsyncStorage.getItem(key)));
}

/**
 * Reads, changes and writes back a JSON list kept on the device, one change per key at
 * a time. A failed read rejects and writes nothing; an unreadable stored text counts as
 * an empty list.
 */
export function updateStoredList<T>(
  key: string,
  schema: z.ZodType<T>,
  change: (list: T[]) => T[],
): Promise<T[]> {
  return inKeyOrder(key, async () => {
    const list = change(parseList(schema, await AsyncStorage.getItem(key)));
    await AsyncStorage.setItem(key, JSON.stringify(list));
    return list;
  });
}
