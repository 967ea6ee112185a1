// The areas of the screens fetched when first shown, in a chunk of their own (see
// `loadAreaExport`). Screens that open together share an area (a module under areas/):
// one `import()` for each, so the web build gives each area one chunk.
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

export const areaLoaders = {
  accounts: () => import('./areas/accounts'),
  live: () => import('./areas/live'),
  player: () => import('./areas/player'),
  profile: () => import('./areas/profile'),
  series: () => import('./areas/series'),
};

export type AreaName = keyof typeof areaLoaders;

type AreaModule<A extends AreaName> = Awaited<ReturnType<(typeof areaLoaders)[A]>>;

/** The names of the components `area` exports that can be drawn with `Props`. */
export type AreaComponent<A extends AreaName, Props extends object> = {
  [K in keyof AreaModule<A>]: AreaModule<A>[K] extends ComponentType<Props> ? K : never;
}[keyof AreaModule<A>] &
  string;

/** What a route's own header is handed by its stack. */
export type DeferredHeaderProps = Pick<NativeStackHeaderProps, 'navigation' | 'route'>;
