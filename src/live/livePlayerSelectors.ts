import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../app/store';
import { CONTENT } from '../domain/content';
import { isWithdrawnStream } from '../domain/withdrawnStream';

import type { LiveListItem } from './types';

const liveListOf = (state: RootState) => state.livePlayer.liveList;
const contentsOf = (state: RootState) => state.contents.results;
const rankingOf = (state: RootState) => state.livePlayer.ranking;
const idArgument = (_state: RootState, id: string) => id;

export const currentLiveSelector = createSelector(
  [liveListOf, (state: RootState) => state.livePlayer.liveId],
  (list, liveId) => list.find((entry) => entry.id === liveId),
);

/** The device's entry of a live wins over the contents' record, which may be fresher. */
export const liveContentSelector = createSelector(
  [liveListOf, contentsOf, idArgument],
  (list, contents, id) =>
    list.find((entry) => entry.id === id) ?? contents.find((content) => content.id === id),
);

const recordedLivesOf = createSelector([liveListOf, contentsOf], (list, contents) =>
  contents
    .filter((content) => content.content_type === CONTENT.STREAM)
    .map((content) => {
      const entry = list.find((listed) => listed.id === content.id);
      return {
        item: entry ?? { ...content, status: 'unwatched' as const },
        // The device may still hold it from before it was taken back, or the other way round.
        withdrawn: isWithdrawnStream(content) || entry?.status === 'unpublished',
      };
    }),
);

/** The finished lives for the recorded-lives viewer, the one asked for first; withdrawn ones left out. */
export const liveSortSpecificSelector = createSelector(
  [recordedLivesOf, idArgument],
  (recorded, id): LiveListItem[] => {
    const entries = recorded.filter((entry) => !entry.withdrawn).map((entry) => entry.item);
    const chosen = entries.filter((entry) => entry.id === id);
    return [...chosen, ...entries.filter((entry) => entry.id !== id)];
  },
);

/** Whether the id names a recorded live that was withdrawn, on the backend or on the device. */
export const liveWithdrawnSelector = createSelector([recordedLivesOf, idArgument], (recorded, id) =>
  recorded.some((entry) => entry.withdrawn && entry.item.id === id),
);

export const topDonorSelector = createSelector([rankingOf], (ranking) => ranking?.[0] ?? null);

export const remainingRankingSelector = createSelector([rankingOf], (ranking) =>
  ranking ? ranking.slice(1) : [],
);
