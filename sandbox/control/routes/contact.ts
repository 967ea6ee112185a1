import type { ControlRouteModule } from './types';

export const contactRoutes: ControlRouteModule = (app, control) => {
  // Served as JSON only: the messages are outside input and never go into a page.
  app.get('/contact-messages', async (_request, reply) =>
    reply.type('application/json').send(control.contactMessages()),
  );
};
