import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../app/store/store';

import { MEMBERSHIPS } from './constants';
import type { Content, SerieWithMembership } from './types';

// Whole slices are the inputs, so a change of any of their fields (loading flags
// included) builds the join anew, and any other store change reuses the last one.
export const seriesWithMembershipsSelector = createSelector(
  [
    (state: RootState) => state.series,
    (state: RootState) => state.memberships,
    (state: RootState) => state.contents,
    (state: RootState) => state.user.userInfo?.rentals,
  ],
  (series, memberships, contents, rentals = []): SerieWithMembership[] => {
    // One pass over the contents, keeping their order within each series; contents
    // of series outside the catalogue have no list to go to.
    // A dictionary rather than a Map: its keys are interned once, which keeps this
    // pass within a few times a bare loop over the contents.
    const contentsBySerie: Record<string, Content[]> = Object.create(null);
    for (const serie of series.data) contentsBySerie[serie.id] = [];
    for (const content of contents.results) contentsBySerie[content.serieid]?.push(content);
    const levels = new Map<string, number>();
    for (const entry of memberships.results) {
      if (!levels.has(entry.seriesid)) levels.set(entry.seriesid, entry.membership);
    }
    return series.data.map((serie) => ({
      ...serie,
      membership: levels.get(serie.id) ?? MEMBERSHIPS.FREE,
      contentsList: contentsBySerie[serie.id],
      rental: rentals.find((rental) => rental.seriesid === serie.id),
    }));
  },
);
