// The web host's side of web push: a page registers for a token, then listens for
// its messages as Server-Sent Events, which the browser's EventSource reconnects.
import type { WebRouteModule } from '../web/server';

import type { PushDevices } from './pushDevices';

export function deliveryRoutes(devices: PushDevices): WebRouteModule {
  return (app) => {
    app.post('/_push/register', async () => ({ token: devices.register() }));

    app.get<{ Querystring: { token?: string } }>('/_push/stream', async (request, reply) => {
      const { token } = request.query;
      if (!token) return reply.code(400).send({ message: 'token is required' });
      // Written by hand from here on, and kept open until the page goes.
      reply.hijack();
      reply.raw.writeHead(200, {
        'content-type': 'text/event-stream; charset=utf-8',
        'cache-control': 'no-store',
        connection: 'keep-alive',
      });
      reply.raw.write(': connected\n\n');
      const disconnect = devices.connect(token, (message) => {
        reply.raw.write(`data: ${JSON.stringify(message)}\n\n`);
      });
      request.raw.on('close', disconnect);
      return reply;
    });
  };
}
