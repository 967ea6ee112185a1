import { appTabRoutes } from './appTabRoutes';
import { homeRoutes } from './homeRoutes';
import type { LazyScreen } from './lazyScreen';
import { rootRoutes } from './rootRoutes';

const tables = [
  ['root stack', rootRoutes({ isTablet: false, playerStatusBar: {} })],
  ['home stack', homeRoutes],
  ['tabs', appTabRoutes],
] as const;

// The types check that an area exports the name; only loading it shows that the export
// is there at run time (an import cycle inside an area leaves it undefined).
test.each(tables)('each deferred screen of the %s loads from its area', async (_, routes) => {
  const deferred = routes.filter(({ component }) => 'preload' in component);
  expect(deferred.length).toBeGreaterThan(0);
  const loaded = await Promise.all(
    deferred.map(async ({ name, component }) => ({
      name,
      type: typeof (await (component as LazyScreen).preload()),
    })),
  );
  expect(loaded.filter(({ type }) => type !== 'function')).toEqual([]);
});
