import type { ControlRouteModule } from './types';

export const mailboxRoutes: ControlRouteModule = (app, control) => {
  // Checked by mailbox itself, which answers 400 without an address.
  app.get<{ Querystring: { email?: never } }>('/mailbox', async (request) =>
    control.mailbox(request.query.email as never),
  );
};
