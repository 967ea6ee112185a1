/*
 * Reads, replaces and resets the config answer. Both changing routes reply with the answer read
 * back after the change.
 */
import type { ControlRouteModule } from './types';

export const configRoutes: ControlRouteModule = (app, control) => {
  app.get('/config', async () => control.configAnswer());
  app.put('/config', async (request) => {
    control.setConfigAnswer(request.body as never);
    return control.configAnswer();
  });
  app.delete('/config', async () => {
    control.setConfigAnswer({ kind: 'default' });
    return control.configAnswer();
  });
};
