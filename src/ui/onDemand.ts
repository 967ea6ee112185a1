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
      // A failed fetch (a chunk lost on a bad connection) is forgotten, so the next
      // wish for the module fetches it again.
      loading ??= fetch().then(
        (fetched) => (module = fetched),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

/**
 * The module once it is in, fetching it as soon as `wanted` holds; undefined before.
 * Unlike a lazy component under Suspense it reveals nothing through a timer, so what
 * it draws shows as soon as the module arrives. A failed fetch is thrown from the render
 * where `rethrow` is set, for the error boundary around to offer a retry (which mounts
 * the caller again, and so fetches again); elsewhere the module stays absent until the
 * caller is drawn anew.
 */
export function useOnDemand<M>(source: OnDemand<M>, wanted = true, rethrow = false): M | undefined {
  const [module, setModule] = useState(source.loaded);
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (module !== undefined || !wanted) return;
    let mounted = true;
    source.load().then(
      (fetched) => {
        if (mounted) setModule(() => fetched);
      },
      (error: unknown) => {
        if (mounted) setFailure({ error });
      },
    );
    return () => {
      mounted = false;
    };
  }, [module, wanted, source]);
  if (failure && rethrow) throw failure.error;
  return module;
}
