/*
 * Checks the path matcher on its own, with recording callbacks in place of navigation. One table
 * pairs paths with the pattern and decoded parameters they must give, and another lists paths that
 * must reach no callback. A separate test covers patterns that overlap, where the order of adding
 * decides.
 */
import { Router } from './Router';

function routed(path: string) {
  const hits: { pattern: string; params: Record<string, string> }[] = [];
  const router = new Router();
  // No path fits two of these patterns, since they differ in segment count or in a literal, so
  // their order does not affect the results.
  for (const pattern of [
    '/series/:slug',
    '/series/:serie_slug/episode/:slug',
    '/short_videos/:slug',
    '/series/:serie_slug/content/:slug',
    '/series/:serie_slug/:slug',
  ]) {
    router.add(pattern, ({ params }) => hits.push({ pattern, params }));
  }
  router.exec(path);
  return hits;
}

describe('Router', () => {
  test.each([
    ['/series/faro', '/series/:slug', { slug: 'faro' }],
    ['/series/faro/', '/series/:slug', { slug: 'faro' }],
    [
      '/series/faro/episode/e1',
      '/series/:serie_slug/episode/:slug',
      { serie_slug: 'faro', slug: 'e1' },
    ],
    [
      '/series/faro/content/l1',
      '/series/:serie_slug/content/:slug',
      { serie_slug: 'faro', slug: 'l1' },
    ],
    ['/series/faro/otra', '/series/:serie_slug/:slug', { serie_slug: 'faro', slug: 'otra' }],
    ['/short_videos/caf%C3%A9', '/short_videos/:slug', { slug: 'café' }],
    ['/short_videos/a%2Fb', '/short_videos/:slug', { slug: 'a/b' }],
    ['/short_videos/%2541', '/short_videos/:slug', { slug: '%41' }],
  ])('%s is taken by %s', (path, pattern, params) => {
    // Comparing the whole list also proves that the search stops after one hit. The path is split
    // before decoding, so "a%2Fb" stays one segment, and each segment is decoded once: "%2541"
    // gives "%41", where a second pass would give "A".
    expect(routed(path)).toEqual([{ pattern, params }]);
  });

  test('the first pattern that matches wins over a later one', () => {
    const taken: string[] = [];
    const router = new Router()
      .add('/series/:slug', () => taken.push('parameter'))
      .add('/series/faro', () => taken.push('literal'));
    router.exec('/series/faro');
    expect(taken).toEqual(['parameter']);
  });

  test.each([
    ['no segment for the parameter', '/series/'],
    ['an empty segment', '/series//episode/e1'],
    ['more segments than any pattern', '/series/faro/episode/e1/extra'],
    ['a different literal', '/serie/faro'],
    ['a prefix of a longer path', '/es/series/faro'],
    ['a path without its leading slash', 'series/faro'],
    ['a malformed escape', '/short_videos/caf%E9%'],
    ['a cut-off escape', '/series/%C3'],
    ['the root', '/'],
  ])('%s matches nothing and does not throw', (_case, path) => {
    // "/series//episode/e1" has the right number of segments and fails only because a parameter
    // refuses an empty one; "/series/" loses its trailing slash and is then one segment short.
    expect(routed(path)).toEqual([]);
  });
});
