// The backend's route modules, registered on both servers (primary and secondary).
// Add a module here to give the backend an endpoint; each module gets the Fastify
// instance and the shared `BackendContext` (see ../context.ts and sandbox/README.md).
import type { RouteModule } from '../context';

import { account } from './account';
import { eventCollector } from './events';
import { health, rootHealth } from './health';
import { session } from './session';

/** Registered under the base path "/v2": the REST endpoints. */
export const backendRoutes: RouteModule[] = [health, account];

/** Registered at the server root: the health answer of "/" and the session service under "/auth". */
export const rootRoutes: RouteModule[] = [rootHealth, session, eventCollector];
