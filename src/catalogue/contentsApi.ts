import { api, UnreadableAnswer } from '../app/http/api';
import { withGoodResults } from '../app/edge/read';
import { httpClient } from '../app/http/httpClient';
import { bearerHeaders } from '../app/http/requestHeaders';

import type { Content, Interaction, Page } from './types';

/** The whole catalogue without a query, one series with {searchby "serieid", searchvalue}. */
export const getContents = (params?: { searchby: 'serieid'; searchvalue: string }) =>
  api.get('/list_content_data', {
    signedIn: true,
    params,
    read: (body, shapes): Page<Content> => {
      const page = withGoodResults(shapes.contentSchema, body) as Page<Content> | undefined;
      if (!Array.isArray(page?.results)) throw new UnreadableAnswer();
      return page;
    },
  });
export async function getContentDataInteraction(token: string): Promise<Interaction[]> {
  const answer = await httpClient.get<Interaction[]>('/get_content_user_data', {
    headers: bearerHeaders(token),
  });
  return answer.data;
}

export async function setContentDataInteraction(
  token: string,
  body: Partial<Interaction> & { contentid: string },
): Promise<Interaction> {
  const answer = await httpClient.post<Interaction>('/set_content_user_data', body, {
    headers: bearerHeaders(token, true),
  });
  return answer.data;
}
