import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../app/store';
import { CONTENT } from '../catalogue/constants';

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

/** The finished lives for the recorded-lives viewer, the one asked for first. */
export const liveSortSpecificSelector = createSelector(
  [liveListOf, contentsOf, idArgument],
  (list, contents, id): LiveListItem[] => {
    const entries = contents
      .filter((content) => content.content_type === CONTENT.STREAM)
      .map(
        (content): LiveListItem =>
          list.find((entry) => entry.id === content.id) ?? { ...content, status: 'unwatched' },
      )
      .filter((entry) => entry.status !== 'unpublished');
    const chosen = entries.filter((entry) => entry.id === id);
    return [...chosen, ...entries.filter((entry) => entry.id !== id)];
  },
);

export const topDonorSelector = createSelector([rankingOf], (ranking) => ranking?.[0] ?? null);

export const remainingRankingSelector = createSelector([rankingOf], (ranking) =>
  ranking ? ranking.slice(1) : [],
);
