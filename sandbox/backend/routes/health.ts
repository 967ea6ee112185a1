import type { FastifyInstance } from 'fastify';

import type { RouteModule } from '../context';

// The failover probe reads the base address exactly as configured ("…/v2") and the
// server-ready check asks "…/v2/": both must answer 200 with exactly "ready".
function ready(app: FastifyInstance): void {
  app.get('/', async (_request, reply) => reply.code(200).type('text/plain').send('ready'));
}

/** Under "/v2": answers "/v2" and "/v2/". */
export const health: RouteModule = (app) => ready(app);

/** At the server root: answers "/". */
export const rootHealth: RouteModule = (app) => ready(app);
