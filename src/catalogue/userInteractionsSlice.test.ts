/*
 * Checks the slice that holds the user's interactions with contents and series against a sandbox
 * backend. Each test loads the app's modules and a new store, usually fills both lists from the
 * backend, then dispatches a change and compares the lists before and after. Faults added to the
 * sandbox make chosen requests fail, which shows what is kept and what is taken back. The order
 * matters: a fault is added only after the requests that must succeed.
 */
import { withSandbox } from '../../sandbox/testing';
import { signedInApp } from '../testing/signedInApp';
import type { Interaction } from '../domain/interaction';

const sandbox = withSandbox({ emulator: false });

type Slice = typeof import('./userInteractionsSlice');

/**
 * The slice is required after signedInApp has run, so that it and makeStore come from the same
 * module registry. Without options the account is signed in; passing signIn false gives the case
 * without a token.
 */
async function load(options?: { signIn: boolean }) {
  const { makeStore } = await signedInApp(sandbox, options);
  const slice = jest.requireActual<Slice>('./userInteractionsSlice');
  const store = makeStore();
  // Reads the state at the moment of the call, so a result kept in a variable is a snapshot that
  // later dispatches do not change.
  const lists = () => {
    const { contentsInteractionData, seriesInteractionData } =
      store.getState().contentsInteractions;
    return { contentsInteractionData, seriesInteractionData };
  };
  return { store, actions: slice.userInteractionsActions, slice, lists };
}

type Loaded = Awaited<ReturnType<typeof load>>;

/**
 * A content record is named by its contentid and a series record by its seriesid, so one helper
 * serves both lists.
 */
const subjects = (records: Interaction[]) => records.map((r) => r.contentid ?? r.seriesid);
/**
 * Copies the two numbers out of the sandbox's data, so a later change there does not move the
 * values a test compares with. An unknown id throws.
 */
const contentTotals = (id: string) => {
  const { total_likes, total_dislikes } = sandbox.data.contents.find((c) => c.id === id)!;
  return { total_likes, total_dislikes };
};

describe('loading the interactions', () => {
  test('fills both lists with the records of the signed-in user', async () => {
    const { store, actions, lists } = await load();
    await store.dispatch(actions.getInteractions());
    expect(subjects(lists().contentsInteractionData)).toEqual([
      'faro-e1',
      'faro-e2',
      'comedia-funcion-1',
      'faro-avance-t2',
    ]);
    expect(subjects(lists().seriesInteractionData)).toEqual(['serie-faro', 'serie-cocina']);
    expect(store.getState().contentsInteractions.loading).toBe(false);
  });

  test('without a token empties both lists', async () => {
    const { store, actions, lists } = await load({ signIn: false });
    // A local record goes in first; otherwise the empty lists at the end could just be lists that
    // were never filled.
    store.dispatch(actions.setOptimisticContentInteraction({ contentid: 'faro-e1', like: true }));
    await store.dispatch(actions.getInteractions());
    expect(lists()).toEqual({ contentsInteractionData: [], seriesInteractionData: [] });
  });

  test('a failed load keeps the lists', async () => {
    const { store, actions, lists } = await load();
    await store.dispatch(actions.getInteractions());
    const before = lists();
    // Only the series request fails, and that is enough to reject the whole load, so neither list
    // is replaced.
    sandbox.control.addFault({ path: '/v2/get_series_user_data', status: 400 });
    const outcome = await store.dispatch(actions.getInteractions());
    expect(outcome.payload).toBe('Problem fetching memberships');
    expect(lists()).toEqual(before);
  });

  test('a record without its subject is left out, the others kept', async () => {
    const { store, actions, lists } = await load();
    // Of the four entries only the third has a usable subject: the others are null, lack a
    // seriesid or have a number for one.
    sandbox.control.addFault({
      path: '/v2/get_series_user_data',
      status: 200,
      body: [null, { like: true }, { seriesid: 'serie-faro', like: true }, { seriesid: 7 }],
    });
    await store.dispatch(actions.getInteractions());
    expect(subjects(lists().seriesInteractionData)).toEqual(['serie-faro']);
  });
});

describe('changing an interaction', () => {
  test('liking a disliked content stores what the backend stored, with its totals', async () => {
    const { store, actions, slice } = await load();
    await store.dispatch(actions.getInteractions());
    // The totals are read before the change, because the expectations below are counted from them.
    const { total_likes, total_dislikes } = contentTotals('comedia-funcion-1');
    // Spreading the held record into the change sends its other flags along unchanged.
    const record = slice.contentInteractionSelector(store.getState(), 'comedia-funcion-1');

    await store.dispatch(
      actions.setContentInteractions({
        ...record,
        contentid: 'comedia-funcion-1',
        like: true,
        dislike: false,
      }),
    );

    // Turning a dislike into a like moves both totals, one up and one down.
    expect(slice.contentInteractionSelector(store.getState(), 'comedia-funcion-1')).toMatchObject({
      userid: 'user-lucia',
      like: true,
      dislike: false,
      total_likes: total_likes + 1,
      total_dislikes: total_dislikes - 1,
    });
    expect(
      sandbox.data.contentInteractions.find(
        (r) => r.contentid === 'comedia-funcion-1' && r.userid === 'user-lucia',
      ),
    ).toMatchObject({
      like: true,
      dislike: false,
    });
  });

  test('a series without a record gets the stored one appended, the others untouched', async () => {
    const { store, actions, lists } = await load();
    await store.dispatch(actions.getInteractions());
    const before = lists().seriesInteractionData;

    const pending = store.dispatch(
      actions.setSeriesInteractions({
        seriesid: 'serie-comedia',
        like: false,
        dislike: false,
        favorite: true,
      }),
    );
    // This runs before the request is awaited, so the third record, after the two loaded ones,
    // must have been added at dispatch.
    expect(lists().seriesInteractionData).toHaveLength(3);
    await pending;

    // The stored answer takes the place of the local record at the end and does not add a fourth
    // one or reorder the list.
    expect(lists().seriesInteractionData.slice(0, 2)).toEqual(before);
    expect(lists().seriesInteractionData[2]).toMatchObject({
      seriesid: 'serie-comedia',
      userid: 'user-lucia',
      favorite: true,
    });
  });
});

describe('a change made at once', () => {
  test('adds a local record for a content without one and leaves the others', async () => {
    // Nothing is loaded here, so the lists start empty and hold only what the test puts in.
    const { store, actions, slice, lists } = await load({ signIn: false });
    store.dispatch(actions.setOptimisticContentInteraction({ contentid: 'a', like: true }));
    const first = lists().contentsInteractionData[0];

    store.dispatch(actions.setOptimisticContentInteraction({ contentid: 'b', dislike: true }));
    // The second change of b merges into its local record. It names only the like, so the earlier
    // dislike stays true; a caller that wants one to replace the other has to send both flags.
    store.dispatch(actions.setOptimisticContentInteraction({ contentid: 'b', like: true }));

    // A local record leaves the user id and the dates blank, and flags that were not named are
    // false.
    expect(lists().contentsInteractionData).toEqual([
      first,
      {
        contentid: 'b',
        userid: '',
        audit_createdtime: '',
        audit_updated: '',
        like: true,
        dislike: true,
        favorite: false,
        subscribed: false,
      },
    ]);
    // Reading a content without a record gives three false flags and no subject.
    expect(slice.contentInteractionSelector(store.getState(), 'c')).toEqual({
      like: false,
      dislike: false,
      favorite: false,
    });
  });
});

describe('a change the backend did not record is taken back', () => {
  // The steps of a row are a function because the table is built before any test has loaded its
  // store and actions.
  type Press = (
    dispatch: Loaded['store']['dispatch'],
    actions: Slice['userInteractionsActions'],
  ) => Promise<unknown>;
  // Each row names the case, the path made to fail, the change to dispatch and the fields that
  // must show while the request is under way.
  test.each<[string, string, Press, Partial<Interaction>]>([
    [
      'a dislike shown at once on a content that has a record',
      '/v2/set_content_user_data',
      (dispatch, actions) => {
        // The change is first shown by the plain action and then sent with the same body. By the
        // time the request starts the list already holds the new values, so taking it back must
        // reach the state before the first of the two dispatches.
        const body = { contentid: 'faro-e2', like: false, dislike: true };
        dispatch(actions.setOptimisticContentInteraction(body));
        return dispatch(actions.setContentInteractions(body));
      },
      { contentid: 'faro-e2', dislike: true },
    ],
    [
      'a like shown at once on a content without a record',
      '/v2/set_content_user_data',
      (dispatch, actions) => {
        // With no record to return to, taking this back means removing the local one altogether.
        const body = { contentid: 'cocina-e1', like: true, dislike: false };
        dispatch(actions.setOptimisticContentInteraction(body));
        return dispatch(actions.setContentInteractions(body));
      },
      { contentid: 'cocina-e1', like: true },
    ],
    [
      'a premiere notice',
      '/v2/set_content_user_data',
      (dispatch, actions) =>
        dispatch(
          actions.setContentInteractions({ contentid: 'faro-avance-t2', subscribed: false }),
        ),
      { contentid: 'faro-avance-t2', subscribed: false },
    ],
    [
      'an unfollow of a series',
      '/v2/set_series_user_data',
      (dispatch, actions) =>
        dispatch(
          actions.setSeriesInteractions({
            seriesid: 'serie-cocina',
            like: false,
            dislike: false,
            favorite: false,
          }),
        ),
      { seriesid: 'serie-cocina', favorite: false },
    ],
    [
      'a like of a series without a record',
      '/v2/set_series_user_data',
      (dispatch, actions) =>
        dispatch(actions.setSeriesInteractions({ seriesid: 'serie-comedia', like: true })),
      { seriesid: 'serie-comedia', like: true },
    ],
  ])('%s', async (_name, path, act, shown) => {
    const { store, actions, lists } = await load();
    await store.dispatch(actions.getInteractions());
    const before = lists();
    // Added after the load, so that the lists hold real records to go back to.
    sandbox.control.addFault({ path, status: 400 });

    // Not awaited yet: the next check has to see the change while its request is still open.
    const done = act(store.dispatch, actions);
    // Joining both lists lets one check serve the content rows and the series rows.
    const all = [...lists().contentsInteractionData, ...lists().seriesInteractionData];
    expect(all).toContainEqual(expect.objectContaining(shown));
    await done;

    expect(lists()).toEqual(before);
    expect(store.getState().contentsInteractions.loading).toBe(false);
  });

  test('back to what the backend last stored, not to what was loaded', async () => {
    const { store, actions, lists } = await load();
    await store.dispatch(actions.getInteractions());
    // This change succeeds and becomes the new state to go back to. The fault is added only
    // afterwards.
    await store.dispatch(
      actions.setContentInteractions({ contentid: 'faro-e1', like: false, dislike: false }),
    );
    const afterUnlike = lists();
    sandbox.control.addFault({ path: '/v2/set_content_user_data', status: 400 });

    // Only the favorite flag is changed, and the request fails. The record must return to favorite
    // true with like still false; going back to the first load would undo the stored unlike as
    // well.
    await store.dispatch(actions.setContentInteractions({ contentid: 'faro-e1', favorite: false }));

    expect(lists()).toEqual(afterUnlike);
    expect(afterUnlike.contentsInteractionData[0]).toMatchObject({ like: false, favorite: true });
  });

  test('a change never sent for want of a token', async () => {
    const { store, actions, lists } = await load({ signIn: false });
    await store.dispatch(actions.setContentInteractions({ contentid: 'faro-e1', like: true }));
    // The record shown at once is removed again, although no request was made that could have
    // failed.
    expect(lists().contentsInteractionData).toEqual([]);
    // The sandbox's request log proves that the change was stopped before it reached the backend.
    expect(sandbox.control.requests({ path: '/v2/set_content_user_data' })).toEqual([]);
  });
});
