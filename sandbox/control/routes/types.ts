import type { FastifyInstance } from 'fastify';

import type { SandboxControl } from '../control';

/** A module of the control API; its paths are relative to "/_sandbox". */
export type ControlRouteModule = (
  app: FastifyInstance,
  control: SandboxControl,
) => void | Promise<void>;
