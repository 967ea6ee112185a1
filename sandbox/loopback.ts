// The sandbox serves this machine only: browsers on loopback origins may call it,
// and its control API answers loopback peers only.
import cors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';

import { IDEMPOTENCY_KEY_HEADER } from './backend/idempotency';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const plain = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return plain === '::1' || /^127(\.\d{1,3}){3}$/.test(plain);
}

export function isLoopbackOrigin(origin: string): boolean {
  try {
    const { hostname } = new URL(origin);
    return LOOPBACK_HOSTS.has(hostname) || isLoopbackAddress(hostname);
  } catch {
    return false;
  }
}

/** Headers the app sends to the backend and the session service. */
const ALLOWED_HEADERS = [
  'authorization',
  'content-type',
  'accept',
  'rid',
  'fdi-version',
  'st-auth-mode',
  'anti-csrf',
  IDEMPOTENCY_KEY_HEADER,
];

/** Session headers the app must be able to read from answers. */
const EXPOSED_HEADERS = ['front-token', 'st-access-token', 'st-refresh-token', 'anti-csrf'];

export async function registerLoopbackCors(app: FastifyInstance): Promise<void> {
  await app.register(cors, {
    origin: (origin, callback) => {
      // No Origin header: not a cross-origin browser request, nothing to allow.
      callback(null, origin === undefined ? false : isLoopbackOrigin(origin));
    },
    credentials: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
    exposedHeaders: EXPOSED_HEADERS,
    maxAge: 600,
  });
}

/** Body parser for JSON that takes an empty body (the app posts some calls without one). */
export function registerLenientJson(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = new Error('the body is not valid JSON') as Error & { statusCode: number };
      error.statusCode = 400;
      done(error, undefined);
    }
  });
}
