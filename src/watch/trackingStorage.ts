import AsyncStorage from '@react-native-async-storage/async-storage';

import { identity } from '../platform/identity';

import type { ShortViewEntry } from './types';

// The identity service's user as it is when each call runs, so a user who signs in
// later is tracked under their own id from then on.
export function trackedUserId(): string {
  const user = identity.currentUser();
  if (!user || user.isAnonymous) throw new Error('Storage key invalid');
  return user.uid;
}

export function parseStored<T>(text: string | null): T | null {
  return text === null ? null : (JSON.parse(text) as T);
}

// A count that cannot be parsed starts over, as a missing one does.
export function storedViews(text: string | null): number {
  try {
    const order = parseStored<Partial<ShortViewEntry>>(text)?.order;
    return typeof order === 'number' ? order : 0;
  } catch {
    return 0;
  }
}

/** The user's entries of one kind; a stored text that cannot be parsed is left out. */
export async function storedEntries<T>(kind: string): Promise<(T & { key: string })[]> {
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
      const value = parseStored<T>(text);
      return value !== null && typeof value === 'object' ? [{ ...value, key }] : [];
    } catch {
      return [];
    }
  });
}
