// The broadcasters' streams: a stream is created for a series its user is linked to,
// goes on the air when the ingest takes its key, and ends as a recorded live when its
// creator finishes it. The key is a secret: nothing here logs it.
import { randomBytes, randomUUID } from 'node:crypto';

import { CONTENT_TYPE, MEMBERSHIP } from '../constants';
import type { Content, LiveStreamRecord, SandboxData, UserRecord } from '../data';
import type { PushDevices } from '../push/pushDevices';
import type { LiveStandIn } from '../web/liveStandIn';

/**
 * readCreateBody fills this once the fields have passed their checks; create then looks the series
 * up by seriesid and copies the rest into the new content.
 */
interface CreateStreamBody {
  short_description: string;
  long_description: string;
  membership_type: number;
  seriesid: string;
  title: string;
}

/**
 * A refusal is a returned value, not a throw: `ok` tells the two cases apart, and the route sends
 * the status and message on. 400 stands for malformed input, 403 for a user without the right, 404
 * for an id that matches nothing.
 */
export type Outcome<T> =
  { ok: true; value: T } | { ok: false; status: 400 | 403 | 404; message: string };

const LEVELS: readonly number[] = [MEMBERSHIP.FREE, MEMBERSHIP.MIEMBRO, MEMBERSHIP.MIEMBRO_VIP];

/**
 * Reads one property of an untyped body. A null, a text or a missing body gives undefined, which
 * the checks in readCreateBody turn into a message instead of a thrown error.
 */
function field(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[key]
    : undefined;
}

/** The create body's fields, or why they do not make one. */
function readCreateBody(body: unknown): CreateStreamBody | string {
  const title = field(body, 'title');
  const seriesid = field(body, 'seriesid');
  const short = field(body, 'short_description');
  const long = field(body, 'long_description');
  const level = field(body, 'membership_type');
  // The first failing check decides the message, so an empty object is told about the title only.
  if (typeof title !== 'string' || title === '') return 'title is required';
  if (typeof short !== 'string' || short === '') return 'short_description is required';
  // Unlike the short description, the long one may be empty; it only has to be a text.
  if (typeof long !== 'string') return 'long_description must be a text';
  if (typeof seriesid !== 'string' || seriesid === '') return 'seriesid is required';
  // The type check comes first, so "1" sent as a text is refused just as 3 is.
  if (typeof level !== 'number' || !LEVELS.includes(level)) {
    return 'membership_type must be 0, 1 or 2';
  }
  return {
    title,
    seriesid,
    short_description: short,
    long_description: long,
    membership_type: level,
  };
}

/**
 * Moves each record's status from created to live to finished, or straight from created to
 * finished. Finished is final: connect refuses such a stream, and finish does its work only once.
 * Records and contents are changed in place, in the data shared with the rest of the sandbox.
 */
export class Broadcasts {
  /**
   * Close callbacks by stream key, one for the connection that holds the key now. A live stream
   * may have none, because a dropped connection removes its entry without changing the status.
   */
  private readonly closers = new Map<string, () => void>();

  /**
   * `data` is a function and is called anew at each use, so no reference to an earlier data object
   * is kept between calls.
   */
  constructor(
    private readonly data: () => SandboxData,
    private readonly lives: LiveStandIn,
    private readonly push: PushDevices,
  ) {}

  private content(record: LiveStreamRecord): Content | undefined {
    return this.data().contents.find((entry) => entry.id === record.contentid);
  }

  /**
   * The ownership gate of finish and update. The comparison is strict, so a missing or non-text
   * streamid matches nothing and ends as 404, while a stream of someone else ends as 403.
   */
  private owned(user: UserRecord, streamid: unknown): Outcome<LiveStreamRecord> {
    const record = this.data().liveStreams.find((entry) => entry.stream_id === streamid);
    if (!record) return { ok: false, status: 404, message: 'no such streamid' };
    if (record.userid !== user.id) return { ok: false, status: 403, message: 'not your stream' };
    return { ok: true, value: record };
  }

  create(
    user: UserRecord,
    body: unknown,
  ): Outcome<Pick<LiveStreamRecord, 'stream_key' | 'stream_id' | 'contentid'>> {
    const fields = readCreateBody(body);
    if (typeof fields === 'string') return { ok: false, status: 400, message: fields };
    // The link is checked before the series is looked up: an unlinked series gives 403 whether or
    // not it exists, and 404 is left for a linked id that has no series.
    const linked =
      user.associate && user.associated_series.some((entry) => entry.seriesid === fields.seriesid);
    if (!linked) return { ok: false, status: 403, message: 'not linked to this series' };
    const data = this.data();
    const serie = data.series.find((entry) => entry.id === fields.seriesid);
    if (!serie) return { ok: false, status: 404, message: 'no such seriesid' };
    const now = new Date().toISOString();
    const contentid = `live-${randomUUID()}`;
    // The order is taken before the new record is added below: 100 when there are no streams yet,
    // 101 for the second.
    data.contents.push({
      id: contentid,
      serieid: serie.id,
      title: fields.title,
      // Not on the air until the ingest takes the key.
      content_type: CONTENT_TYPE.STREAM,
      order: 100 + data.liveStreams.length,
      release_date: now,
      display_release_date: false,
      new: true,
      ranking: 20,
      membership_type: fields.membership_type,
      subscription_required: false,
      premiere_type: 0,
      duration: 0,
      video_id: `video-${contentid}`,
      square_image: serie.img_square_thumbnail,
      rectangular_image: serie.img_thumbnail,
      short_description: fields.short_description,
      long_description: fields.long_description,
      slugs: contentid,
      published: false,
      audit_created: now,
      total_likes: 0,
      total_dislikes: 0,
    });
    // Two separate handles: finish and update name a stream by stream_id, while connect and chunk
    // find it by stream_key, 24 random bytes written as 48 hex characters. The contentid ties the
    // record to the content pushed above.
    const record: LiveStreamRecord = {
      stream_id: `stream-${randomUUID()}`,
      stream_key: randomBytes(24).toString('hex'),
      contentid,
      userid: user.id,
      seriesid: serie.id,
      status: 'created',
      chunks: 0,
    };
    data.liveStreams.push(record);
    const { stream_key, stream_id } = record;
    return { ok: true, value: { stream_key, stream_id, contentid } };
  }

  finish(user: UserRecord, streamid: unknown): Outcome<{ streamid: string; contentid: string }> {
    const owned = this.owned(user, streamid);
    if (!owned.ok) return owned;
    const record = owned.value;
    const content = this.content(record);
    // A repeated finish skips this block and gives the same answer, so it sends no second
    // notification and does not hide a replay published in the meantime.
    if (record.status !== 'finished') {
      // Must be read before the status is overwritten on the next line. A stream finished without
      // ever going on the air has no live to end and nothing to announce.
      const wasLive = record.status === 'live';
      record.status = 'finished';
      // By now the status is finished, so the closed broadcaster cannot come back with the same
      // key. The callback leads to disconnected, which removes the map entry.
      this.closers.get(record.stream_key)?.();
      if (content && wasLive) {
        this.lives.end(content.id);
        this.push.send({
          messageId: `live-finished-${content.id}-${Date.now()}`,
          notification: { title: 'El live ha finalizado', body: content.title },
          data: { notification_type: 'live_finished_notification', contentid: content.id },
        });
      }
      // A recorded live, kept from the catalogue until its creator publishes it.
      if (content) {
        content.content_type = CONTENT_TYPE.STREAM;
        content.published = false;
      }
    }
    return { ok: true, value: { streamid: record.stream_id, contentid: record.contentid } };
  }

  update(
    user: UserRecord,
    streamid: unknown,
    published: unknown,
  ): Outcome<{ streamid: string; published: boolean }> {
    if (typeof published !== 'boolean')
      return { ok: false, status: 400, message: 'published must be a boolean' };
    const owned = this.owned(user, streamid);
    if (!owned.ok) return owned;
    const content = this.content(owned.value);
    // Written only for a finished stream; before that, connect is what publishes the content.
    if (content && owned.value.status === 'finished') content.published = published;
    return { ok: true, value: { streamid: owned.value.stream_id, published } };
  }

  /**
   * The ingest's side: a key of a stream not yet finished puts it on the air. `close`
   * lets a finish end the connection. Undefined for an unknown or finished key.
   */
  connect(key: string, close: () => void): LiveStreamRecord | undefined {
    const record = this.data().liveStreams.find((entry) => entry.stream_key === key);
    const content = record && this.content(record);
    // Each refusal comes before the first change, so a rejected key leaves the records, the
    // contents and any existing connection as they were.
    if (!record || !content || record.status === 'finished') return undefined;
    // A second connection with the same key takes over. The old callback must run before the new
    // one is stored: in the other order this lookup would find the new callback and close the
    // connection that has just arrived.
    this.closers.get(key)?.();
    this.closers.set(key, close);
    record.status = 'live';
    content.content_type = CONTENT_TYPE.LIVE_STREAM;
    content.published = true;
    content.release_date = new Date().toISOString();
    this.lives.start(content.id);
    // The time in messageId keeps two starts of one content apart, since a key may connect again
    // until its stream is finished.
    this.push.send({
      messageId: `live-started-${content.id}-${Date.now()}`,
      notification: { title: 'Estamos en vivo', body: content.title },
      data: { notification_type: 'live_started_notification', contentid: content.id },
    });
    return record;
  }

  /** Counts a media chunk of the key's stream. */
  chunk(key: string): void {
    const record = this.data().liveStreams.find((entry) => entry.stream_key === key);
    if (record && record.status === 'live') record.chunks += 1;
  }

  /** The connection went; the stream stays on the air until it is finished. */
  disconnected(key: string, close: () => void): void {
    // Compared by identity: after a takeover the old socket still reports its end, and without
    // this check it would remove the new connection's callback, leaving finish unable to close it.
    if (this.closers.get(key) === close) this.closers.delete(key);
  }
}
