import { readList, readRecord, readResults } from '../app/edge/read';
import { api } from '../app/http/api';

import type { SeriesInteractionBody } from './interactionTypes';
import type { Page, Serie } from './types';

export const getSeries = (params?: Record<string, string | number>) =>
  api.get('/list_series_data', {
    signedIn: true,
    params,
    read: (body, shapes) => readResults<Page<Serie>>(shapes.serieSchema, body),
  });

/** The series ids in display order. */
export const getOrderedSeries = () =>
  api.get('/get_ordered_seriesid_list', {
    signedIn: true,
    read: (body, shapes) => readList(shapes.orderedSerieIdSchema, body),
  });

export const getTopUserRank = (params: { seriesid: string; userid?: string }) =>
  api.get('/get_top_user_rank', {
    signedIn: true,
    params,
    read: (body, shapes) => readList(shapes.topUserRankSchema, body),
  });

export const getSeriesDataInteraction = () =>
  api.get('/get_series_user_data', {
    signedIn: true,
    read: (body, shapes) => readList(shapes.seriesInteractionSchema, body),
  });

export const setSeriesDataInteraction = (body: SeriesInteractionBody) =>
  api.post('/set_series_user_data', body, {
    signedIn: true,
    read: (body, shapes) => readRecord(shapes.seriesInteractionSchema, body),
  });
