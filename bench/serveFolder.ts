import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { basename, join } from 'node:path';

import Fastify from 'fastify';

import { findFile, sendFile } from '../sandbox/web/staticFiles';

import { repoRoot } from './repoRoot';

export interface StaticServer {
  url: string;
  stop(): Promise<void>;
}

/**
 * Serves a folder on a free loopback port as the product's web host serves its build, so
 * every build and bare page meets what a person's browser meets: compressed by
 * `Accept-Encoding`, hashed names kept for good, the rest revalidated on each visit.
 */
export async function serveFolder(root: string): Promise<StaticServer> {
  const server = Fastify();
  server.get('/*', async (request, reply) => {
    const file = await findFile(root, request.url.split('?')[0]);
    return file ? sendFile(reply, file, root) : reply.code(404).send();
  });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    stop: async () => {
      server.server.closeAllConnections();
      await server.close();
    },
  };
}

/**
 * A folder under bench/.work/ (git-ignored) holding bare pages, by file name, beside
 * copies of the browser builds they load (paths under node_modules/).
 */
export function writeBareFolder(
  name: string,
  pages: Record<string, string>,
  libraries: string[],
): string {
  const folder = join(repoRoot, 'bench', '.work', name);
  mkdirSync(folder, { recursive: true });
  for (const [file, page] of Object.entries(pages)) writeFileSync(join(folder, file), page);
  for (const library of libraries) {
    copyFileSync(join(repoRoot, 'node_modules', library), join(folder, basename(library)));
  }
  return folder;
}
