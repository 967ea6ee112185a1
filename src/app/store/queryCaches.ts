import { createDynamicMiddleware, type Middleware, type Reducer } from '@reduxjs/toolkit';

import { combinedReducer, type QueryCaches } from './rootReducer';

/** Where the query caches' own middleware joins the store's chain, once they load. */
export const queryCacheMiddleware = createDynamicMiddleware();

type QueryCache = {
  [Path in keyof QueryCaches]: {
    reducerPath: Path;
    reducer: Reducer<QueryCaches[Path]>;
    middleware: Middleware;
  };
}[keyof QueryCaches];

const joined = { type: 'queryCaches/joined' } as const;
type Follower = { dispatch: (action: typeof joined) => unknown };
// The app makes one store; tests make a few per file.
const stores = new Set<Follower>();

/** A store made before a cache joins sets that cache's state up as it joins. */
export function followQueryCaches(store: Follower): void {
  stores.add(store);
}

/**
 * Joins a query cache to the stores as its module loads: its middleware, and its state,
 * set up at once so its first query finds it.
 */
export function injectQueryCache(cache: QueryCache): void {
  combinedReducer.inject(cache);
  queryCacheMiddleware.addMiddleware(cache.middleware);
  for (const store of stores) store.dispatch(joined);
}
