/*
 * Checks the sliding playlists of lives, first by calling the playlist functions with fixed
 * segment numbers, then over HTTP against a running sandbox. The HTTP tests read a playlist, fetch
 * segments it names, end the live through the control API and read the playlist again. Ending and
 * starting change the content records in the sandbox's data, which the tests also inspect. Both
 * tests that end a live start it again before they finish.
 */
import { httpRequest, withSandbox } from '../testing';

import { livePlaylist, loopSegmentFile } from './liveStandIn';

const sandbox = withSandbox({ emulator: false });

const get = (path: string) => httpRequest(`${sandbox.urls.web}${path}`);
const post = (path: string) => httpRequest(`${sandbox.urls.web}${path}`, { method: 'POST' });
const segmentsOf = (text: string) => text.split('\n').filter((line) => line.endsWith('.m4s'));

describe('live playlists', () => {
  // With 22 as the newest segment, a window of six begins at 22 - 6 + 1 = 17. No restart lies
  // before it, as floor(17 / 20) is 0, and the one at 20 falls inside.
  test('a window that crosses the loop marks the restart and counts the earlier ones', () => {
    const lines = livePlaylist('v', 22, false).split('\n');
    expect(lines).toContain('#EXT-X-MEDIA-SEQUENCE:17');
    expect(lines).toContain('#EXT-X-DISCONTINUITY-SEQUENCE:0');
    expect(segmentsOf(lines.join('\n'))).toEqual(
      [17, 18, 19, 20, 21, 22].map((n) => `v/live${n}.m4s`),
    );
    // The tag must stand between the address of segment 19 and the duration line of segment 20,
    // the first of the second round.
    expect(lines.indexOf('#EXT-X-DISCONTINUITY')).toBe(lines.indexOf('v/live19.m4s') + 1);
    expect(lines).not.toContain('#EXT-X-ENDLIST');
    // Here the window is 40 to 45. Segment 40 opens a round but is also the first listed, so it
    // gets no tag of its own and is counted in the header instead: floor(40 / 20) = 2.
    expect(livePlaylist('v', 45, true).split('\n')).toEqual(
      expect.arrayContaining(['#EXT-X-DISCONTINUITY-SEQUENCE:2', '#EXT-X-ENDLIST']),
    );
    expect([loopSegmentFile(0), loopSegmentFile(19), loopSegmentFile(41)]).toEqual([
      'segment000.m4s',
      'segment019.m4s',
      'segment001.m4s',
    ]);
  });

  test('a live on the air slides without an end; ending it closes the window', async () => {
    const on = await get('/video/video-cocina-vivo.m3u8?max_resolution=720p');
    expect(on.status).toBe(200);
    expect(on.text).not.toContain('#EXT-X-ENDLIST');
    const [first] = segmentsOf(on.text);
    expect((await get(`/video/${first}`)).status).toBe(200);
    // A segment number is not compared with the window; live12 maps to segment012 whenever the
    // video plays as a live.
    expect((await get('/video/video-cocina-vivo/live12.m4s')).status).toBe(200);

    const ended = await post('/_sandbox/lives/cocina-vivo/end');
    expect(ended.status).toBe(200);
    expect(JSON.parse(ended.text)).toMatchObject({ id: 'cocina-vivo', content_type: 4 });
    const closed = await get('/video/video-cocina-vivo.m3u8');
    expect(closed.text).toContain('#EXT-X-ENDLIST');
    // The window holds six segments from the start, so this compares the full lists: ending keeps
    // the segments that were on show.
    expect(segmentsOf(closed.text)).toEqual(
      segmentsOf(on.text).slice(-segmentsOf(closed.text).length),
    );
    // The ending writes to the content record itself, so the backend's data shows a recorded live
    // as well.
    expect(sandbox.data.contents.find((c) => c.id === 'cocina-vivo')?.content_type).toBe(4);

    const started = await post('/_sandbox/lives/cocina-vivo/start');
    expect(JSON.parse(started.text)).toMatchObject({ content_type: 5 });
    expect((await get('/video/video-cocina-vivo.m3u8')).text).not.toContain('#EXT-X-ENDLIST');
  });

  test('a premiere on the air plays as a live; ended, it closes and is a plain chapter', async () => {
    const premiere = () => sandbox.data.contents.find((c) => c.id === 'cocina-especial-vivo');
    const on = await get('/video/video-cocina-especial-vivo.m3u8');
    expect(on.text).not.toContain('#EXT-X-ENDLIST');
    expect((await get(`/video/${segmentsOf(on.text)[0]}`)).status).toBe(200);

    const ended = await post('/_sandbox/lives/cocina-especial-vivo/end');
    expect(JSON.parse(ended.text)).toMatchObject({ id: 'cocina-especial-vivo', content_type: 0 });
    expect(premiere()).toMatchObject({ premiere_type: 0, content_type: 0 });
    const closed = await get('/video/video-cocina-especial-vivo.m3u8');
    expect(closed.text).toContain('#EXT-X-ENDLIST');
    // Its last window stays playable without a signature.
    expect((await get(`/video/${segmentsOf(closed.text).at(-1)}`)).status).toBe(200);
    // The recorded ending keeps the video counted as a live, which lets the init file through
    // without a token too.
    expect((await get('/video/video-cocina-especial-vivo/init.mp4')).status).toBe(200);

    // After the ending neither field marks the record as a live any more; the start finds it, and
    // knows it for a premiere, only through what the ending remembered.
    await post('/_sandbox/lives/cocina-especial-vivo/start');
    expect(premiere()?.premiere_type).toBe(1);
    expect((await get('/video/video-cocina-especial-vivo.m3u8')).text).not.toContain(
      '#EXT-X-ENDLIST',
    );
  });

  // This one was never ended through the control API, so it gets the committed playlist of 20
  // segments, and a numbered live segment is refused although its name is well formed.
  test('a recorded live keeps its whole stream, and only lives can be ended', async () => {
    const recorded = await get('/video/video-comedia-funcion-1.m3u8');
    expect(recorded.text).toContain('#EXT-X-ENDLIST');
    expect(segmentsOf(recorded.text)).toHaveLength(20);
    expect((await get('/video/video-comedia-funcion-1/live3.m4s')).status).toBe(404);
    expect((await post('/_sandbox/lives/comedia-funcion-1/end')).status).toBe(400);
    expect((await post('/_sandbox/lives/no-such-live/start')).status).toBe(400);
  });
});
