// Writes under an Idempotency-Key: the app draws one key per person's action and sends
// it again on every resend, so a resend after a lost answer or a failover is not taken
// for a second action. The first answer for a key is kept a day and given again for any
// repeat, which never carries the route out twice; a repeat that arrives while the first
// is still being carried out waits for it. Both servers keep their keys in one store, as
// they keep one data store.
//
// Keys belong to the account the bearer token names (its sign-in service and uid, not
// the backend user, so that a sign-up's resend finds its key once the user exists). A
// write without a token keys by method, route and key. A token that names nobody is left
// to the route to refuse, and nothing is kept for it.
import type { OutgoingHttpHeaders } from 'node:http';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { BackendContext } from './context';
import { bearerToken } from './identity';

export const IDEMPOTENCY_KEY_HEADER = 'idempotency-key';
export const KEPT_FOR_MS = 24 * 60 * 60 * 1000;

const WRITE_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);
// Set by each server for each answer, or by the browser's exchange: not the route's.
const UNKEPT_HEADERS =
  /^(content-length|date|connection|keep-alive|transfer-encoding|vary|access-control-)/;

export interface KeptAnswer {
  status: number;
  headers: OutgoingHttpHeaders;
  body: string | Buffer | undefined;
}

interface Dated<T> {
  value: T;
  at: number;
}

interface Running {
  done: Promise<void>;
  settle: () => void;
}

export class IdempotencyStore {
  private readonly answers = new Map<string, Dated<KeptAnswer>>();
  private readonly running = new Map<string, Running>();
  // The account each token named when it carried a key: an account deletion ends the
  // token's session, and its resend must still find the answer.
  private readonly tokenAccounts = new Map<string, Dated<string>>();

  constructor(private readonly now: () => number = Date.now) {}

  /**
   * The kept answer of a scope, once a first request still being carried out is done;
   * undefined when the caller is to carry it out, which must then `keep` or `release`.
   */
  async claim(scope: string): Promise<KeptAnswer | undefined> {
    for (;;) {
      const kept = this.fresh(this.answers, scope);
      if (kept) return kept;
      const running = this.running.get(scope);
      if (!running) break;
      await running.done;
    }
    let settle = () => {};
    const done = new Promise<void>((resolve) => {
      settle = resolve;
    });
    this.running.set(scope, { done, settle });
    return undefined;
  }

  keep(scope: string, answer: KeptAnswer): void {
    this.put(this.answers, scope, answer);
    this.release(scope);
  }

  /** Gives up a claim without an answer to keep: the next request carries it out. */
  release(scope: string): void {
    const running = this.running.get(scope);
    this.running.delete(scope);
    running?.settle();
  }

  accountOfToken(token: string): string | undefined {
    return this.fresh(this.tokenAccounts, token);
  }

  noteToken(token: string, account: string): void {
    this.put(this.tokenAccounts, token, account);
  }

  /** Forgets every kept answer (a reset); requests being carried out finish as they are. */
  clear(): void {
    this.answers.clear();
    this.tokenAccounts.clear();
  }

  private fresh<T>(map: Map<string, Dated<T>>, key: string): T | undefined {
    const entry = map.get(key);
    if (entry && entry.at > this.now() - KEPT_FOR_MS) return entry.value;
    map.delete(key);
    return undefined;
  }

  // Entries are in the order they were put, so the stale ones are at the front.
  private put<T>(map: Map<string, Dated<T>>, key: string, value: T): void {
    const now = this.now();
    for (const [oldKey, entry] of map) {
      if (entry.at > now - KEPT_FOR_MS) break;
      map.delete(oldKey);
    }
    map.delete(key);
    map.set(key, { value, at: now });
  }
}

/**
 * Keeps and replays the answers of keyed writes on one server. Registered after the
 * fault hooks that answer in the route's place (those answers are not the backend's and
 * are not kept) and before the one that loses an answer (the route's own answer is kept).
 */
export function registerIdempotency(
  app: FastifyInstance,
  ctx: BackendContext,
  store: IdempotencyStore,
): void {
  const claimed = new WeakMap<FastifyRequest, string>();

  const scopeOf = async (request: FastifyRequest, key: string): Promise<string | undefined> => {
    const token = bearerToken(request.headers.authorization);
    if (token === undefined) {
      return `${request.method} ${request.routeOptions.url ?? request.url.split('?')[0]} ${key}`;
    }
    const identity = await ctx.resolveIdentity(request);
    const account = identity ? `${identity.provider}:${identity.uid}` : store.accountOfToken(token);
    if (account === undefined) return undefined;
    store.noteToken(token, account);
    return `${account} ${key}`;
  };

  app.addHook('onRequest', async (request, reply) => {
    const key = request.headers[IDEMPOTENCY_KEY_HEADER];
    if (!WRITE_METHODS.has(request.method) || typeof key !== 'string' || key === '') return;
    const scope = await scopeOf(request, key);
    if (scope === undefined) return;
    const kept = await store.claim(scope);
    if (!kept) {
      claimed.set(request, scope);
      return;
    }
    return reply.code(kept.status).headers(kept.headers).send(kept.body);
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const scope = claimed.get(request);
    if (scope === undefined) return payload;
    claimed.delete(request);
    if (
      payload === null ||
      payload === undefined ||
      typeof payload === 'string' ||
      Buffer.isBuffer(payload)
    ) {
      const headers = Object.fromEntries(
        Object.entries(reply.getHeaders()).filter(([name]) => !UNKEPT_HEADERS.test(name)),
      );
      store.keep(scope, { status: reply.statusCode, headers, body: payload ?? undefined });
    } else {
      // A streamed answer cannot be given twice; no route writes one.
      store.release(scope);
    }
    return payload;
  });
}
