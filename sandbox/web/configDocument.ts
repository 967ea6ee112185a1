// What GET "/api/config" answers. By default the document naming both backend
// servers with both sign-in services enabled; the control API can swap it for any
// JSON, an HTML error page, a body that is not JSON, or no answer at all.

export type ConfigAnswer =
  | { kind: 'default' }
  | { kind: 'json'; body: unknown; status?: number }
  | { kind: 'html'; status?: number; body?: string }
  | { kind: 'malformed'; status?: number }
  | { kind: 'hang' };

export interface ConfigDocument {
  servers: { primary: string; secondary?: string };
  features: { firebase?: boolean; supertokens?: boolean };
}

export class ConfigAnswerError extends Error {}

const DEFAULT_ERROR_PAGE =
  '<!doctype html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';

/**
 * Breaks off inside the address, with the string and both objects still open, so parsing it as
 * JSON must fail.
 */
export const MALFORMED_CONFIG = '{"servers": {"primary": "http://127.0.0.1';

/**
 * Each root must come without a trailing slash, because "/v2" is appended as is and a slash would
 * be doubled.
 */
export function defaultConfigDocument(primaryRoot: string, secondaryRoot: string): ConfigDocument {
  return {
    servers: { primary: `${primaryRoot}/v2`, secondary: `${secondaryRoot}/v2` },
    features: { firebase: true, supertokens: true },
  };
}

/**
 * Builds a new answer from the fields its kind knows, so extra keys are dropped. The status is
 * checked before the kind: a bad one is refused even for "default" and "hang", which then leave a
 * good one out.
 */
export function validateConfigAnswer(input: unknown): ConfigAnswer {
  if (typeof input !== 'object' || input === null)
    throw new ConfigAnswerError('body must be an object');
  const value = input as Record<string, unknown>;
  const status = value.status;
  // A status sent as the text "503" fails here too, since Number.isInteger takes no strings; the
  // casts further down rest on this check.
  if (
    status !== undefined &&
    (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599)
  ) {
    throw new ConfigAnswerError('status must be a whole number from 100 to 599');
  }
  switch (value.kind) {
    case 'default':
    case 'hang':
      return { kind: value.kind };
    case 'json':
      // Tests for the key and not its value, so null, false or 0 can be the JSON body.
      if (!('body' in value)) throw new ConfigAnswerError('kind "json" needs a body');
      return { kind: 'json', body: value.body, status: status as number | undefined };
    case 'html':
      if (value.body !== undefined && typeof value.body !== 'string') {
        throw new ConfigAnswerError('body of kind "html" must be a text');
      }
      return {
        kind: 'html',
        status: status as number | undefined,
        body: value.body as string | undefined,
      };
    case 'malformed':
      return { kind: 'malformed', status: status as number | undefined };
    default:
      throw new ConfigAnswerError('kind must be "default", "json", "html", "malformed" or "hang"');
  }
}

export function errorPage(answer: { body?: string }): string {
  // Only a missing body gets the default page; an empty text stays an empty page.
  return answer.body ?? DEFAULT_ERROR_PAGE;
}
