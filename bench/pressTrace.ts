// What happens between a press and a first frame: the requests the page made (scripts,
// the backend's answers, the stream) and when the video element entered the page.
import type { Page } from '@playwright/test';

export interface TraceEntry {
  /** Ms from the press. */
  startMs: number;
  endMs: number;
  kind: 'script' | 'request' | 'video element' | 'first frame';
  /** The request's path (and query's start), or what happened. */
  what: string;
}

declare global {
  interface Window {
    videoAddedAt?: number;
  }
}

/** The trace of the page's last press, read once its first frame was shown. */
export async function pressTrace(
  page: Page,
  pressedAt: number,
  frameAt: number,
): Promise<TraceEntry[]> {
  const { resources, videoAddedAt } = await page.evaluate(() => ({
    resources: performance.getEntriesByType('resource').map((entry) => ({
      name: entry.name,
      initiator: (entry as PerformanceResourceTiming).initiatorType,
      start: entry.startTime,
      end: (entry as PerformanceResourceTiming).responseEnd,
    })),
    videoAddedAt: window.videoAddedAt,
  }));
  const entries: TraceEntry[] = resources
    .filter((resource) => resource.start >= pressedAt && resource.start <= frameAt)
    .map((resource) => {
      const url = new URL(resource.name);
      const isScript = url.pathname.endsWith('.js');
      return {
        startMs: resource.start - pressedAt,
        endMs: resource.end - pressedAt,
        kind: isScript ? 'script' : 'request',
        what: isScript
          ? (url.pathname.split('/').pop() ?? url.pathname)
          : `${url.pathname}${url.search.slice(0, 24)}`,
      };
    });
  if (videoAddedAt !== undefined) {
    const at = videoAddedAt - pressedAt;
    entries.push({ startMs: at, endMs: at, kind: 'video element', what: 'in the page' });
  }
  const frame = frameAt - pressedAt;
  entries.push({ startMs: frame, endMs: frame, kind: 'first frame', what: 'shown' });
  return entries.sort((a, b) => a.startMs - b.startMs);
}

/** One line per entry: "  412–530 ms  script   player-….js". */
export function traceLines(entries: TraceEntry[]): string[] {
  const ms = (value: number) => String(Math.round(value)).padStart(5);
  return entries.map(
    (entry) =>
      `  ${ms(entry.startMs)}–${ms(entry.endMs)} ms  ${entry.kind.padEnd(13)}  ${entry.what}`,
  );
}
