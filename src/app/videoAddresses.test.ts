/*
 * Pins the exact text of the playlist, placeholder, thumbnail and ad addresses. The first three
 * are compared with addresses built on the same settings the code reads, so the tests follow a
 * change of host. Ad tags take their base as an argument, so those rows spell out whole addresses.
 */
import { settings } from './settings';
import {
  LIVE_CARD_THUMBNAIL,
  TRAILER_POSTER,
  adTagUrl,
  hlsUrl,
  placeholderStreamUrl,
  thumbnailUrl,
} from './videoAddresses';

/**
 * The expectations put a slash right after these bases, while the code first strips one trailing
 * slash; the two agree only while the settings carry none.
 */
const playback = settings.videoPlaybackBase;
const thumbnails = settings.videoThumbnailBase;

describe('video addresses', () => {
  // Encoding turns "../admin" into "..%2Fadmin", a single path segment, and "a?b=1#c" into
  // "a%3Fb%3D1%23c", so the cap stays the address's only query.
  test.each([
    ['an ordinary id', 'abc123DEF', {}, `${playback}/abc123DEF.m3u8`],
    [
      'the 720p cap',
      'abc123DEF',
      { capped: true },
      `${playback}/abc123DEF.m3u8?max_resolution=720p`,
    ],
    ['an id with a slash', '../admin', {}, `${playback}/..%2Fadmin.m3u8`],
    [
      'an id with a query',
      'a?b=1#c',
      { capped: true },
      `${playback}/a%3Fb%3D1%23c.m3u8?max_resolution=720p`,
    ],
  ])('HLS address: %s', (_case, id, options, expected) => {
    expect(hlsUrl(id, options)).toBe(expected);
  });

  test('the placeholder stream lives on the playback host', () => {
    expect(placeholderStreamUrl()).toBe(`${playback}/none-stream`);
  });

  test.each([
    ['no query', undefined, `${thumbnails}/vid-1/thumbnail.png`],
    [
      'the trailer poster',
      TRAILER_POSTER,
      `${thumbnails}/vid-1/thumbnail.png?width=320&height=180&time=10`,
    ],
    [
      'the live card',
      LIVE_CARD_THUMBNAIL,
      `${thumbnails}/vid-1/thumbnail.png?width=640&height=360&time=3`,
    ],
  ])('thumbnail: %s', (_case, query, expected) => {
    expect(thumbnailUrl('vid-1', query)).toBe(expected);
  });

  test('a thumbnail keeps an odd id inside its segment', () => {
    expect(thumbnailUrl('x/y')).toBe(`${thumbnails}/x%2Fy/thumbnail.png`);
  });

  // "a&userid=x" becomes "a%26userid%3Dx" and so adds no second userid; an empty user keeps its
  // key with nothing after it.
  test.each([
    ['plain ids', 'http://h/v2', 'c1', 'u1', 'http://h/v2/ads?contentid=c1&userid=u1'],
    [
      'a base with a trailing slash',
      'http://h/v2/',
      'c1',
      'u1',
      'http://h/v2/ads?contentid=c1&userid=u1',
    ],
    [
      'ids that would break the query',
      'http://h',
      'a&userid=x',
      'b c',
      'http://h/ads?contentid=a%26userid%3Dx&userid=b%20c',
    ],
    ['no user', 'http://h', 'c1', '', 'http://h/ads?contentid=c1&userid='],
  ])('ad tag: %s', (_case, base, content, user, expected) => {
    expect(adTagUrl(base, content, user)).toBe(expected);
  });
});
