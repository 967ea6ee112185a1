import type { ErrorInfo } from 'react';

/**
 * An error's message can quote what it was handed (an address with its signed query, a
 * header): what could open a session is cut before the text reaches the log.
 * @internal Tested on its own, case by case; its callers reach few of its cases.
 */
export function redact(text: string): string {
  return text
    .replace(/\b([\w-]*(?:token|signature|key|password))=[^&\s"']*/gi, '$1=…')
    .replace(/"([\w-]*(?:token|password))"\s*:\s*"(?:[^"\\]|\\.)*"/gi, '"$1":"…"')
    .replace(/\bBearer\s+[\w.~+/=-]+/gi, 'Bearer …');
}

/** Where a screen that failed to draw is reported: its place and the error, never its data. */
export function logRenderError(place: string, error: unknown, info?: ErrorInfo): void {
  const what = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  const where = info?.componentStack?.trim().split('\n', 2).join(' <- ') ?? '';
  console.error(redact(`Render error in ${place}: ${what}${where ? ` at ${where}` : ''}`));
}
