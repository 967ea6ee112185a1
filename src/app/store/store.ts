import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { actionLogger } from './actionLogger';
import { listenerMiddleware } from './listener';
import { followQueryCaches, queryCacheMiddleware } from './queryCaches';
import { rootReducer, type QueryCaches, type RootState } from './rootReducer';

type DefaultMiddlewareGetter = Parameters<
  NonNullable<Parameters<typeof configureStore<RootState>>[0]['middleware']>
>[0];

// Listener first, then thunks and the development checks, then the query caches that joined.
/** @internal Its test reads the chain it builds. */
export function appMiddleware(getDefaultMiddleware: DefaultMiddlewareGetter) {
  const chain = getDefaultMiddleware({
    immutableCheck: false,
    // The live feed gains an item per socket event; checking it whole after each
    // would cost more with every message. It holds only what JSON carried.
    serializableCheck: {
      warnAfter: 500,
      ignoredPaths: ['liveContent' satisfies keyof QueryCaches],
    },
  })
    .prepend(listenerMiddleware.middleware)
    .concat(queryCacheMiddleware.middleware);
  // Under the development server only: an exported build, the sandbox's included, runs
  // the store as a release does.
  const withLogger: Middleware[] = [actionLogger];
  return __DEV__ && process.env.NODE_ENV !== 'test' ? chain.concat(withLogger) : chain;
}

/** @internal The tests' own stores, each fresh; the app has the one below. */
export function makeStore(preloadedState?: Partial<RootState>) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: appMiddleware,
  });
  followQueryCaches(store);
  return store;
}

export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
