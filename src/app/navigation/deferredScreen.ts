import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { DeferredScreenName } from './screenLoaders';

const made = new Map<DeferredScreenName, LazyScreen>();

/**
 * A screen fetched with its area when first shown, or ahead through `preload`; one per
 * name. The loaders come in a chunk of their own, so the first chunk holds one chunk list
 * for all of these screens instead of one per area.
 */
export function deferredScreen(name: DeferredScreenName): LazyScreen {
  let screen = made.get(name);
  if (screen === undefined) {
    screen = lazyScreen(
      () => import('./screenLoaders').then(({ screenLoaders }) => screenLoaders[name]()),
      (loaded) => loaded,
    );
    made.set(name, screen);
  }
  return screen;
}
