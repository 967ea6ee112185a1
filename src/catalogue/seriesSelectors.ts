/*
 * Derives views of the series from the store: one by id, those for rent, those rented or not, and
 * the ranking with the user's own entry. The selectors are memoised, so unchanged inputs return
 * the same array or object and do not cause new renders.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../app/store/store';
import type { UserRental } from '../app/user/types';
import type { Serie } from '../domain/series';

const selectSeries = (state: RootState) => state.series.data;
const selectRented = (state: RootState) => state.series.rented;
const selectRentals = (state: RootState) => state.user.userInfo?.rentals;

/**
 * Gives undefined for an id that is not in the list.
 */
export const serieByIdSelector = createSelector(
  [selectSeries, (_state: RootState, id: string) => id],
  (series, id) => series.find((serie) => serie.id === id),
);

// A series without the flag is neither an own production nor offered for rent.
export const seriesRentSelector = createSelector([selectSeries], (series) =>
  series.filter((serie) => serie.tavelo_original === false),
);

/**
 * Joins each series with the first rental that names it, kept under details. Series without one
 * drop out. The rental's active flag is not looked at, so an ended rental still counts.
 */
export const seriesRentedSelector = createSelector(
  [selectSeries, selectRentals],
  (series, rentals = []) =>
    series.flatMap((serie): (Serie & { details: UserRental })[] => {
      const details = rentals.find((rental) => rental.seriesid === serie.id);
      return details ? [{ ...serie, details }] : [];
    }),
);

/**
 * Works from the ids in the series state, not from the user's rentals used above; the two sources
 * are stored separately.
 */
export const seriesNotRentedSelector = createSelector(
  [seriesRentSelector, selectRented],
  (forRent, rented) => forRent.filter((serie) => !rented.includes(serie.id)),
);

/**
 * The user's entry is undefined when the ranking does not contain them.
 */
export const rankingActiveSerieSelector = createSelector(
  [
    (state: RootState) => state.series.serieUsersRanking,
    (state: RootState) => state.series.loading,
    (state: RootState) => state.user.userInfo?.id,
  ],
  (ranking, isRankingLoading, userId) => ({
    ranking,
    isRankingLoading,
    activeUserInRanking: ranking.find((entry) => entry.userid === userId),
  }),
);
