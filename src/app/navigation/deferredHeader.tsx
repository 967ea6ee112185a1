import { lazy, Suspense, type ComponentType } from 'react';

import { headerLoaders, type DeferredHeaderName, type DeferredHeaderProps } from './screenLoaders';

/**
 * A route's own header, fetched with its screen's area when the route is first shown;
 * nothing is drawn in its place meanwhile.
 */
export function deferredHeader(name: DeferredHeaderName): ComponentType<DeferredHeaderProps> {
  const Header = lazy(() =>
    headerLoaders[name]().then((component: ComponentType<DeferredHeaderProps>) => ({
      default: component,
    })),
  );
  return function DeferredHeader(props: DeferredHeaderProps) {
    return (
      <Suspense fallback={null}>
        <Header {...props} />
      </Suspense>
    );
  };
}
