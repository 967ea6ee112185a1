import type { ComponentType } from 'react';

import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { AreaComponent, AreaName } from './screenLoaders';

/**
 * The export `name` of `area` (`deferredScreen` and `deferredHeader` check the name). The
 * areas' loaders come in a chunk of their own, so the first chunk holds one chunk list for
 * all the deferred screens instead of one per area.
 */
export function loadAreaExport(area: AreaName, name: string): Promise<unknown> {
  return import('./screenLoaders').then(async ({ areaLoaders }) => {
    const module: Readonly<Record<string, unknown>> = await areaLoaders[area]();
    return module[name];
  });
}

const made = new Map<string, LazyScreen>();

/**
 * The screen `name` of `area`, fetched with its area when first shown, or ahead through
 * `preload`; one per screen.
 */
export function deferredScreen<A extends AreaName>(
  area: A,
  name: AreaComponent<A, object>,
): LazyScreen {
  const key = `${area}/${name}`;
  let screen = made.get(key);
  if (screen === undefined) {
    screen = lazyScreen(
      () => loadAreaExport(area, name),
      // What `name` allows, which the generic body cannot follow.
      (loaded) => loaded as ComponentType<object>,
    );
    made.set(key, screen);
  }
  return screen;
}
