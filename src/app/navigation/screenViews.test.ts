/*
 * Checks how `screenView` turns a focused route, the known series and a user id into the fields of
 * a screen view.
 */
import { screenView } from './screenViews';

const series = [
  { id: 'serie-faro', title: 'El faro del silencio' },
  { id: 'serie-caribe', title: 'Caminos del Caribe' },
];

describe('screen view of a focused route', () => {
  // Rows list only what differs by route. For example, `id` becomes `content_id` and `serie`
  // becomes `serie_id`, while only the exclusive room looks the title up in `series`.
  test.each([
    ['a plain route', { name: 'InicioScreen' }, { screen_name: 'App-InicioScreen' }],
    [
      'the exclusive room: the series title right after the name',
      { name: 'MN_ExclusiveRoomScreen', params: { serie: 'serie-caribe' } },
      { screen_name: 'App-MN_ExclusiveRoomScreenCaminos del Caribe', serie_id: 'serie-caribe' },
    ],
    [
      'the exclusive room of an unknown series: no suffix',
      { name: 'MN_ExclusiveRoomScreen', params: { serie: 'serie-nadie' } },
      { screen_name: 'App-MN_ExclusiveRoomScreen', serie_id: 'serie-nadie' },
    ],
    [
      'another route with a serie param gets no suffix',
      { name: 'SeriesScreen', params: { id: 'serie-faro', serie: 'serie-faro' } },
      { screen_name: 'App-SeriesScreen', serie_id: 'serie-faro', content_id: 'serie-faro' },
    ],
    [
      'ids and the post id of the params',
      { name: 'MN_ContentScreen', params: { id: 'content-1', postId: 'post-9' } },
      { screen_name: 'App-MN_ContentScreen', content_id: 'content-1', post_id: 'post-9' },
    ],
  ])('%s', (_case, route, expected) => {
    const view = screenView(route, series, 'user-lucia');
    // `screen_class` repeats the full screen name, suffix included.
    expect(view).toEqual({
      ...expected,
      screen_class: expected.screen_name,
      user_id: 'user-lucia',
    });
  });

  test('absent values stay absent, not undefined', () => {
    // `toEqual` treats a key holding `undefined` as absent, so the keys themselves are compared
    // here, which also fixes their order.
    expect(Object.keys(screenView({ name: 'MN_LiveListScreen' }, series, undefined))).toEqual([
      'screen_name',
      'screen_class',
    ]);
  });
});
