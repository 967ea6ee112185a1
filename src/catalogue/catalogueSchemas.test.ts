/*
 * Runs the series, contents and memberships requests against a sandbox that answers with damaged
 * lists, then reads the store to see what survived. Each test signs in first, plants one answer
 * for a path, dispatches the matching action and checks the state. Between them they show the two
 * outcomes for bad data: an entry without a usable id is dropped, while a wrong value in another
 * field falls back to an empty one.
 */
import { withSandbox } from '../../sandbox/testing';
import { MATEO, testApp } from '../testing/testApp';

const sandbox = withSandbox();

async function signedIn() {
  const app = testApp(sandbox, { firebase: true });
  await app.signIn(MATEO);
  // `requireActual` takes the real slices even where a module mock is registered, so the whole way
  // from answer to state is exercised.
  const slices = {
    series: jest.requireActual<typeof import('./seriesSlice')>('./seriesSlice').seriesActions,
    contents:
      jest.requireActual<typeof import('./contentsSlice')>('./contentsSlice').contentsActions,
    memberships:
      jest.requireActual<typeof import('./membershipsSlice')>('./membershipsSlice')
        .membershipsActions,
  };
  return { ...app, slices };
}

/**
 * `totalResults` counts the raw entries, bad ones included: the first test announces 4 and keeps
 * 2.
 */
const answer = (path: string, results: unknown[]) =>
  sandbox.control.addFault({ path, status: 200, body: { totalResults: results.length, results } });

const serie = { id: 'serie-a', title: 'La casa', slug: 'la-casa', total_likes: 3 };
const content = { id: 'c-1', serieid: 'serie-a', title: 'Capítulo 1', order: 1, slugs: 'cap-1' };

describe('a list answer keeps its good entries and reads the rest safely', () => {
  test('series: a null, an entry without an id and one whose title is an object', async () => {
    const app = await signedIn();
    sandbox.data.seriesOrder = [];
    answer('/v2/list_series_data', [
      serie,
      null,
      { title: 'Sin id' },
      { ...serie, id: 'serie-b', title: { es: 'Objeto' }, get_cast_serieid: [null, 'x'] },
    ]);

    await app.store.dispatch(app.slices.series.getAllSeries());

    const { data } = app.store.getState().series;
    // `serie-b` stays although its title is an object, because only the id decides whether an
    // entry is kept.
    expect(data.map(({ id }) => id)).toEqual(['serie-a', 'serie-b']);
    expect(data[0]).toMatchObject({ title: 'La casa', total_likes: 3, description: '' });
    // Neither `null` nor `'x'` is a cast record, so both are dropped and the list ends up empty
    // rather than absent.
    expect(data[1]).toMatchObject({ title: '', get_cast_serieid: [] });
  });

  test('contents: bad entries are left out, optional fields of a wrong type read as absent', async () => {
    const app = await signedIn();
    answer('/v2/list_content_data', [
      { ...content, order: 2, id: 'c-2', membership_type: 'VIP', release_date: null },
      content,
      { ...content, id: 42 },
      'capítulo',
    ]);

    await app.store.dispatch(app.slices.contents.getSeriesContents());

    const { results } = app.store.getState().contents;
    // The entry with order 2 was sent first and comes out second, so the list is sorted by
    // `order`. The numeric id 42 is not converted to text; its entry is dropped.
    expect(results.map(({ id }) => id)).toEqual(['c-1', 'c-2']);
    // `'VIP'` is no number and reads as absent, but a null release date is a legal value and stays
    // null.
    expect(results[1]?.membership_type).toBeUndefined();
    expect(results[1]?.release_date).toBeNull();
  });

  test('memberships: a null entry and one without a series are dropped', async () => {
    const app = await signedIn();
    answer('/v2/list_series_membership', [
      null,
      { userid: 'user-mateo', membership: 1 },
      { seriesid: 'serie-a', userid: 'user-mateo', membership: '2' },
    ]);

    await app.store.dispatch(app.slices.memberships.getMemberships());

    // The text `'2'` is not parsed as a number: the count falls back to 0 and the entry is kept.
    expect(app.store.getState().memberships.results).toEqual([
      expect.objectContaining({ seriesid: 'serie-a', membership: 0 }),
    ]);
  });
});
