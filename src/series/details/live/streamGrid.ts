import { CONTENT } from '../../../domain/content';
import type { Content } from '../../../domain/content';
import { isWithdrawnStream } from '../../../domain/withdrawnStream';

/** The series' streams, live or past, highest order first; a withdrawn past one is left out. */
export const seriesStreams = (contents: Content[]) =>
  contents
    .filter(
      (content) =>
        (content.content_type === CONTENT.STREAM || content.content_type === CONTENT.LIVE_STREAM) &&
        !isWithdrawnStream(content),
    )
    .sort((a, b) => b.order - a.order);

/** Three columns from five streams on, with an empty cell closing the grid; two below. */
export function streamGrid(count: number) {
  const three = count > 4;
  return { threeColumns: three, cellWidth: three ? '32%' : '48%', closingCell: three } as const;
}
