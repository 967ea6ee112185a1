import type { WatchTrackingEntry } from '../../watch';

/** The series' entries on this device. */
export const seriesEntries = (entries: readonly WatchTrackingEntry[], serieId: string) =>
  entries.filter((entry) => entry.content.serieid === serieId);

/** The entry of the series' furthest content; between equal orders the later one listed. */
export function chooseWatchEntry(
  entries: readonly WatchTrackingEntry[],
): WatchTrackingEntry | undefined {
  return entries.reduce<WatchTrackingEntry | undefined>(
    (chosen, entry) => (!chosen || entry.content.order >= chosen.content.order ? entry : chosen),
    undefined,
  );
}
