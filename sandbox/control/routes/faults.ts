/*
 * Lists, adds and clears faults through the control object.
 */
import type { ControlRouteModule } from './types';

export const faultRoutes: ControlRouteModule = (app, control) => {
  app.get('/faults', async () => control.faults());
  app.post('/faults', async (request, reply) =>
    reply.code(201).send(control.addFault(request.body as never)),
  );
  app.delete('/faults', async () => ({ cleared: control.clearFaults() }));
  app.delete<{ Params: { id: string } }>('/faults/:id', async (request, reply) => {
    // The result for this id decides the reply: a falsy one gives 404, otherwise cleared is true.
    if (!control.clearFaults(request.params.id))
      return reply.code(404).send({ message: 'no such fault' });
    return { cleared: true };
  });
};
