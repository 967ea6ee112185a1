import { httpClient } from '../app/http/httpClient';
import { shapes } from '../app/edge/loadShapes';
import { withGoodResults } from '../app/edge/read';
import { bearerHeaders } from '../app/http/requestHeaders';

import type { Content, Interaction, Page } from './types';

/** The whole catalogue without a query, one series with {searchby "serieid", searchvalue}. */
export async function getContents(
  token: string,
  params?: { searchby: 'serieid'; searchvalue: string },
): Promise<Page<Content>> {
  const answer = await httpClient.get<Page<Content>>('/list_content_data', {
    headers: bearerHeaders(token),
    params,
  });
  return withGoodResults((await shapes.load()).contentSchema, answer.data);
}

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
