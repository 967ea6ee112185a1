import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { basename, extname, join, normalize } from 'node:path';

import { repoRoot } from './repoRoot';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

export interface StaticServer {
  url: string;
  stop(): Promise<void>;
}

/**
 * Serves a web export on a free loopback port, uncompressed, so every build is served
 * alike. As a web host serves an export: its pages asked afresh each visit, every other
 * file (named by its content's hash) kept by the browser's cache.
 */
export function serveFolder(root: string): Promise<StaticServer> {
  const server = createServer((request, response) => {
    const path = decodeURIComponent((request.url ?? '/').split('?')[0]);
    const file = join(root, normalize(path === '/' ? '/index.html' : path));
    if (!file.startsWith(root)) {
      response.writeHead(403).end();
      return;
    }
    readFile(file).then(
      (body) => {
        response.writeHead(200, {
          'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
          'cache-control':
            extname(file) === '.html' ? 'no-cache' : 'public, max-age=31536000, immutable',
        });
        response.end(body);
      },
      () => response.writeHead(404).end(),
    );
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}/`,
        stop: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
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
