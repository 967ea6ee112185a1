import { httpClient } from '../app/http/httpClient';
import { bearerHeaders } from '../app/http/requestHeaders';

import type { Content, Page } from './types';

export async function getContents(
  token: string,
  params?: { searchby: 'serieid'; searchvalue: string },
): Promise<Page<Content>> {
  const answer = await httpClient.get<Page<Content>>('/list_content_data', {
    headers: bearerHeaders(token),
    params,
  });
  return answer.data;
}
