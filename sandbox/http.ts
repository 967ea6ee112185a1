// A small HTTP client on node:http for the sandbox's own calls (the Auth emulator)
// and for tests that talk to the sandbox. It does not rely on the global fetch,
// which test set-ups replace.
import { request as httpRequestRaw, type IncomingHttpHeaders } from 'node:http';

export interface HttpOptions {
  method?: string;
  headers?: Record<string, string>;
  /** A text is sent as it is; anything else as JSON (with its content type). */
  body?: unknown;
  /** Give up after this long (default 10 s). */
  timeoutMs?: number;
}

export interface HttpAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  /** The body parsed as JSON (throws when it is not JSON). */
  json<T = unknown>(): T;
}

export function httpRequest(url: string, options: HttpOptions = {}): Promise<HttpAnswer> {
  const headers: Record<string, string> = { ...options.headers };
  let payload: string | undefined;
  if (options.body !== undefined) {
    if (typeof options.body === 'string') {
      payload = options.body;
    } else {
      payload = JSON.stringify(options.body);
      if (!Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')) {
        headers['content-type'] = 'application/json';
      }
    }
    headers['content-length'] = String(Buffer.byteLength(payload));
  }
  return new Promise((resolve, reject) => {
    // No keep-alive: a stopped server must not find sockets of ours held open.
    const request = httpRequestRaw(
      url,
      { method: options.method ?? 'GET', headers, agent: false },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('error', reject);
        answer.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({
            status: answer.statusCode ?? 0,
            headers: answer.headers,
            text,
            json: <T>() => JSON.parse(text) as T,
          });
        });
      },
    );
    request.setTimeout(options.timeoutMs ?? 10_000, () => {
      request.destroy(
        new Error(
          `${options.method ?? 'GET'} ${url}: no answer within ${options.timeoutMs ?? 10_000} ms`,
        ),
      );
    });
    request.on('error', reject);
    request.end(payload);
  });
}
