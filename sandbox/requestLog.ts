// What the sandbox's servers were asked, for tests to read. An entry never holds a
// token, a password or a request body: only whether a bearer token came and whose
// it was, and the query with secret-looking values masked.
import { pathMatches } from './backend/faults';

export type LoggedServer = 'primary' | 'secondary' | 'web';

export interface RequestLogEntry {
  seq: number;
  /** ISO time the request arrived. */
  at: string;
  server: LoggedServer;
  method: string;
  /** Path without the query. */
  path: string;
  query: Record<string, string | string[]>;
  /** An Authorization bearer token came with the request. */
  bearer: boolean;
  /** The send key (`Idempotency-Key`) a write came with. */
  sendKey?: string;
  /** The backend user id the token resolved to (filled in once known). */
  userId?: string;
  /** The account id of the sign-in service when the token resolved to an account without a backend user. */
  identityUid?: string;
  /** Answer status; absent while unanswered (a hanging fault, or still running). */
  status?: number;
  /** Id of the fault that answered it, if any. */
  faultId?: string;
}

export interface RequestLogFilter {
  server?: LoggedServer;
  method?: string;
  /** Exact path (a final "/" aside), or a prefix when it ends in "*". */
  path?: string;
}

const MAX_ENTRIES = 5000;
const SECRET_KEY = /pass|token|secret|hash|credential|authorization/i;

export class RequestLog {
  private entries: RequestLogEntry[] = [];
  private seq = 0;

  /** Records a request; the returned entry may be completed later (status, user). */
  record(
    fields: Omit<RequestLogEntry, 'seq' | 'at' | 'query'> & { query: unknown },
  ): RequestLogEntry {
    this.seq += 1;
    const entry: RequestLogEntry = {
      seq: this.seq,
      at: new Date().toISOString(),
      server: fields.server,
      method: fields.method,
      path: fields.path,
      query: maskQuery(fields.query),
      bearer: fields.bearer,
      ...(fields.sendKey === undefined ? {} : { sendKey: fields.sendKey }),
    };
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES)
      this.entries.splice(0, this.entries.length - MAX_ENTRIES);
    return entry;
  }

  list(filter: RequestLogFilter = {}): RequestLogEntry[] {
    return this.entries
      .filter((entry) => {
        if (filter.server !== undefined && entry.server !== filter.server) return false;
        if (filter.method !== undefined && entry.method !== filter.method.toUpperCase())
          return false;
        if (filter.path !== undefined && !pathMatches(filter.path, entry.path)) return false;
        return true;
      })
      .map((entry) => ({ ...entry, query: { ...entry.query } }));
  }

  clear(): void {
    this.entries = [];
  }
}

function maskQuery(query: unknown): Record<string, string | string[]> {
  const masked: Record<string, string | string[]> = {};
  if (typeof query !== 'object' || query === null) return masked;
  for (const [key, value] of Object.entries(query as Record<string, unknown>)) {
    if (SECRET_KEY.test(key)) masked[key] = '[masked]';
    else if (Array.isArray(value)) masked[key] = value.map(String);
    else masked[key] = String(value);
  }
  return masked;
}
