/*
 * Runs an HTTP server on a loopback port the system picks (port 0) and hands back its address;
 * requests go through the `responder` variable, so a swapped answer counts from the next request.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type Responder = (req: IncomingMessage, res: ServerResponse) => void;

/** A throwaway HTTP server on loopback whose answers a test sets as it goes. */
export async function startLoopbackServer() {
  let responder: Responder = (_req, res) => res.end();
  const server = createServer((req, res) => responder(req, res));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    respond(next: Responder) {
      responder = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Kept-alive connections would otherwise delay the callback of `close`.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
