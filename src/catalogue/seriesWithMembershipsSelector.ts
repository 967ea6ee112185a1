import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../app/store/store';
import { MEMBERSHIPS } from '../domain/memberships';
import type { Content } from '../domain/content';
import type { Serie, SerieWithMembership } from '../domain/series';

/** Every series by its id, joined with the user's level, its contents and the rental. */
export interface SerieWithMembershipIndex {
  get(id: string | undefined): SerieWithMembership | undefined;
  join(serie: Serie): SerieWithMembership;
}

// Whole slices are the inputs, so a change of any of their fields (loading flags
// included) builds the index anew, and any other store change reuses the last one.
export const serieWithMembershipIndexSelector = createSelector(
  [
    (state: RootState) => state.series,
    (state: RootState) => state.memberships,
    (state: RootState) => state.contents,
    (state: RootState) => state.user.userInfo?.rentals,
  ],
  (series, memberships, contents, rentals = []): SerieWithMembershipIndex => {
    // One pass over the contents, keeping their order within each series; contents
    // of series outside the catalogue have no list to go to.
    // A dictionary rather than a Map: its keys are interned once, which keeps this
    // pass within a few times a bare loop over the contents.
    const contentsBySerie: Record<string, Content[]> = Object.create(null);
    const seriesById = new Map<string, Serie>();
    for (const serie of series.data) {
      contentsBySerie[serie.id] = [];
      if (!seriesById.has(serie.id)) seriesById.set(serie.id, serie);
    }
    for (const content of contents.results) contentsBySerie[content.serieid]?.push(content);
    const levels = new Map<string, number>();
    for (const entry of memberships.results) {
      if (!levels.has(entry.seriesid)) levels.set(entry.seriesid, entry.membership);
    }
    // A series is copied when it is first asked for: a screen asks for one of hundreds.
    const joined = new Map<string, SerieWithMembership>();
    const join = (serie: Serie): SerieWithMembership => {
      const known = joined.get(serie.id);
      if (known !== undefined) return known;
      const entry = {
        ...serie,
        membership: levels.get(serie.id) ?? MEMBERSHIPS.FREE,
        contentsList: contentsBySerie[serie.id],
        rental: rentals.find((rental) => rental.seriesid === serie.id),
      };
      joined.set(serie.id, entry);
      return entry;
    };
    return {
      join,
      get: (id) => {
        const serie = id === undefined ? undefined : seriesById.get(id);
        return serie === undefined ? undefined : join(serie);
      },
    };
  },
);

/** Every series of the catalogue, in its order, joined as the index joins it. */
export const seriesWithMembershipsSelector = createSelector(
  [serieWithMembershipIndexSelector, (state: RootState) => state.series.data],
  (index, series): SerieWithMembership[] => series.map(index.join),
);
