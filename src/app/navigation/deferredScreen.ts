import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { DeferredScreenName } from './screenLoaders';

/**
 * A screen fetched when first shown, through the loaders' chunk: the first chunk then
 * holds one chunk list for all of these screens instead of one per screen.
 */
export function deferredScreen(name: DeferredScreenName): ComponentType<object> {
  return lazyScreen(
    () => import('./screenLoaders').then(({ screenLoaders }) => screenLoaders[name]()),
    (screen) => screen,
  );
}
