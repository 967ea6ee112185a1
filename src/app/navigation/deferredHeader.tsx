import { lazy, Suspense, type ComponentType } from 'react';

import { loadAreaExport } from './deferredScreen';
import type { AreaComponent, AreaName, DeferredHeaderProps } from './screenLoaders';

/**
 * A route's own header, the export `name` of `area`, fetched when the route is first
 * shown, as its screen is; nothing is drawn in its place meanwhile.
 */
export function deferredHeader<A extends AreaName>(
  area: A,
  name: AreaComponent<A, DeferredHeaderProps>,
): ComponentType<DeferredHeaderProps> {
  const Header = lazy(() =>
    loadAreaExport(area, name).then((loaded) => ({
      default: loaded as ComponentType<DeferredHeaderProps>,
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
