import type { ShortViewEntry } from '../watch';

import type { Short } from './types';

/** How many times the user has viewed each short; an entry without a count counts 0. */
export type ViewCounts = ReadonlyMap<string, number>;

export function viewCounts(entries: readonly ShortViewEntry[]): ViewCounts {
  return new Map(entries.map((entry) => [entry.shortId, entry.order ?? 0]));
}

export const isUnseen = (short: Short, views: ViewCounts): boolean => !views.has(short.id);

/** Each short once, the first time it comes. */
export function withoutRepeats(shorts: readonly Short[]): Short[] {
  const taken = new Set<string>();
  return shorts.filter((short) => {
    if (taken.has(short.id)) return false;
    taken.add(short.id);
    return true;
  });
}

function leastViewedFirst(shorts: readonly Short[], views: ViewCounts): Short[] {
  return shorts
    .filter((short) => !isUnseen(short, views))
    .sort((a, b) => (views.get(a.id) ?? 0) - (views.get(b.id) ?? 0));
}

/** Unseen shorts in their order, then the seen ones, least viewed first; ties keep their order. */
export function seenLastOrder(shorts: readonly Short[], views: ViewCounts): Short[] {
  return [...shorts.filter((short) => isUnseen(short, views)), ...leastViewedFirst(shorts, views)];
}

/** The fresh unseen shorts of a refetch, then the seen shorts already loaded. */
export function refetchedFeed(
  answer: readonly Short[],
  loaded: readonly Short[],
  views: ViewCounts,
): Short[] {
  const unseen = answer.filter((short) => isUnseen(short, views));
  return withoutRepeats([...unseen, ...leastViewedFirst(loaded, views)]);
}
