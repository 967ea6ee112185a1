import { onDemand } from '../../ui/onDemand';

/**
 * The shapes every answer, socket message and stored value is read with, and zod with
 * them: one chunk fetched the first time something is read (or ahead, when idle), so the
 * first screen does not wait for the library.
 */
export const shapes = onDemand(() => import('./shapes'));

export type Shapes = Awaited<ReturnType<typeof shapes.load>>;
