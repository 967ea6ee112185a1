// Serves the files of an exported web build. Small on purpose: the build is a folder
// of hashed bundles, assets and one index.html.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingHttpHeaders } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip as gzipCallback } from 'node:zlib';

import type { FastifyReply } from 'fastify';

const brotli = promisify(brotliCompress);
const gzip = promisify(gzipCallback);

const ENCODINGS = ['br', 'gzip'] as const;
type Encoding = (typeof ENCODINGS)[number];

const IMMUTABLE = 'public, max-age=31536000, immutable';
// The export names scripts and styles "<name>-<md5>.js" and assets, fonts among them,
// "<name>.<md5>.<ext>"; a source map follows its script's name.
const HASHED_NAME = /[.-][0-9a-f]{32}(\.[a-z0-9]+)+$/i;
// Text and uncompressed formats; pictures, videos and woff fonts are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.wasm',
]);

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.wasm': 'application/wasm',
};

/** The file under `root` that a URL path names (a folder gives its index.html), else undefined. */
export async function findFile(root: string, urlPath: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  // No hidden files (the export's stamp among them), no NUL tricks.
  if (decoded.includes('\0') || decoded.split('/').some((part) => part.startsWith('.'))) {
    return undefined;
  }
  const candidate = path.join(root, path.normalize(decoded));
  if (candidate !== root && !candidate.startsWith(root + path.sep)) return undefined;
  try {
    const info = await stat(candidate);
    if (info.isFile()) return candidate;
    if (info.isDirectory()) {
      const index = path.join(candidate, 'index.html');
      if ((await stat(index)).isFile()) return index;
    }
  } catch {
    // Not there.
  }
  return undefined;
}

/** The compressed copy of each file in each encoding, of the file's last version served. */
const compressedCopies = new Map<string, { version: string; bytes: Promise<Buffer> }>();

function compressed(file: string, version: string, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding} ${file}`;
  const kept = compressedCopies.get(key);
  if (kept?.version === version) return kept.bytes;
  const bytes = readFile(file).then((plain) =>
    encoding === 'br'
      ? // A middle quality, as hosts that compress as they answer use: the bundles are megabytes.
        brotli(plain, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 5 } })
      : gzip(plain),
  );
  compressedCopies.set(key, { version, bytes });
  return bytes;
}

/** The encoding of the answer: the one `Accept-Encoding` weighs most, brotli before gzip. */
function chosenEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  if (!acceptEncoding) return undefined;
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.toLowerCase().split(',')) {
    const [name, ...params] = part.split(';').map((piece) => piece.trim());
    const quality = params.find((param) => param.startsWith('q='));
    weights.set(name, quality === undefined ? 1 : Number(quality.slice(2)));
  }
  const weight = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  return ENCODINGS.filter((name) => weight(name) > 0).sort((a, b) => weight(b) - weight(a))[0];
}

/** Whether a validator the request holds still names the file as it is now. */
function stillFresh(headers: IncomingHttpHeaders, etag: string, modified: Date): boolean {
  const noneMatch = headers['if-none-match'];
  if (noneMatch !== undefined) {
    // Weak comparison: the tag names the file, whichever encoding carried it.
    const plain = (tag: string) => tag.trim().replace(/^W\//, '');
    return (
      noneMatch.trim() === '*' || noneMatch.split(',').some((tag) => plain(tag) === plain(etag))
    );
  }
  const since = Date.parse(headers['if-modified-since'] ?? '');
  return !Number.isNaN(since) && Math.floor(modified.getTime() / 1000) * 1000 <= since;
}

/**
 * Answers a file of the build as a host would: compressed when the client takes it, for
 * good when its name carries its content hash, and otherwise with a validator to be
 * asked again each time (304 while it still holds).
 */
export async function sendFile(
  reply: FastifyReply,
  file: string,
  root: string,
): Promise<FastifyReply> {
  const info = await stat(file);
  const version = `${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}`;
  const etag = `W/"${version}"`;
  const relative = path.relative(root, file).split(path.sep).join('/');
  const extension = path.extname(file).toLowerCase();
  reply
    .header('cache-control', HASHED_NAME.test(relative) ? IMMUTABLE : 'no-cache')
    .header('etag', etag)
    .header('last-modified', info.mtime.toUTCString());
  const compressible = COMPRESSIBLE.has(extension);
  if (compressible) {
    const vary = reply.getHeader('vary');
    reply.header('vary', vary ? `${String(vary)}, Accept-Encoding` : 'Accept-Encoding');
  }
  if (stillFresh(reply.request.headers, etag, info.mtime)) return reply.code(304).send();

  reply.type(CONTENT_TYPES[extension] ?? 'application/octet-stream');
  const encoding = compressible
    ? chosenEncoding(reply.request.headers['accept-encoding'])
    : undefined;
  if (encoding) {
    const bytes = await compressed(file, version, encoding);
    return reply
      .header('content-encoding', encoding)
      .header('content-length', bytes.length)
      .send(bytes);
  }
  return reply.header('content-length', info.size).send(createReadStream(file));
}
