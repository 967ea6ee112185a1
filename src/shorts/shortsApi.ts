import { httpClient } from '../app/http/httpClient';
import { shapes } from '../app/edge/loadShapes';
import { withGoodResults } from '../app/edge/read';
import { bearerHeaders } from '../app/http/requestHeaders';

import type { ShortInteraction, ShortInteractionChange, ShortsPage, ShortsQuery } from './types';

async function shortsPage(path: string, token: string, params: ShortsQuery) {
  const answer = await httpClient.get<ShortsPage>(path, { headers: bearerHeaders(token), params });
  return { ...answer, data: withGoodResults((await shapes.load()).shortSchema, answer.data) };
}

export const getShortsList = (token: string, params: ShortsQuery) =>
  shortsPage('/list_short_videos_data', token, params);

/** The short matching the search first. */
export const getShortsOrderedBySlug = (token: string, params: ShortsQuery) =>
  shortsPage('/list_short_videos_data_all', token, params);

/** The user's record of the short, or a text when the user has none. */
export const getShortsInteractionData = (token: string, params: { short_videoid: string }) =>
  httpClient.get<ShortInteraction | string>('/get_short_videos_user_data', {
    headers: bearerHeaders(token),
    params,
  });

export const setShortInteractionData = (token: string, body: ShortInteractionChange) =>
  httpClient.post<ShortInteraction>('/set_short_videos_user_data', body, {
    headers: bearerHeaders(token, true),
  });

export const setShortUserLink = (token: string, shortId: string) =>
  httpClient.patch<{ link: string }>(
    '/set_short_videos_user_link',
    { short_videos_id: shortId },
    { headers: bearerHeaders(token) },
  );
