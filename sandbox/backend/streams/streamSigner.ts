// Signed stream addresses, as a signing video host gives them: the address of a
// chapter, an exclusive or an ending carries a signature of the content, the video,
// the user and an expiry, keyed with a secret drawn at each start. The playback host
// serves such a video only under a valid, unexpired signature for it; every other
// stream (trailers, previews, lives, recorded lives, premieres, shorts) stays public.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { CONTENT_TYPE } from '../../constants';
import type { SandboxData } from '../../data';

export const SIGNED_STREAM_TTL_MS = 60 * 60 * 1000;
/** Query key of the signature on a stream address. */
export const SIGNATURE_KEY = 'token';

const SIGNED_KINDS: readonly number[] = [
  CONTENT_TYPE.CAPITULO,
  CONTENT_TYPE.CONTENIDO,
  CONTENT_TYPE.CHOICE_ENDING,
];
const LIVE_PREMIERE = 1;

interface StreamClaims {
  /** Content id. */
  c: string;
  /** Video id. */
  v: string;
  /** Backend user id. */
  u: string;
  /** Expiry, milliseconds since 1970. */
  e: number;
}

/** The content whose signed stream a video is, or undefined for a public one. */
function signedStreamOwner(data: SandboxData, videoId: string): string | undefined {
  const content = data.contents.find((candidate) => candidate.video_id === videoId);
  if (content) {
    const signed =
      SIGNED_KINDS.includes(content.content_type) && content.premiere_type !== LIVE_PREMIERE;
    return signed ? content.id : undefined;
  }
  return data.choiceEndings.find((ending) =>
    ending.variants.some((variant) => variant.video_id === videoId),
  )?.content_id;
}

const withSignature = (address: string, token: string) =>
  `${address}${address.includes('?') ? '&' : '?'}${SIGNATURE_KEY}=${encodeURIComponent(token)}`;

/**
 * A playlist served under a signed address, its media addresses carrying the same
 * signature, so the segments of a signed stream are fetched under it too.
 */
export function signPlaylist(playlist: string, token: string): string {
  return playlist
    .split('\n')
    .map((line) => {
      const trimmed = line.trim();
      if (trimmed === '') return line;
      if (!trimmed.startsWith('#')) return withSignature(trimmed, token);
      return line.replace(
        /URI="([^"]*)"/g,
        (_match, uri: string) => `URI="${withSignature(uri, token)}"`,
      );
    })
    .join('\n');
}

export class StreamSigner {
  private readonly secret = randomBytes(32);
  /** The playback host's base address, e.g. "http://127.0.0.1:8080/video"; set once it listens. */
  playbackBase = '';

  constructor(private readonly ttlMs = SIGNED_STREAM_TTL_MS) {}

  /** The HLS address of a video: the video id as one path segment. */
  address(videoId: string): string {
    return `${this.playbackBase}/${encodeURIComponent(videoId)}.m3u8`;
  }

  /** The address of a content's video for one user, valid for about an hour. */
  signedAddress(contentId: string, videoId: string, userId: string, now = Date.now()): string {
    const token = this.sign({ c: contentId, v: videoId, u: userId, e: now + this.ttlMs });
    return withSignature(this.address(videoId), token);
  }

  /** Whether the playback host may serve the playlist or a segment of a video. */
  mayServe(data: SandboxData, videoId: string, token: unknown, now = Date.now()): boolean {
    const owner = signedStreamOwner(data, videoId);
    if (owner === undefined) return true;
    const claims = typeof token === 'string' ? this.verify(token, now) : undefined;
    return claims !== undefined && claims.v === videoId && claims.c === owner;
  }

  private mac(body: string): Buffer {
    return createHmac('sha256', this.secret).update(body).digest();
  }

  private sign(claims: StreamClaims): string {
    const body = Buffer.from(JSON.stringify(claims)).toString('base64url');
    return `${body}.${this.mac(body).toString('base64url')}`;
  }

  private verify(token: string, now: number): StreamClaims | undefined {
    const [body, mac, ...rest] = token.split('.');
    if (!body || !mac || rest.length > 0) return undefined;
    const given = Buffer.from(mac, 'base64url');
    const expected = this.mac(body);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
    try {
      const claims = JSON.parse(Buffer.from(body, 'base64url').toString()) as StreamClaims;
      return typeof claims.e === 'number' && claims.e > now ? claims : undefined;
    } catch {
      return undefined;
    }
  }
}
