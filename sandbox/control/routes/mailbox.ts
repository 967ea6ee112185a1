/*
 * Passes an email, a phone or a reset link to the control object; the casts to never satisfy the
 * compiler and check nothing at run time.
 */
import type { ControlRouteModule } from './types';

export const mailboxRoutes: ControlRouteModule = (app, control) => {
  // Checked by mailbox itself, which answers 400 without an address.
  app.get<{ Querystring: { email?: never } }>('/mailbox', async (request) =>
    control.mailbox(request.query.email as never),
  );
  // A request without a body hands on undefined as the link.
  app.post<{ Body: { link?: never } | undefined }>('/reset-links/expire', async (request) =>
    control.expireResetLink(request.body?.link as never),
  );
  app.get<{ Querystring: { phone?: never } }>('/sms-code', async (request) =>
    control.smsCode(request.query.phone as never),
  );
};
