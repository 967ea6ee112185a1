// The video host's stand-in: every video id the fixtures name plays one of the small
// streams in sandbox/media/streams (made by makeStreams.sh), and its thumbnail is that
// stream's poster frame. Unknown ids, the placeholder among them, answer 404; a signed
// stream (a chapter, an exclusive, an ending) plays only under the backend's signature.
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { signPlaylist, SIGNATURE_KEY, type StreamSigner } from '../backend/streams/streamSigner';
import { CONTENT_TYPE } from '../constants';
import { ROOM_VIDEO_ID } from '../fixtures/exclusiveRoom';
import type { SandboxData } from '../data';

import { LIVE_SEGMENT_FILE, loopSegmentFile, type LiveStandIn } from './liveStandIn';
import type { WebRouteModule } from './server';

const STREAMS_DIR = path.join(__dirname, '..', 'media', 'streams');

type StreamName = 'short' | 'trailer' | 'chapter' | 'ending-1' | 'ending-2';

// Each ending of a choice-ending content has its own stream, told apart by its order.
const ENDING_STREAMS: Readonly<Record<number, StreamName>> = { 1: 'ending-1', 2: 'ending-2' };

const SEGMENT_FILE = /^(init\.mp4|segment\d{3}\.m4s)$/;

// The sponsor page's two videos, which the global settings name.
const SETTINGS_VIDEOS: Readonly<Record<string, StreamName>> = {
  'sponsor-header': 'trailer',
  sponsor: 'short',
};

/** Which generated stream plays a video id, or undefined for an id no fixture names. */
function streamFor(data: SandboxData, videoId: string): StreamName | undefined {
  if (Object.hasOwn(SETTINGS_VIDEOS, videoId)) return SETTINGS_VIDEOS[videoId];
  if (data.shorts.some((short) => short.video_id === videoId)) return 'short';
  if (videoId === ROOM_VIDEO_ID) return 'short';
  if (data.series.some((serie) => serie.video_mux_id === videoId)) return 'trailer';
  for (const ending of data.choiceEndings) {
    const variant = ending.variants.find((candidate) => candidate.video_id === videoId);
    if (variant) return ENDING_STREAMS[variant.order];
  }
  const content = data.contents.find((candidate) => candidate.video_id === videoId);
  if (!content) return undefined;
  return content.content_type === CONTENT_TYPE.PREVIEW ? 'trailer' : 'chapter';
}

// The stream's playlist with its files addressed under the video id, so that every id
// has its own address space while the files are shared.
function playlistFor(stream: string, videoId: string): string {
  const prefix = `${encodeURIComponent(videoId)}/`;
  return stream
    .split('\n')
    .map((line) => {
      if (line.startsWith('#EXT-X-MAP:')) return line.replace('URI="', `URI="${prefix}`);
      return line === '' || line.startsWith('#') ? line : prefix + line;
    })
    .join('\n');
}

type SignedQuery = { Querystring: Record<string, string | undefined> };

/** The playback host: a signed stream is served only under its valid signature. */
export function mediaRoutes(
  data: () => SandboxData,
  streams: StreamSigner,
  lives: LiveStandIn,
): WebRouteModule {
  return (app) => {
    app.get<{ Params: { playlist: string } } & SignedQuery>(
      '/video/:playlist',
      async (request, reply) => {
        const match = /^(.+)\.m3u8$/.exec(request.params.playlist);
        const stream = match && streamFor(data(), match[1]);
        if (!match || !stream) return reply.code(404).send({ message: 'no such video' });
        const live = lives.playlist(match[1]);
        if (live !== undefined) {
          return reply
            .type('application/vnd.apple.mpegurl')
            .header('cache-control', 'no-store')
            .send(live);
        }
        const token = request.query[SIGNATURE_KEY];
        if (!streams.mayServe(data(), match[1], token)) {
          return reply.code(403).send({ message: 'not signed for this video' });
        }
        const playlist = playlistFor(
          await readFile(path.join(STREAMS_DIR, stream, 'index.m3u8'), 'utf8'),
          match[1],
        );
        return reply
          .type('application/vnd.apple.mpegurl')
          .header('cache-control', 'no-store')
          .send(token ? signPlaylist(playlist, token) : playlist);
      },
    );

    app.get<{ Params: { id: string; file: string } } & SignedQuery>(
      '/video/:id/:file',
      async (request, reply) => {
        const { id, file } = request.params;
        const stream = streamFor(data(), id);
        const liveSegment = LIVE_SEGMENT_FILE.exec(file);
        if (!stream || !(SEGMENT_FILE.test(file) || (liveSegment && lives.isLiveVideo(id)))) {
          return reply.code(404).send({ message: 'no such segment' });
        }
        // What plays as a live is public like its playlist, an ended premiere included.
        if (!lives.isLiveVideo(id) && !streams.mayServe(data(), id, request.query[SIGNATURE_KEY])) {
          return reply.code(403).send({ message: 'not signed for this video' });
        }
        // A live's numbered segments loop over the committed ones.
        const served = liveSegment ? loopSegmentFile(Number(liveSegment[1])) : file;
        const body = await readFile(path.join(STREAMS_DIR, stream, served)).catch(() => undefined);
        if (!body) return reply.code(404).send({ message: 'no such segment' });
        return reply
          .type(file.endsWith('.mp4') ? 'video/mp4' : 'video/iso.segment')
          .header('cache-control', 'public, max-age=3600')
          .send(body);
      },
    );

    app.get<{ Params: { id: string } }>('/thumbnails/:id/thumbnail.png', async (request, reply) => {
      const stream = streamFor(data(), request.params.id);
      if (!stream) return reply.code(404).send({ message: 'no such video' });
      const png = await readFile(path.join(STREAMS_DIR, stream, 'poster.png'));
      return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(png);
    });
  };
}
