import { httpClient } from '../app/http/httpClient';
import { shapes } from '../app/edge/loadShapes';
import { withGoodResults } from '../app/edge/read';
import { bearerHeaders } from '../app/http/requestHeaders';

import type { FanRankEntry, Interaction, Page, Serie } from './types';

export async function getSeries(
  token: string,
  params?: Record<string, string | number>,
): Promise<Page<Serie>> {
  const answer = await httpClient.get<Page<Serie>>('/list_series_data', {
    headers: bearerHeaders(token),
    params,
  });
  return withGoodResults((await shapes.load()).serieSchema, answer.data);
}

/** The series ids in display order. */
export async function getOrderedSeries(token: string): Promise<string[]> {
  const answer = await httpClient.get<string[]>('/get_ordered_seriesid_list', {
    headers: bearerHeaders(token),
  });
  return answer.data;
}

export async function getTopUserRank(
  token: string,
  params: { seriesid: string; userid?: string },
): Promise<{ get_top_user_rank: FanRankEntry[] | null }[]> {
  const answer = await httpClient.get<{ get_top_user_rank: FanRankEntry[] | null }[]>(
    '/get_top_user_rank',
    { headers: bearerHeaders(token), params },
  );
  return answer.data;
}

export async function getSeriesDataInteraction(token: string): Promise<Interaction[]> {
  const answer = await httpClient.get<Interaction[]>('/get_series_user_data', {
    headers: bearerHeaders(token),
  });
  return answer.data;
}

export async function setSeriesDataInteraction(
  token: string,
  body: Partial<Interaction> & { seriesid: string },
): Promise<Interaction> {
  const answer = await httpClient.post<Interaction>('/set_series_user_data', body, {
    headers: bearerHeaders(token, true),
  });
  return answer.data;
}
