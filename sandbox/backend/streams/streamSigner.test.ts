/*
 * Checks that protected streams are served only under the signature issued for them, that public
 * ones need none, and that signPlaylist carries a signature through a playlist. Tokens are taken
 * from the url in a backend answer, as a client would get them, and handed to the same context's
 * signer; no stream is fetched.
 */
import { withSandbox } from '../../testing';
import { backendClient } from '../routes/backendClient';

import { signPlaylist, SIGNED_STREAM_TTL_MS, StreamSigner } from './streamSigner';

const sandbox = withSandbox({ emulator: false });

/**
 * A missing parameter reads as null; it becomes undefined, the value the tests pass for "no
 * signature".
 */
const signatureOf = (url: string) => new URL(url).searchParams.get('token') ?? undefined;

async function signedFor(contentId: string) {
  const answer = await backendClient(sandbox).call(
    'GET',
    `/get_video_signed_url?contentId=${contentId}`,
  );
  return signatureOf(answer.json<{ url: string }>().url);
}

describe('the playback check of signed streams', () => {
  test("serves a chapter's stream only under the signature the backend gave for it", async () => {
    const { streams } = sandbox.context;
    const token = await signedFor('faro-e1');
    // Read after the signing, so now plus the lifetime plus a second lies past the expiry however
    // long the call took.
    const now = Date.now();

    expect(streams.mayServe(sandbox.data, 'video-faro-e1', token)).toBe(true);
    // An address the client built itself, another content's signature, a signature
    // changed by one character, a changed expiry, one past its hour, another start's secret.
    expect(streams.mayServe(sandbox.data, 'video-faro-e1', undefined)).toBe(false);
    expect(streams.mayServe(sandbox.data, 'video-faro-e2', token)).toBe(false);
    const [body, mac] = (token ?? '').split('.');
    // Swaps the first character for one that surely differs. The last would be a poor choice, as
    // its spare base64 bits may decode to the same bytes.
    const forged = `${body}.${mac[0] === 'A' ? 'B' : 'A'}${mac.slice(1)}`;
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString()) as { e: number };
    // Moves the expiry but keeps the old mac, which shows that the mac covers the expiry.
    const longer = Buffer.from(JSON.stringify({ ...claims, e: claims.e + 1 })).toString(
      'base64url',
    );
    expect(streams.mayServe(sandbox.data, 'video-faro-e1', `${longer}.${mac}`)).toBe(false);
    expect(streams.mayServe(sandbox.data, 'video-faro-e1', forged)).toBe(false);
    expect(
      streams.mayServe(sandbox.data, 'video-faro-e1', token, now + SIGNED_STREAM_TTL_MS + 1000),
    ).toBe(false);
    // A new signer has its own secret, so it refuses a token that is still valid elsewhere.
    expect(new StreamSigner().mayServe(sandbox.data, 'video-faro-e1', token)).toBe(false);
  });

  test('an ending signature opens that ending, not the other one', async () => {
    const { call } = backendClient(sandbox);
    const chosen = await call('POST', '/select_choice_ending', {
      variantId: 'faro-final-a-verdad',
    });
    const token = signatureOf(chosen.json<{ url: string }>().url);
    const { streams } = sandbox.context;

    expect(streams.mayServe(sandbox.data, 'video-faro-final-a-verdad', token)).toBe(true);
    expect(streams.mayServe(sandbox.data, 'video-faro-final-a-silencio', token)).toBe(false);
    expect(streams.mayServe(sandbox.data, 'video-faro-final-a-silencio', undefined)).toBe(false);
  });

  test.each([
    ['a preview', 'video-faro-avance-t2'],
    ['a trailer', 'trailer-el-faro-del-silencio'],
    ['a live', 'video-comedia-vivo'],
    ['a recorded live', 'video-comedia-funcion-1'],
    ['a live premiere', 'video-cocina-e3'],
    ['a short', 'video-short-sofrito'],
  ])('%s stays public', (_case, videoId) => {
    expect(sandbox.context.streams.mayServe(sandbox.data, videoId, undefined)).toBe(true);
  });
});

describe('signPlaylist', () => {
  test('carries the signature on every media address, keeping tags and queries', () => {
    const playlist = [
      '#EXTM3U',
      '#EXT-X-MAP:URI="init.mp4"',
      '#EXTINF:4.0,',
      'video-faro-e1/0.ts',
      '',
      '#EXTINF:4.0,',
      'video-faro-e1/1.ts?part=2',
      '#EXT-X-ENDLIST',
    ].join('\n');
    // An address without a query gets "?token=", one with a query "&token=". The URI inside a tag
    // counts as an address too, while other tags and the blank line stay as they are.
    expect(signPlaylist(playlist, 'a.b')).toBe(
      [
        '#EXTM3U',
        '#EXT-X-MAP:URI="init.mp4?token=a.b"',
        '#EXTINF:4.0,',
        'video-faro-e1/0.ts?token=a.b',
        '',
        '#EXTINF:4.0,',
        'video-faro-e1/1.ts?part=2&token=a.b',
        '#EXT-X-ENDLIST',
      ].join('\n'),
    );
  });
});
