/*
 * Checks over HTTP which stream each kind of video id plays and when a signature is needed.
 * Playlists are read line by line: the files they name must sit under the video's own id, and
 * their number tells which committed stream was chosen. For signed videos the tests obtain an
 * address from the sandbox's stream signer, take the token out of it and try the playlist and its
 * files with and without it. The rest covers ids and paths that must answer 404, and thumbnails.
 */
import { httpRequest, withSandbox } from '../testing';

const sandbox = withSandbox({ emulator: false });

const get = (path: string) => httpRequest(`${sandbox.urls.web}${path}`);

describe('video host', () => {
  // The last column is the segment count of the expected stream: 10 for the trailer, 4 for the
  // short. The two sponsor ids come from a fixed table in the video host, not from the content
  // data.
  test.each([
    ['a preview', 'video-faro-avance-t2', 10],
    ['a series trailer', 'trailer-el-faro-del-silencio', 10],
    ['a short', 'video-short-mangu-perfecto', 4],
    ["the sponsor page's header", 'sponsor-header', 10],
    ["the sponsor page's section", 'sponsor', 4],
  ])('%s plays a stream whose files sit under its id', async (_case, id, segments) => {
    const answer = await get(`/video/${id}.m3u8?max_resolution=720p`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/mpegurl/);
    const lines = answer.text.split('\n');
    expect(lines).toContain(`#EXT-X-MAP:URI="${id}/init.mp4"`);
    expect(lines.filter((line) => line.startsWith(`${id}/segment`))).toHaveLength(segments);
    expect(lines).toContain('#EXT-X-ENDLIST');

    const init = await get(`/video/${id}/init.mp4`);
    const segment = await get(`/video/${id}/segment000.m4s`);
    expect([init.status, segment.status]).toEqual([200, 200]);
    expect(segment.headers['content-length']).not.toBe('0');
  });

  test("a chapter plays under the backend's signature, carried on to each of its files", async () => {
    // The signer takes the content id, the video id and the user. Reading the token through
    // searchParams decodes it, so it has to be encoded again before it goes into another address.
    const signed = sandbox.context.streams.signedAddress('faro-e1', 'video-faro-e1', 'user-mateo');
    const token = new URL(signed).searchParams.get('token') ?? '';
    const answer = await httpRequest(signed);
    expect(answer.status).toBe(200);
    const lines = answer.text.split('\n');
    const query = `?token=${encodeURIComponent(token)}`;
    // A player fetches each file by the address in the playlist, so the token must be on the init
    // file's line as well as on the segments.
    expect(lines).toContain(`#EXT-X-MAP:URI="video-faro-e1/init.mp4${query}"`);
    expect(lines.filter((line) => line.startsWith('video-faro-e1/segment'))).toHaveLength(20);
    expect((await get(`/video/video-faro-e1/segment019.m4s${query}`)).status).toBe(200);

    // Without the signature, or under another chapter's, neither list nor files are given.
    const other = sandbox.context.streams.signedAddress('faro-e2', 'video-faro-e2', 'user-mateo');
    // A genuine token, but issued for another chapter: the video id is part of the check, so it
    // opens nothing here.
    const otherToken = new URL(other).searchParams.get('token') ?? '';
    expect((await get('/video/video-faro-e1.m3u8')).status).toBe(403);
    expect((await get('/video/video-faro-e1/segment000.m4s')).status).toBe(403);
    expect(
      (await get(`/video/video-faro-e1.m3u8?token=${encodeURIComponent(otherToken)}`)).status,
    ).toBe(403);
  });

  // All three videos belong to one content, faro-final-a: the question itself plays the 20-segment
  // chapter stream, and each ending a stream of its own with 6.
  test('each ending of a choice ending plays its own stream, only under its signature', async () => {
    const firstSegment = async (videoId: string, segments: number) => {
      const signed = sandbox.context.streams.signedAddress('faro-final-a', videoId, 'user-lucia');
      const token = encodeURIComponent(new URL(signed).searchParams.get('token') ?? '');
      const playlist = await httpRequest(signed);
      expect(playlist.status).toBe(200);
      const lines = playlist.text.split('\n');
      expect(lines.filter((line) => line.startsWith(`${videoId}/segment`))).toHaveLength(segments);
      expect((await get(`/video/${videoId}/segment000.m4s`)).status).toBe(403);
      const segment = await get(`/video/${videoId}/segment000.m4s?token=${token}`);
      expect(segment.status).toBe(200);
      return segment.text;
    };
    const verdad = await firstSegment('video-faro-final-a-verdad', 6);
    const silencio = await firstSegment('video-faro-final-a-silencio', 6);
    const question = await firstSegment('video-faro-final-a', 20);
    // Both endings have the same number of segments, so only the bytes of their first segments can
    // show that the streams differ.
    expect(new Set([verdad, silencio, question]).size).toBe(3);
  });

  // The cases fail at different steps. "none-stream" lacks the .m3u8 ending, the unknown ids match
  // no fixture, and index.m3u8 exists in the stream's folder but is not an init or segment name.
  // The encoded slashes keep the climbing path within one route parameter, where the same name
  // pattern refuses it.
  test.each([
    ['the placeholder stream', '/video/none-stream'],
    ['an id no fixture names', '/video/video-no-existe.m3u8'],
    ['a segment of an unknown id', '/video/video-no-existe/segment000.m4s'],
    ['a file outside the stream', '/video/video-faro-e1/index.m3u8'],
    ['a path climbing out', '/video/video-faro-e1/..%2F..%2Fpackage.json'],
    ['a thumbnail of an unknown id', '/thumbnails/video-no-existe/thumbnail.png'],
  ])('%s answers 404', async (_case, path) => {
    expect((await get(path)).status).toBe(404);
  });

  // The route does not read the query; size and time are accepted and the stream's one poster
  // frame is sent.
  test('a thumbnail is a PNG frame, whatever size is asked', async () => {
    const answer = await get(
      '/thumbnails/trailer-el-faro-del-silencio/thumbnail.png?width=320&height=180&time=10',
    );
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
  });
});
