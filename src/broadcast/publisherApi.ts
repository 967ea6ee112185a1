import { httpClient } from '../app/http/httpClient';
import { bearerHeaders } from '../app/http/requestHeaders';

/** The body of a stream's creation; the backend's own field names. */
export interface CreateLiveStreamBody {
  short_description: string;
  long_description: string;
  membership_type: number;
  seriesid: string;
  title: string;
}

/** What the backend hands out for a new stream. The key is a secret: never log it. */
export interface LiveStreamCredentials {
  stream_key: string;
  stream_id: string;
  contentid: string;
}

export async function postCreateLiveStream(
  token: string,
  body: CreateLiveStreamBody,
): Promise<LiveStreamCredentials> {
  const answer = await httpClient.post<LiveStreamCredentials>('/create_live_stream', body, {
    headers: bearerHeaders(token, true),
  });
  return answer.data;
}

export async function postFinishLiveStream(token: string, streamid: string): Promise<unknown> {
  const answer = await httpClient.post<unknown>(
    '/finish_live_stream',
    { streamid },
    { headers: bearerHeaders(token, true) },
  );
  return answer.data;
}

export async function patchUpdateLiveStream(
  token: string,
  streamid: string,
  published: boolean,
): Promise<unknown> {
  const answer = await httpClient.patch<unknown>(
    '/update_live_stream',
    { streamid, published },
    { headers: bearerHeaders(token, true) },
  );
  return answer.data;
}
