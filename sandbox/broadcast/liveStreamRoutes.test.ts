/*
 * Runs a broadcaster's stream through a whole sandbox: HTTP calls create, finish and publish it,
 * while a real WebSocket client plays the broadcasting side. The tests compare the answers with
 * the sandbox's own data, so both the status codes and the stored records are checked. Each test
 * makes its own streams after a hook has linked the default user to one series. Socket effects
 * arrive later than the call that caused them, so they are polled for or awaited through the close
 * code.
 */
import { backendClient } from '../backend/routes/backendClient';
import { CONTENT_TYPE } from '../constants';
import { withSandbox } from '../testing';

import { connectIngest } from './ingestClient';
import { REFUSED } from './ingestSocket';

const sandbox = withSandbox({ emulator: false });
const { call, token } = backendClient(sandbox);

/**
 * A valid create body; a case overrides one field to break one rule. An undefined value is dropped
 * from the JSON, so it stands for a missing field.
 */
const body = (fields: Record<string, unknown> = {}) => ({
  title: 'Stand-up',
  short_description: 'Chistes',
  long_description: 'Chistes',
  seriesid: 'serie-comedia',
  membership_type: 1,
  ...fields,
});

const ingestUrl = () => `${sandbox.urls.web}/ingest`;
/**
 * Polls for about a second (100 tries, 10 ms apart) and then returns without failing, so the
 * expectation after it has to catch a condition that never came true.
 */
const until = async (check: () => boolean) => {
  for (let tries = 0; tries < 100 && !check(); tries += 1) {
    await new Promise((done) => setTimeout(done, 10));
  }
};

// Lucía stands in for a broadcaster: the identity service's Valentina needs the emulator.
beforeEach(() => {
  // Changes the user record in place; create needs both the associate flag and the matching series
  // entry.
  const lucia = sandbox.data.users.find((user) => user.id === 'user-lucia');
  if (!lucia) throw new Error('no Lucía');
  lucia.associate = true;
  lucia.associated_series = [{ seriesid: 'serie-comedia' }];
});

async function createStream() {
  const answer = await call('POST', '/create_live_stream', body());
  expect(answer.status).toBe(200);
  return answer.json() as { stream_key: string; stream_id: string; contentid: string };
}

const contentOf = (id: string) => sandbox.data.contents.find((entry) => entry.id === id);

describe('creating a stream', () => {
  // The unlinked series has an otherwise valid body, so it passes the field checks and fails on
  // the link with 403; the other cases stop at the field checks with 400.
  test.each([
    ['a series she is not linked to', body({ seriesid: 'serie-faro' }), 403],
    ['level 3', body({ membership_type: 3 }), 400],
    ['no title', body({ title: '' }), 400],
    ['no description', body({ short_description: undefined }), 400],
  ])('is refused for %s', async (_case, request, status) => {
    expect((await call('POST', '/create_live_stream', request)).status).toBe(status);
    // A refused create must leave no record behind.
    expect(sandbox.data.liveStreams).toEqual([]);
  });

  test('is refused to a user linked to nothing', async () => {
    const answer = await call('POST', '/create_live_stream', body(), token('st-diego-0004'));
    expect(answer.status).toBe(403);
  });

  test('gives a fresh key and a content kept off the air until the ingest takes it', async () => {
    const first = await createStream();
    const second = await createStream();
    expect(first.stream_key).not.toBe(second.stream_key);
    expect(contentOf(first.contentid)).toMatchObject({
      serieid: 'serie-comedia',
      membership_type: 1,
      content_type: CONTENT_TYPE.STREAM,
      published: false,
    });
  });
});

describe('finishing and publishing', () => {
  // Both routes pass the same ownership check, so one table covers them. The PATCH needs a boolean
  // `published`, or it would stop at 400 before ownership is looked at.
  test.each([
    ['/finish_live_stream', 'POST', {}],
    ['/update_live_stream', 'PATCH', { published: true }],
  ])("%s is refused for another user's stream", async (path, method, extra) => {
    const { stream_id } = await createStream();
    const answer = await call(
      method,
      path,
      { streamid: stream_id, ...extra },
      token('st-diego-0004'),
    );
    expect(answer.status).toBe(403);
    expect(sandbox.data.liveStreams[0].status).toBe('created');
  });

  test('a finish ends the live as a recorded one, published once its creator says so', async () => {
    const { stream_key, stream_id, contentid } = await createStream();
    const client = await connectIngest(ingestUrl());
    client.sendText(stream_key);
    // The "ready" text is sent after connect has updated the content, so once it arrives the
    // content can be checked without more waiting.
    await until(() => client.texts.length > 0);
    expect(client.texts).toEqual(['ready']);
    expect(contentOf(contentid)).toMatchObject({
      content_type: CONTENT_TYPE.LIVE_STREAM,
      published: true,
    });
    // 300 and 20 bytes use both length forms of the client's frames, the extended and the short
    // one; each message counts as one chunk whatever its size.
    client.sendBinary(Buffer.alloc(300, 1));
    client.sendBinary(Buffer.alloc(20, 2));
    await until(() => sandbox.data.liveStreams[0].chunks === 2);
    expect(sandbox.data.liveStreams[0].chunks).toBe(2);

    expect((await call('POST', '/finish_live_stream', { streamid: stream_id })).status).toBe(200);
    // 1000 shows that finish closed the socket through its callback; a dropped connection would
    // give 1006.
    expect(await client.closed).toBe(1000);
    expect(contentOf(contentid)).toMatchObject({
      content_type: CONTENT_TYPE.STREAM,
      published: false,
    });
    const update = await call('PATCH', '/update_live_stream', {
      streamid: stream_id,
      published: true,
    });
    expect(update.status).toBe(200);
    expect(contentOf(contentid)?.published).toBe(true);

    // A finished key goes on the air no more.
    const late = await connectIngest(ingestUrl());
    late.sendText(stream_key);
    expect(await late.closed).toBe(REFUSED);
  });

  test('the ingest refuses an unknown key', async () => {
    await createStream();
    const client = await connectIngest(ingestUrl());
    client.sendText('no-es-una-clave');
    expect(await client.closed).toBe(REFUSED);
    // The refused key must not have put the existing stream on the air.
    expect(sandbox.data.liveStreams[0].status).toBe('created');
  });

  test('no request log entry holds the key', async () => {
    const { stream_key, stream_id } = await createStream();
    const client = await connectIngest(ingestUrl());
    client.sendText(stream_key);
    await until(() => client.texts.length > 0);
    await call('POST', '/finish_live_stream', { streamid: stream_id });
    // Shows first that the log has entries; with an empty log the next check would pass without
    // proving anything.
    expect(sandbox.control.requests({ path: '*' }).length).toBeGreaterThan(0);
    expect(JSON.stringify(sandbox.control.requests())).not.toContain(stream_key);
  });
});
