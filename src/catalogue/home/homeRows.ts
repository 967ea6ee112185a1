import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../../app/store/store';
import type { WatchTrackingEntry } from '../../watch';
import { CONTENT } from '../../domain/content';
import {
  newContentsSelector,
  popularContentsSelector,
  unreleasedContentsSelector,
} from '../contentsSelectors';
import type { Content } from '../../domain/content';
import type { Serie } from '../../domain/series';

/** One card of a home row: the content and its series. */
export interface RowEntry {
  item: Content;
  serie: Serie;
}

const ROW_LENGTH = 5;
const selectSeries = (state: RootState) => state.series.data;

// The contents are picked first; one whose series is missing then draws nothing.
function withSeries(contents: readonly Content[], series: readonly Serie[]): RowEntry[] {
  return contents.flatMap((item) => {
    const serie = series.find((candidate) => candidate.id === item.serieid);
    return serie ? [{ item, serie }] : [];
  });
}

export const popularRowSelector = createSelector(
  [popularContentsSelector, selectSeries],
  (popular, series) => withSeries(popular.slice(0, ROW_LENGTH), series),
);

export const newRowSelector = createSelector([newContentsSelector, selectSeries], (fresh, series) =>
  withSeries(
    [...fresh].sort((a, b) => (a.ranking ?? 0) - (b.ranking ?? 0)).slice(0, ROW_LENGTH),
    series,
  ),
);

export const comingSoonRowSelector = createSelector(
  [unreleasedContentsSelector, selectSeries],
  withSeries,
);

/** A series row: group A lists exclusives, group B chapters then choice endings. */
export interface SeriesRow {
  serie: Serie;
  group: 'A' | 'B';
  items: Content[];
}

const ofKind = (contents: readonly Content[], kind: number) =>
  contents.filter((content) => content.content_type === kind);

export function seriesRows(
  series: readonly Serie[],
  contents: readonly Content[],
  onlyOriginals: boolean,
): SeriesRow[] {
  const candidates = onlyOriginals ? series.filter((serie) => serie.tavelo_original) : series;
  const groupA: SeriesRow[] = [];
  const groupB: SeriesRow[] = [];
  for (const serie of candidates) {
    const own = contents.filter((content) => content.serieid === serie.id);
    const chapters = ofKind(own, CONTENT.CAPITULO);
    const endings = ofKind(own, CONTENT.CHOICE_ENDING);
    const exclusives = ofKind(own, CONTENT.CONTENIDO);
    if (exclusives.length > 0 && chapters.length === 0) {
      groupA.push({ serie, group: 'A', items: exclusives });
    }
    if (chapters.length + endings.length > 0) {
      groupB.push({ serie, group: 'B', items: [...chapters, ...endings] });
    }
  }
  // A rental series needs two items for a row.
  return [...groupA, ...groupB].filter((row) => row.serie.tavelo_original || row.items.length >= 2);
}

/** The continue-watching cards: entries of series still in the catalogue, in list order. */
export function continueWatchingEntries(
  entries: readonly WatchTrackingEntry[],
  series: readonly Serie[],
): (RowEntry & { tracking: number })[] {
  return entries.flatMap(({ content, tracking }) => {
    const serie = series.find((candidate) => candidate.id === content.serieid);
    return serie ? [{ item: content, serie, tracking }] : [];
  });
}

/** Share watched, in percent; none without a duration, past the end (or a 0 duration) the bar reads 95 %. */
export function watchedPercent(tracking: number | undefined, duration: number | undefined) {
  if (duration === undefined || duration === null) return undefined;
  return ((tracking ?? 0) / duration) * 100;
}
