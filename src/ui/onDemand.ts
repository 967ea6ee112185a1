import { useEffect, useState } from 'react';

/** A module fetched the first time it is wanted, and kept. */
export interface OnDemand<M> {
  loaded(): M | undefined;
  load(): Promise<M>;
}

/** `fetch` must call `import()` itself for the web build to keep the module in a chunk of its own. */
export function onDemand<M>(fetch: () => Promise<M>): OnDemand<M> {
  let module: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    loaded: () => module,
    load() {
      loading ??= fetch().then((fetched) => (module = fetched));
      return loading;
    },
  };
}

/**
 * The module once it is in, fetching it as soon as `wanted` holds; undefined before.
 * Unlike a lazy component under Suspense it reveals nothing through a timer, so what
 * it draws shows as soon as the module arrives.
 */
export function useOnDemand<M>(source: OnDemand<M>, wanted = true): M | undefined {
  const [module, setModule] = useState(source.loaded);
  useEffect(() => {
    if (module !== undefined || !wanted) return;
    let mounted = true;
    void source.load().then((fetched) => {
      if (mounted) setModule(() => fetched);
    });
    return () => {
      mounted = false;
    };
  }, [module, wanted, source]);
  return module;
}
