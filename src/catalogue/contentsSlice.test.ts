/*
 * Tests the contents slice and its selectors in two ways. The first group signs in to a sandbox
 * backend, dispatches the real requests and looks at the stored list. The second builds stores
 * from ready-made contents under a fixed clock and calls the selectors directly.
 */
import { withSandbox } from '../../sandbox/testing';
import type { Content as SandboxContent } from '../../sandbox/data';
import { makeStore } from '../app/store';
import { MATEO, testApp } from '../testing/testApp';
import type { PlayerSide } from '../player/playerSlice';
import { CONTENT } from '../domain/content';
import type { Content } from '../domain/content';
import type { Serie } from '../domain/series';

import { contentsActions } from './contentsSlice';
import {
  newContentsSelector,
  popularContentsOriginalSelector,
  popularContentsSelector,
  previewContentsSelector,
  releasedContentsSelector,
  remainingChaptersSelector,
  unreleasedContentsSelector,
} from './contentsSelectors';
import { contentRecord as content } from './testing/contentRecord';

const sandbox = withSandbox();

const NOW = Date.parse('2026-06-01T12:00:00.000Z');
/**
 * An ISO date the given number of hours from `NOW`; negative hours lie in the past.
 */
const at = (hours: number) => new Date(NOW + hours * 3_600_000).toISOString();

/**
 * Builds a store holding just these contents and series. The rest of the series state is taken
 * from a default store, so partial records are enough. Each call passes a new list, so a
 * selector's cached result from an earlier test is not reused.
 */
function stateOf(results: Content[], series: Partial<Serie>[] = []) {
  const initial = makeStore().getState();
  return makeStore({
    contents: { loading: false, results },
    series: { ...initial.series, data: series as Serie[] },
  });
}

const ids = (list: readonly { id: string }[]) => list.map((entry) => entry.id);

describe('"serieContents/list" and "serieContents/get-content"', () => {
  async function signedIn() {
    const app = testApp(sandbox, { firebase: true });
    await app.signIn(MATEO);
    // Loaded here, at call time, and returned for use with the store that `testApp` made; the
    // tests of this group use these actions, not the ones imported above.
    const actions =
      jest.requireActual<typeof import('./contentsSlice')>('./contentsSlice').contentsActions;
    return { ...app, actions };
  }
  // Copies a complete sandbox record, so a seed differs from a valid content just in id, series,
  // place and slug.
  const seed = (id: string, serieid: string, order: number) =>
    ({ ...sandbox.data.contents[0], id, serieid, order, slugs: id }) as SandboxContent;

  test("sorts by place: every first place, then every second, each group in the answer's order", async () => {
    const app = await signedIn();
    // The answer is deliberately unsorted. Place 1 holds b1 and a1, place 2 a2 and b2, place 3 a3.
    // Within a place the answer's order stays, so b1 comes before a1.
    sandbox.data.contents = [
      seed('a2', 'sa', 2),
      seed('b1', 'sb', 1),
      seed('a3', 'sa', 3),
      seed('b2', 'sb', 2),
      seed('a1', 'sa', 1),
    ];

    await app.store.dispatch(app.actions.getSeriesContents());

    expect(ids(app.store.getState().contents.results)).toEqual(['b1', 'a1', 'a2', 'b2', 'a3']);
  });

  test('a refresh replaces a held content in its place and never adds one', async () => {
    const app = await signedIn();
    await app.store.dispatch(app.actions.getSeriesContents());
    const before = ids(app.store.getState().contents.results);
    // Changes the backend's record after the list was loaded, so the new kind can reach the store
    // through the refresh alone.
    sandbox.data.contents.find((entry) => entry.id === 'cocina-e3')!.content_type =
      CONTENT.LIVE_STREAM;
    // Exists in the backend but not in the held list; asking for it must leave the list as it was.
    sandbox.data.contents.push(seed('cocina-e9', 'serie-cocina', 9));

    await app.store.dispatch(
      app.actions.getContent({ serieId: 'serie-cocina', contentId: 'cocina-e3' }),
    );
    await app.store.dispatch(
      app.actions.getContent({ serieId: 'serie-cocina', contentId: 'cocina-e9' }),
    );
    // Asks for a content under a series it does not belong to. The held entry has to survive this,
    // and the query checked below shows that the request carried the series, not the content id.
    await app.store.dispatch(
      app.actions.getContent({ serieId: 'serie-faro', contentId: 'cocina-e3' }),
    );

    const after = app.store.getState().contents.results;
    // The same ids in the same order prove both that nothing was added and that the replaced entry
    // kept its position.
    expect(ids(after)).toEqual(before);
    expect(after.find((entry) => entry.id === 'cocina-e3')?.content_type).toBe(CONTENT.LIVE_STREAM);
    expect(sandbox.control.requests({ path: '/v2/list_content_data' }).at(-1)?.query).toEqual({
      searchby: 'serieid',
      searchvalue: 'serie-faro',
    });
  });

  test('a content the backend sends with a null date is released and popular', async () => {
    const app = await signedIn();
    await app.store.dispatch(app.actions.getSeriesContents());
    const selectors =
      jest.requireActual<typeof import('./contentsSelectors')>('./contentsSelectors');
    const state = app.store.getState();

    // Confirms that the null survives reading and storing; otherwise the selector checks below
    // would not be testing a null date.
    expect(
      state.contents.results.find((entry) => entry.id === 'caribe-e3')?.release_date,
    ).toBeNull();
    expect(ids(selectors.releasedContentsSelector(state))).toContain('caribe-e3');
    expect(ids(selectors.popularContentsSelector(state))).toContain('caribe-e3');
    expect(ids(selectors.unreleasedContentsSelector(state))).not.toContain('caribe-e3');
  });

  test('a failed list load keeps the contents loaded before', async () => {
    const app = await signedIn();
    await app.store.dispatch(app.actions.getSeriesContents());
    // The fault is set after the first load, so it hits the second one, with a full list already
    // held.
    sandbox.control.addFault({ path: '/v2/list_content_data', status: 500 });

    // The dispatch resolves even though the load fails; the message arrives as the action's
    // payload.
    const settled = await app.store.dispatch(app.actions.getSeriesContents());

    expect(settled.payload).toBe('Problem fetching contents');
    expect(app.store.getState().contents.results).toHaveLength(sandbox.data.contents.length);
  });
});

describe('contents selectors', () => {
  // The selectors read `Date.now`, so fixing it makes "exactly now" testable. Parsing and
  // formatting given dates is not affected.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  test('released and unreleased: no date is released, exactly now is both', () => {
    // "mañana" gets a series of its own because the unreleased list keeps one content per series;
    // beside "ahora" in the same series it would be left out.
    const store = stateOf([
      content('sin-fecha'),
      content('ayer', { release_date: at(-24) }),
      content('ahora', { release_date: at(0) }),
      content('mañana', { release_date: at(24), serieid: 's2' }),
    ]);
    expect(ids(releasedContentsSelector(store.getState()))).toEqual(['sin-fecha', 'ayer', 'ahora']);
    expect(ids(unreleasedContentsSelector(store.getState()))).toEqual(['ahora', 'mañana']);
  });

  // A missing, empty or unparsable date gives no release time, and the released check then falls
  // back to now.
  test.each([
    ['null', null],
    ['empty', ''],
    ['unreadable', 'pronto'],
  ])('a %s date counts as released, in the popular row too', (_case, release_date) => {
    const store = stateOf([content('sin-fecha', { release_date, ranking: 5 })]);
    expect(ids(releasedContentsSelector(store.getState()))).toEqual(['sin-fecha']);
    expect(ids(popularContentsSelector(store.getState()))).toEqual(['sin-fecha']);
    expect(unreleasedContentsSelector(store.getState())).toEqual([]);
  });

  test('unreleased gives each series its first coming content, none for a released series', () => {
    // The first in the list wins, not the soonest: s1-4 is due in two hours and s1-5 in one, yet
    // s1-4 is kept. The content of s2 is already out, so that series gives none.
    const store = stateOf([
      content('s1-4', { order: 4, release_date: at(2) }),
      content('s1-5', { order: 5, release_date: at(1) }),
      content('s2-1', { serieid: 's2', release_date: at(-5) }),
    ]);
    expect(ids(unreleasedContentsSelector(store.getState()))).toEqual(['s1-4']);
  });

  test('the lists follow the contents, not the clock', () => {
    const store = stateOf([content('pronto', { release_date: at(1) })]);
    expect(releasedContentsSelector(store.getState())).toEqual([]);

    // The clock is now an hour past the release, but the list in the store is the same object, so
    // the selector returns its cached result.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 2 * 3_600_000);
    expect(releasedContentsSelector(store.getState())).toEqual([]);

    // Changing the like counts replaces the contents list, which makes the selector compute again
    // and read the clock.
    store.dispatch(
      contentsActions.updateInteraction({ id: 'pronto', total_likes: 1, total_dislikes: 0 }),
    );
    expect(ids(releasedContentsSelector(store.getState()))).toEqual(['pronto']);
  });

  test('new contents leave out previews and lives', () => {
    const kinds = [
      CONTENT.CAPITULO,
      CONTENT.PREVIEW,
      CONTENT.CONTENIDO,
      CONTENT.STREAM,
      CONTENT.LIVE_STREAM,
      CONTENT.CHOICE_ENDING,
    ];
    // The ids end in the kind's number, so the expected 0, 2 and 6 are chapters, exclusives and
    // alternative endings.
    const store = stateOf([
      ...kinds.map((kind) => content(`nuevo-${kind}`, { content_type: kind, new: true })),
      content('viejo'),
    ]);
    expect(ids(newContentsSelector(store.getState()))).toEqual(['nuevo-0', 'nuevo-2', 'nuevo-6']);
  });

  test('previews: dated ones latest first, then the undated in list order', () => {
    const preview = (id: string, fields: Partial<Content>) =>
      content(id, { content_type: CONTENT.PREVIEW, ...fields });
    // "sin-fecha-2" has the latest date of all but lacks `display_release_date`, so it counts as
    // undated and stays in list order. "anunciado-sin-fecha" has the flag without a date; it
    // compares as empty text and sorts behind the two dated ones.
    const store = stateOf([
      preview('sin-fecha-1', {}),
      preview('antes', { display_release_date: true, release_date: at(-48) }),
      preview('anunciado-sin-fecha', { display_release_date: true }),
      preview('despues', { display_release_date: true, release_date: at(48) }),
      preview('sin-fecha-2', { release_date: at(96) }),
      content('capitulo'),
    ]);
    expect(ids(previewContentsSelector(store.getState()))).toEqual([
      'despues',
      'antes',
      'anunciado-sin-fecha',
      'sin-fecha-1',
      'sin-fecha-2',
    ]);
  });

  test('popular: released chapters by ranking, ties in list order; originals only of own productions', () => {
    // "d" and "e" have the highest ranking but drop out, one for its future date and one for its
    // kind. That leaves b with 90, then a and c tied at 50 in list order. The originals lose b
    // because its series is not marked as one.
    const store = stateOf(
      [
        content('a', { ranking: 50 }),
        content('b', { ranking: 90, serieid: 'renta' }),
        content('c', { ranking: 50 }),
        content('d', { ranking: 99, release_date: at(5) }),
        content('e', { ranking: 99, content_type: CONTENT.CONTENIDO }),
      ],
      [
        { id: 's1', tavelo_original: true },
        { id: 'renta', tavelo_original: false },
      ],
    );
    expect(ids(popularContentsSelector(store.getState()))).toEqual(['b', 'a', 'c']);
    expect(ids(popularContentsOriginalSelector(store.getState()))).toEqual(['a', 'c']);
  });

  describe('remaining chapters of the playing series', () => {
    // In list order, which is not the order of `order`: the selector keeps the list's.
    const list = [
      content('c3', { order: 3 }),
      content('c1', { order: 1 }),
      content('c2', { order: 2 }),
      content('final', { order: 4, content_type: CONTENT.CHOICE_ENDING }),
      content('c5', { order: 5, release_date: at(24) }),
      content('avance', { order: 6, content_type: CONTENT.PREVIEW }),
      content('extra', { order: 7, content_type: CONTENT.CONTENIDO }),
      content('extra-pronto', { order: 8, content_type: CONTENT.CONTENIDO, release_date: at(1) }),
      content('otra-serie', { serieid: 's2' }),
    ];
    // The first store supplies a complete default player state; the second overrides its side and
    // content. An undefined id finds no entry, which stands for nothing playing.
    const playing = (id: string | undefined, side: PlayerSide) => {
      const store = stateOf(list);
      const player = store.getState().player;
      return makeStore({
        contents: store.getState().contents,
        player: { ...player, side, content: list.find((entry) => entry.id === id) },
      }).getState();
    };

    // In the chapter rows "c5" is missing because it is not yet released and "avance" because of
    // its kind. Under "exclusives", "extra-pronto" is still to come, so "extra" stands alone, and
    // nothing is left once it is the one playing.
    test.each<[string, string | undefined, PlayerSide, string[]]>([
      ['chapters and endings, less the playing one', 'c2', 'chapters', ['c3', 'c1', 'final']],
      ['the same under any other key', 'c2', 'none', ['c3', 'c1', 'final']],
      ['the other released exclusives under "exclusives"', 'c2', 'exclusives', ['extra']],
      ['an exclusive playing is not listed among them', 'extra', 'exclusives', []],
      ['nothing while no content plays', undefined, 'chapters', []],
    ])('%s', (_case, id, side, expected) => {
      expect(ids(remainingChaptersSelector(playing(id, side)))).toEqual(expected);
    });
  });
});
