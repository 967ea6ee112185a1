/*
 * Holds the HTTP calls for series, their order, the fan ranking and the user's interactions with
 * series. Each call is made as a signed-in one and names the shape its answer is read with, so
 * callers receive checked data instead of raw JSON.
 */
import { api, readEntries, readResults, readWith } from '../app/http/api';

import type { SeriesInteractionBody } from './interactionTypes';

/**
 * Reads a page object with its entries under results, unlike the list calls below, whose answer is
 * the array itself.
 */
export const getSeries = (params?: Record<string, string | number>) =>
  api.get('/list_series_data', {
    signedIn: true,
    params,
    read: readResults((shapes) => shapes.serieSchema),
  });

/** The series ids in display order. */
export const getOrderedSeries = () =>
  api.get('/get_ordered_seriesid_list', {
    signedIn: true,
    read: readEntries((shapes) => shapes.orderedSerieIdSchema),
  });

export const getTopUserRank = (params: { seriesid: string; userid?: string }) =>
  api.get('/get_top_user_rank', {
    signedIn: true,
    params,
    read: readEntries((shapes) => shapes.topUserRankSchema),
  });

export const getSeriesDataInteraction = () =>
  api.get('/get_series_user_data', {
    signedIn: true,
    read: readEntries((shapes) => shapes.seriesInteractionSchema),
  });

/**
 * The answer is a single record, so there is no entry to leave out: one without its series id
 * makes the whole answer unreadable.
 */
export const setSeriesDataInteraction = (body: SeriesInteractionBody) =>
  api.post('/set_series_user_data', body, {
    signedIn: true,
    read: readWith((shapes) => shapes.seriesInteractionSchema),
  });
