import { answerOf, api, UnreadableAnswer } from '../app/http/api';
import { withGoodResults } from '../app/edge/read';

import type { ShortInteractionChange, ShortsPage, ShortsQuery } from './types';

// A page keeps the shorts that can be shown; an answer without a list is unreadable.
const shortsPage = (path: string, params: ShortsQuery) =>
  api.get(path, {
    signedIn: true,
    params,
    read: (body, shapes): ShortsPage => {
      const page = withGoodResults(shapes.shortSchema, body) as ShortsPage | undefined;
      if (!Array.isArray(page?.results)) throw new UnreadableAnswer();
      return page;
    },
  });

export const getShortsList = (params: ShortsQuery) => shortsPage('/list_short_videos_data', params);

/** The short matching the search first. */
export const getShortsOrderedBySlug = (params: ShortsQuery) =>
  shortsPage('/list_short_videos_data_all', params);

/** The user's record of the short, or the text the backend answers when the user has none. */
export const getShortsInteractionData = (params: { short_videoid: string }) =>
  api.get('/get_short_videos_user_data', {
    signedIn: true,
    params,
    read: (body, shapes) =>
      typeof body === 'string' ? body : answerOf(shapes.shortInteractionSchema, body),
  });

/** The record as the backend stored it; any other answer means it stored nothing. */
export const setShortInteractionData = (body: ShortInteractionChange) =>
  api.post('/set_short_videos_user_data', body, {
    signedIn: true,
    read: (answer, shapes) => answerOf(shapes.shortInteractionSchema, answer),
  });

export const setShortUserLink = (shortId: string) =>
  api.patch(
    '/set_short_videos_user_link',
    { short_videos_id: shortId },
    { signedIn: true, read: (body, shapes) => answerOf(shapes.shortLinkSchema, body).link },
  );
