import type { Short, ShortsPage, ShortsState } from './types';

/** Adds the ids of these shorts that the feed does not hold yet. */
function takeIds(state: ShortsState, shorts: readonly Short[]): void {
  const held = new Set(state.ids);
  for (const { id } of shorts) {
    if (!held.has(id)) {
      held.add(id);
      state.ids.push(id);
    }
  }
}

/** A page of the feed: its counters, and each of its shorts that the feed does not hold yet. */
export function appendPage(state: ShortsState, page: ShortsPage | undefined): void {
  state.loading = false;
  state.totalResults = page?.totalResults ?? 0;
  state.pageSize = page?.pageSize ?? 0;
  state.current = page?.current ?? 0;
  const held = new Set(state.ids);
  for (const short of page?.results ?? []) {
    if (!held.has(short.id)) {
      held.add(short.id);
      state.ids.push(short.id);
      state.results.push(short);
    }
  }
}

/**
 * The reordered feed replaces the one the order started from. Shorts that arrived while
 * it ran (a page, say) stay, after it; the ids follow the feed, so a short the order
 * left out can come back with a later page.
 */
export function landFeedOrder(state: ShortsState, order: ShortsState | undefined): void {
  state.loading = false;
  if (!order) {
    Object.assign(state, { totalResults: 0, pageSize: 0, current: 0, results: [], ids: [] });
    return;
  }
  const before = new Set(order.ids);
  const placed = new Set(order.results.map((short) => short.id));
  const arrived = state.results.filter((short) => !before.has(short.id) && !placed.has(short.id));
  state.results = [...order.results, ...arrived];
  state.ids = state.results.map((short) => short.id);
  state.totalResults = order.totalResults ?? 0;
  state.pageSize = order.pageSize ?? 0;
  state.current = arrived.length > 0 ? Math.max(order.current, state.current) : order.current;
}

/** A slug look-up's page replaces the feed. */
export function landSlugPage(state: ShortsState, page: ShortsPage | undefined): void {
  state.loading = false;
  state.totalResults = page?.totalResults ?? 0;
  state.pageSize = page?.pageSize ?? 0;
  state.current = page?.current ?? 0;
  state.results = page?.results ?? [];
  takeIds(state, state.results);
}

export function landOneShort(state: ShortsState, found: { results: Short[] } | undefined): void {
  state.loading = false;
  if (!found?.results.length) return;
  state.results = found.results;
  state.totalResults = null;
  takeIds(state, found.results.slice(0, 1));
}
