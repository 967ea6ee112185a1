// The web host's captcha page, which the app's phone verification shows in a web view
// before it asks the identity service for an SMS. The app submits the form "f1" once the
// page has loaded; its submit stands for a solved captcha and hands back a token, which
// the identity emulator takes without checking. The link gives up instead.
import { randomBytes } from 'node:crypto';

import type { WebRouteModule } from './server';

const CAPTCHA_PATH = '/captcha';

const page = (body: string) =>
  `<!doctype html><html lang="es"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>Verificación</title></head>` +
  `<body style="background:#000;color:#fff;font-family:sans-serif;text-align:center">${body}</body></html>`;

export const captchaRoutes: WebRouteModule = (app) => {
  app.get(CAPTCHA_PATH, async (_request, reply) =>
    reply
      .header('cache-control', 'no-store')
      .type('text/html')
      .send(
        page(
          `<form name="f1" action="${CAPTCHA_PATH}/done" method="get">` +
            `<input type="hidden" name="token" value="${randomBytes(18).toString('base64url')}">` +
            `<p>Comprobando que no eres un robot…</p>` +
            `<button type="submit">No soy un robot</button></form>` +
            `<p><a href="${CAPTCHA_PATH}/done?cancel=1">Cancelar</a></p>`,
        ),
      ),
  );
  app.get(`${CAPTCHA_PATH}/done`, async (_request, reply) =>
    reply.header('cache-control', 'no-store').type('text/html').send(page('<p>Listo</p>')),
  );
};
