import { lazy } from 'react';

// The live premiere's view of the content screen, fetched the first time it shows; the
// content's own view comes with the screen.
export const LiveView = lazy(async () => ({
  default: (await import('./LiveView')).LiveView,
}));
