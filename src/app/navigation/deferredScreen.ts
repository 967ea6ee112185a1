import { lazyScreen, type LazyScreen } from './lazyScreen';
import { screenLoaders, type DeferredScreenName } from './screenLoaders';

const made = new Map<DeferredScreenName, LazyScreen>();

/** A screen fetched with its area when first shown, or ahead through `preload`; one per name. */
export function deferredScreen(name: DeferredScreenName): LazyScreen {
  let screen = made.get(name);
  if (screen === undefined) {
    screen = lazyScreen(screenLoaders[name], (loaded) => loaded);
    made.set(name, screen);
  }
  return screen;
}
