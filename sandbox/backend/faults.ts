// Faults the control API puts on backend routes: answer with a status, never answer,
// answer a body that is not JSON, carry the request out and lose its answer, or carry it
// out late. A fault matches by exact path (or by prefix when
// its path ends in "*"), optionally by method and by server.
import { randomUUID } from 'node:crypto';

export type ServerName = 'primary' | 'secondary';
type FaultKind = 'status' | 'hang' | 'malformed' | 'lost' | 'delay';

export interface FaultInput {
  /**
   * Whole request path on the server, e.g. "/v2/get_user_data/" or "/auth/signin"; a
   * final "/" does not count; "…*" matches a prefix.
   */
  path: string;
  /** Only this method (any case); absent: every method. */
  method?: string;
  /** Only on this server; absent: on both. */
  server?: ServerName;
  /** Default "status" when a status is given. */
  kind?: FaultKind;
  /**
   * Answer status for "status" (default 500) and "malformed" (default 200); for "lost",
   * the status answered in place of the route's own answer (absent: the connection drops).
   */
  status?: number;
  /** Answer body for "status": an object is sent as JSON, a text as it is (HTML when it starts with "<"). */
  body?: unknown;
  /** Fail only this many matching requests, then the fault goes away; absent: until cleared. */
  times?: number;
  /** For "delay": how long the request waits before the route runs (default 1000 ms). */
  delayMs?: number;
}

export interface Fault {
  id: string;
  path: string;
  method?: string;
  server?: ServerName;
  kind: FaultKind;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Matching requests still to fail; absent: until cleared. */
  remaining?: number;
  /** Requests this fault has answered so far. */
  hits: number;
}

export class FaultInputError extends Error {}

const SERVER_NAMES: readonly string[] = ['primary', 'secondary'];
const FAULT_KINDS: readonly string[] = ['status', 'hang', 'malformed', 'lost', 'delay'];

function validateFaultInput(input: unknown): FaultInput {
  if (typeof input !== 'object' || input === null)
    throw new FaultInputError('body must be an object');
  const value = input as Record<string, unknown>;
  const { path, method, server, kind, status, times, body, delayMs } = value;
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw new FaultInputError('path must be a text starting with "/"');
  }
  if (method !== undefined && typeof method !== 'string')
    throw new FaultInputError('method must be a text');
  if (server !== undefined && !SERVER_NAMES.includes(server as string)) {
    throw new FaultInputError('server must be "primary" or "secondary"');
  }
  if (kind !== undefined && !FAULT_KINDS.includes(kind as string)) {
    throw new FaultInputError('kind must be "status", "hang", "malformed", "lost" or "delay"');
  }
  if (
    status !== undefined &&
    (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599)
  ) {
    throw new FaultInputError('status must be a whole number from 100 to 599');
  }
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1)) {
    throw new FaultInputError('times must be a whole number from 1');
  }
  if (delayMs !== undefined && (!Number.isInteger(delayMs) || (delayMs as number) < 0)) {
    throw new FaultInputError('delayMs must be a whole number from 0');
  }
  return {
    path,
    method,
    server: server as ServerName | undefined,
    kind: kind as FaultKind | undefined,
    status: status as number | undefined,
    times: times as number | undefined,
    body,
    delayMs: delayMs as number | undefined,
  };
}

export class FaultTable {
  private faults: Fault[] = [];

  add(input: FaultInput): Fault {
    const checked = validateFaultInput(input);
    const fault: Fault = {
      id: randomUUID(),
      path: checked.path,
      kind: checked.kind ?? 'status',
      hits: 0,
    };
    if (checked.method !== undefined) fault.method = checked.method.toUpperCase();
    if (checked.server !== undefined) fault.server = checked.server;
    if (checked.status !== undefined) fault.status = checked.status;
    if (checked.body !== undefined) fault.body = checked.body;
    if (checked.times !== undefined) fault.remaining = checked.times;
    if (checked.delayMs !== undefined) fault.delayMs = checked.delayMs;
    this.faults.push(fault);
    return { ...fault };
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  /** Clears one fault by id (true when it existed), or all of them without an id. */
  clear(id?: string): boolean {
    if (id === undefined) {
      const had = this.faults.length > 0;
      this.faults = [];
      return had;
    }
    const before = this.faults.length;
    this.faults = this.faults.filter((fault) => fault.id !== id);
    return this.faults.length < before;
  }

  /** The fault that answers this request, counting the hit; the newest matching fault wins. */
  take(server: ServerName, method: string, path: string): Fault | undefined {
    for (let index = this.faults.length - 1; index >= 0; index -= 1) {
      const fault = this.faults[index];
      if (fault.server !== undefined && fault.server !== server) continue;
      if (fault.method !== undefined && fault.method !== method.toUpperCase()) continue;
      if (!pathMatches(fault.path, path)) continue;
      fault.hits += 1;
      if (fault.remaining !== undefined) {
        fault.remaining -= 1;
        if (fault.remaining <= 0) this.faults.splice(index, 1);
      }
      return { ...fault };
    }
    return undefined;
  }
}

/** Exact (a final "/" aside, as the router ignores it), or a prefix when the pattern ends in "*". */
export function pathMatches(pattern: string, path: string): boolean {
  if (pattern.endsWith('*')) return path.startsWith(pattern.slice(0, -1));
  return withoutFinalSlash(pattern) === withoutFinalSlash(path);
}

function withoutFinalSlash(path: string): string {
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}
