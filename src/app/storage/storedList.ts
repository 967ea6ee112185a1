import AsyncStorage from '@react-native-async-storage/async-storage';

import { inKeyOrder } from './inKeyOrder';

function parseList<T>(text: string | null): T[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as T[]) : [];
  } catch {
    return [];
  }
}

/** Reads a JSON list kept on the device; a text that is not a list reads as an empty one. */
export function readStoredList<T>(key: string): Promise<T[]> {
  return inKeyOrder(key, async () => parseList<T>(await AsyncStorage.getItem(key)));
}

/**
 * Reads, changes and writes back a JSON list kept on the device, one change per key at
 * a time. A failed read rejects and writes nothing; an unreadable stored text counts as
 * an empty list.
 */
export function updateStoredList<T>(key: string, change: (list: T[]) => T[]): Promise<T[]> {
  return inKeyOrder(key, async () => {
    const list = change(parseList<T>(await AsyncStorage.getItem(key)));
    await AsyncStorage.setItem(key, JSON.stringify(list));
    return list;
  });
}
