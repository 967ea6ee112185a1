/*
 * Requests ad tags over HTTP without a bearer, reads the XML as plain text and fetches the clip
 * address found in it.
 */
import { httpRequest, withSandbox } from '../../testing';

const sandbox = withSandbox({ emulator: false });

const adsOf = (contentId: string) =>
  httpRequest(`${sandbox.urls.primary}/v2/ads?contentid=${contentId}&userid=user-mateo`);

describe('the ad tag', () => {
  test('a chapter of Cocina de Barrio gets one linear pre-roll, whose clip the server holds', async () => {
    const answer = await adsOf('cocina-e1');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/xml/);
    // The capture group takes the address inside the CDATA, so files[0][1] below is what a player
    // would load.
    const files = [
      ...answer.text.matchAll(/<MediaFile[^>]*type="video\/mp4"[^>]*><!\[CDATA\[([^\]]+)\]\]>/g),
    ];
    expect(files).toHaveLength(1);
    expect(answer.text.match(/<Linear>/g)).toHaveLength(1);

    const clip = await httpRequest(files[0][1]);
    expect(clip.status).toBe(200);
    expect(clip.headers['content-type']).toBe('video/mp4');
    // Header values arrive as text, hence Number; the floor rules out an empty clip.
    expect(Number(clip.headers['content-length'])).toBeGreaterThan(10_000);
  });

  test.each([
    ['a chapter of another series', 'faro-e1'],
    ['a short of the same series', 'cocina-short-sofrito'],
    ['a content nobody knows', 'no-existe'],
  ])('%s gets an empty answer', async (_case, contentId) => {
    const answer = await adsOf(contentId);
    expect(answer.status).toBe(200);
    expect(answer.text).toMatch(/<VAST version="3.0"\/>/);
    // The character after "<Ad" must be a space or ">", so only the Ad element itself counts, not
    // AdSystem or AdTitle.
    expect(answer.text).not.toMatch(/<Ad[\s>]/);
  });
});
