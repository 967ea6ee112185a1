import { lazy, Suspense, type ComponentType } from 'react';

import type { DeferredHeaderName, DeferredHeaderProps } from './screenLoaders';

/**
 * A route's own header, fetched through the loaders' chunk when the route is first
 * shown, as its screen is; nothing is drawn in its place meanwhile.
 */
export function deferredHeader(name: DeferredHeaderName): ComponentType<DeferredHeaderProps> {
  const Header = lazy(() =>
    import('./screenLoaders')
      .then(({ headerLoaders }) => headerLoaders[name]())
      .then((component: ComponentType<DeferredHeaderProps>) => ({ default: component })),
  );
  return function DeferredHeader(props: DeferredHeaderProps) {
    return (
      <Suspense fallback={null}>
        <Header {...props} />
      </Suspense>
    );
  };
}
