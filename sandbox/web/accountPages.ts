// The web host's pages behind the links the backend hands out: the mailed password
// reset, where a new password is set, and the invitation a user shares with friends.
import type { FastifyReply } from 'fastify';

import type { BackendContext } from '../backend/context';
import {
  resetPassword,
  resetTokenFault,
  type ResetTokenFault,
} from '../backend/routes/resetTokens';
import { FORM_MESSAGES } from '../../src/accounts/forms/messages';

import type { WebRouteModule } from './server';
import { escapeHtml, paragraph, webPage } from './webPage';

const ASK_AGAIN = 'Solicite uno nuevo en la app con «¿Olvidó su contraseña?».';

/**
 * The Record type demands an entry for every fault. An unknown token, including one replaced by a
 * newer mail, answers 404; a used or expired one answers 410, as it was once good.
 */
const TOKEN_FAULTS: Record<ResetTokenFault, { status: number; title: string; text: string }> = {
  unknown: {
    status: 404,
    title: 'Enlace no válido',
    text: `Este enlace para restablecer la contraseña no es válido. ${ASK_AGAIN}`,
  },
  used: {
    status: 410,
    title: 'Enlace ya utilizado',
    text: `Este enlace ya se usó para restablecer la contraseña. ${ASK_AGAIN}`,
  },
  expired: {
    status: 410,
    title: 'Enlace caducado',
    text: `Este enlace ha caducado: vale una hora desde su envío. ${ASK_AGAIN}`,
  },
};

/**
 * Sets no content type: callers must call reply.type('text/html') first, or Fastify sends the
 * string as plain text.
 */
const sendFault = (reply: FastifyReply, fault: ResetTokenFault) =>
  reply
    .code(TOKEN_FAULTS[fault].status)
    .send(webPage(TOKEN_FAULTS[fault].title, paragraph(TOKEN_FAULTS[fault].text)));

/**
 * The token travels in a hidden field, so a refused form can be sent again without reopening the
 * mail. It comes from the request, hence the escaping. A refusal takes the place of the strength
 * hint, and typed passwords are not echoed back.
 */
function resetForm(token: string, refusal?: string): string {
  return webPage(
    'Restablecer contraseña',
    [
      paragraph('Escriba su nueva contraseña.'),
      refusal ? paragraph(refusal, true) : paragraph(FORM_MESSAGES.passwordStrength),
      `<form method="post" action="/reset_password">
<input type="hidden" name="token" value="${escapeHtml(token)}">
<label for="password">Nueva contraseña</label>
<input id="password" name="password" type="password" autocomplete="new-password" required>
<label for="confirmPassword">Confirmar contraseña</label>
<input id="confirmPassword" name="confirmPassword" type="password" autocomplete="new-password" required>
<button type="submit">Guardar contraseña</button>
</form>`,
    ].join('\n'),
  );
}

/**
 * Turns a missing body, an absent field or a non-string value into '', so the POST handler treats
 * them like an empty input and needs no checks of its own.
 */
const field = (body: unknown, name: string): string => {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : '';
};

export const accountPages =
  (ctx: BackendContext): WebRouteModule =>
  async (app) => {
    // Fastify keeps a parser added inside a registered scope to that scope, so form bodies are
    // accepted here without changing the web host's other routes.
    await app.register(async (scope) => {
      scope.addContentTypeParser(
        'application/x-www-form-urlencoded',
        { parseAs: 'string' },
        async (_request: unknown, body: string) => Object.fromEntries(new URLSearchParams(body)),
      );

      scope.get<{ Querystring: { token?: string } }>('/reset_password', async (request, reply) => {
        const token = request.query.token ?? '';
        const fault = resetTokenFault(ctx, token);
        // Set before the branches so that fault pages get the headers too. no-store keeps a page
        // holding a reset token out of caches.
        reply.type('text/html').header('cache-control', 'no-store');
        if (fault) return sendFault(reply, fault);
        return reply.send(resetForm(token));
      });

      scope.post('/reset_password', async (request, reply) => {
        const token = field(request.body, 'token');
        const password = field(request.body, 'password');
        reply.type('text/html').header('cache-control', 'no-store');
        // Compared before resetPassword runs, so a typing slip cannot use up the link. The token
        // is still checked first: "Otra.Clave9" against "Otra.Clave8" answers 400 with the form on
        // a working link, but 410 on a used one.
        if (password !== field(request.body, 'confirmPassword')) {
          const fault = resetTokenFault(ctx, token);
          if (fault) return sendFault(reply, fault);
          return reply.code(400).send(resetForm(token, FORM_MESSAGES.passwordsDiffer));
        }
        const outcome = await resetPassword(ctx, token, password);
        switch (outcome.kind) {
          case 'done':
            return reply.send(
              webPage(
                'Contraseña actualizada',
                paragraph('Ya puede iniciar sesión en la app con su nueva contraseña.'),
              ),
            );
          // The form returns with the same token and the reason, ready for another password.
          case 'refused':
            return reply.code(400).send(resetForm(token, outcome.message));
          case 'unavailable':
            return reply
              .code(502)
              .send(
                resetForm(token, 'No pudimos guardar la contraseña. Inténtelo de nuevo más tarde.'),
              );
          // The kinds left over are the token faults, so TypeScript accepts them as keys of
          // TOKEN_FAULTS; a new outcome of another kind needs its own case above.
          default:
            return sendFault(reply, outcome.kind);
        }
      });

      // Answers the same page for any invitation: the code in the link's query is not read.
      scope.get('/invite', async (_request, reply) =>
        reply
          .type('text/html')
          .send(
            webPage(
              'Le invitaron a Tavelo',
              paragraph(
                'Descargue la app Tavelo en su teléfono y regístrese para ver series, capítulos y directos en español.',
              ),
            ),
          ),
      );
    });
  };
