// The video host's stand-in for lives: a live on the air plays as a sliding window over
// the committed "chapter" segments, looped, with no end marker, so the player keeps
// asking for more. Ending a live through the control API freezes the window where it
// is and adds the end marker; the content becomes a recorded live until it is started
// again.
import { CONTENT_TYPE } from '../constants';
import type { Content, SandboxData } from '../data';
import { isOnTheAir } from '../socket/liveRooms';

const LIVE_SEGMENT_SECONDS = 2;
/** The looped stream's segment count (segment000 to segment019). */
const LIVE_LOOP_SEGMENTS = 20;
const WINDOW_SEGMENTS = 6;

export const LIVE_SEGMENT_FILE = /^live(\d{1,9})\.m4s$/;

/** The committed segment file that a live segment number plays. */
export function loopSegmentFile(sequence: number): string {
  return `segment${String(sequence % LIVE_LOOP_SEGMENTS).padStart(3, '0')}.m4s`;
}

/**
 * The live playlist whose newest segment is `last`: the window's segments under the
 * video id, a discontinuity wherever the loop starts over, and the end marker once
 * the live has ended.
 */
export function livePlaylist(videoId: string, last: number, ended: boolean): string {
  const first = Math.max(0, last - WINDOW_SEGMENTS + 1);
  const prefix = `${encodeURIComponent(videoId)}/`;
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:7',
    `#EXT-X-TARGETDURATION:${LIVE_SEGMENT_SECONDS}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / LIVE_LOOP_SEGMENTS)}`,
    '#EXT-X-INDEPENDENT-SEGMENTS',
    `#EXT-X-MAP:URI="${prefix}init.mp4"`,
  ];
  for (let sequence = first; sequence <= last; sequence += 1) {
    if (sequence !== first && sequence % LIVE_LOOP_SEGMENTS === 0) {
      lines.push('#EXT-X-DISCONTINUITY');
    }
    lines.push(`#EXTINF:${LIVE_SEGMENT_SECONDS.toFixed(6)},`, `${prefix}live${sequence}.m4s`);
  }
  if (ended) lines.push('#EXT-X-ENDLIST');
  return `${lines.join('\n')}\n`;
}

// A premiere (a chapter first shown live) plays and ends like a live; ended, it is a
// plain chapter until it is started again.
const LIVE_PREMIERE = 1;
const isPremiere = (content: Content) => content.premiere_type === LIVE_PREMIERE;
const playsLive = (content: Content) =>
  content.content_type === CONTENT_TYPE.LIVE_STREAM || isPremiere(content);

/** The lives' side of the video host and of the control API. */
export class LiveStandIn {
  // Keyed by the content record, so a data reset forgets every ending.
  private endedAt = new WeakMap<Content, number>();
  private endedPremieres = new WeakSet<Content>();

  constructor(
    private readonly data: () => SandboxData,
    private readonly clock: () => number = Date.now,
    private readonly epoch = clock(),
  ) {}

  /** The newest segment's number at this moment. */
  private liveEdge(): number {
    const elapsed = Math.max(0, this.clock() - this.epoch);
    return Math.floor(elapsed / (LIVE_SEGMENT_SECONDS * 1000)) + WINDOW_SEGMENTS - 1;
  }

  private contentOfVideo(videoId: string): Content | undefined {
    return this.data().contents.find((content) => content.video_id === videoId);
  }

  /** Whether the video id plays as a live: on the air, or ended through the control API. */
  isLiveVideo(videoId: string): boolean {
    const content = this.contentOfVideo(videoId);
    if (!content) return false;
    return this.endedAt.has(content) || (playsLive(content) && isOnTheAir(this.data(), content.id));
  }

  /** The live playlist of the video id, or undefined when it does not play as a live. */
  playlist(videoId: string): string | undefined {
    const content = this.contentOfVideo(videoId);
    if (!content || !this.isLiveVideo(videoId)) return undefined;
    const ended = this.endedAt.get(content);
    return livePlaylist(videoId, ended ?? this.liveEdge(), ended !== undefined);
  }

  private live(id: string): Content | undefined {
    const content = this.data().contents.find((entry) => entry.id === id);
    return content && (playsLive(content) || this.endedAt.has(content)) ? content : undefined;
  }

  /**
   * Ends the live: the window stops and closes, and the content is a recorded live.
   * Undefined when the id names no live.
   */
  end(id: string): Content | undefined {
    const content = this.live(id);
    if (!content) return undefined;
    if (!this.endedAt.has(content)) this.endedAt.set(content, this.liveEdge());
    if (isPremiere(content) || this.endedPremieres.has(content)) {
      this.endedPremieres.add(content);
      content.premiere_type = 0;
    } else {
      content.content_type = CONTENT_TYPE.STREAM;
    }
    return content;
  }

  /** Puts an ended live back on the air, its window moving again. */
  start(id: string): Content | undefined {
    const content = this.live(id);
    if (!content) return undefined;
    this.endedAt.delete(content);
    if (this.endedPremieres.delete(content) || isPremiere(content)) {
      content.premiere_type = LIVE_PREMIERE;
    } else {
      content.content_type = CONTENT_TYPE.LIVE_STREAM;
    }
    return content;
  }
}
