import { answerOf, api, ignoreBody } from '../app/http/api';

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

export const postCreateLiveStream = (body: CreateLiveStreamBody) =>
  api.post('/create_live_stream', body, {
    signedIn: true,
    read: (answer, shapes) => answerOf(shapes.liveStreamCredentialsSchema, answer),
  });

// A finish and a replay's publication count by their answer alone: nothing of the body
// is read.
export const postFinishLiveStream = (streamid: string) =>
  api.post('/finish_live_stream', { streamid }, { signedIn: true, read: ignoreBody });

export const patchUpdateLiveStream = (streamid: string, published: boolean) =>
  api.patch('/update_live_stream', { streamid, published }, { signedIn: true, read: ignoreBody });
