import { lazy } from 'react';

// The two views of the content screen, each fetched the first time it shows.
export const ContentView = lazy(async () => ({
  default: (await import('../../player/screens/ContentView')).ContentView,
}));

export const LiveView = lazy(async () => ({
  default: (await import('./LiveView')).LiveView,
}));
