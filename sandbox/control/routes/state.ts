/*
 * Resets the sandbox and sets the access token lifetime.
 */
import type { ControlRouteModule } from './types';

export const stateRoutes: ControlRouteModule = (app, control) => {
  app.post('/reset', async () => {
    // Awaited, so a caller that has the reply can rely on the reset being finished.
    await control.reset();
    return { reset: true };
  });
  app.put<{ Body: { accessTokenTtlMs?: unknown } }>('/session', async (request) => {
    // Number turns the text '5000' into 5000.
    control.setAccessTokenTtl(Number(request.body?.accessTokenTtlMs));
    return { accessTokenTtlMs: Number(request.body?.accessTokenTtlMs) };
  });
};
