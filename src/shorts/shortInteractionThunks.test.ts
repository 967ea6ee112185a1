/*
 * Exercises the like and dislike presses of a short from the store through to the sandbox backend.
 * Each test gets a fresh store from load, dispatches a thunk and compares what the selector shows
 * with the record the sandbox holds. Faults added on the SET path make a press fail, which brings
 * the thunk's rollback into play.
 */
import type { FaultInput } from '../../sandbox/index';
import { withSandbox } from '../../sandbox/testing';
import { identitySignedIn } from '../watch/testing/identitySignedIn';

const sandbox = withSandbox();
const SET = '/v2/set_short_videos_user_data';
const SHORT = 'short-03';
const like = { like: true, dislike: false, short_videoid: SHORT };
const dislike = { like: false, dislike: true, short_videoid: SHORT };

async function load(options?: { signIn: boolean }) {
  const { makeStore } = await identitySignedIn(sandbox, options);
  const { shortsActions, shortInteractionSelector } =
    jest.requireActual<typeof import('./shortsSlice')>('./shortsSlice');
  const store = makeStore();
  // Reads the state at call time, so one helper serves before, during and after a dispatch.
  const shown = () => shortInteractionSelector(store.getState(), SHORT);
  const flags = () => ({ like: shown().like, dislike: shown().dislike });
  return { store, actions: shortsActions, shown, flags };
}

const backendRecord = () =>
  sandbox.data.shortInteractions.find(
    (r) => r.userid === 'user-mateo' && r.short_videos_id === SHORT,
  );
const backendLikes = () => sandbox.data.shorts.find((short) => short.id === SHORT)?.total_likes;

describe('short interactions', () => {
  test('a like shows at once and is stored for the signed-in user', async () => {
    const { store, actions, flags } = await load();
    // If the short were absent, this would give 0 and the final check would compare undefined with
    // 1 and fail.
    const likes = backendLikes() ?? 0;

    await store.dispatch(actions.setShortInteraction(like));

    expect(flags()).toEqual({ like: true, dislike: false });
    expect(backendRecord()).toMatchObject({ like: true, dislike: false });
    expect(backendLikes()).toBe(likes + 1);
  });

  // All three faults end in the thunk's catch: the 500 as a failed request, the other two as
  // answers that cannot be read as a stored record.
  test.each<[string, Omit<FaultInput, 'path'>]>([
    ['the backend fails', { status: 500 }],
    ['the backend answers no record', { status: 200, body: 'no guardado' }],
    ['the answer is cut short', { kind: 'malformed' }],
  ])('when %s the press shows, then rolls back to what was shown before', async (_name, fault) => {
    const { store, actions, flags } = await load();
    // This like is stored before the fault is added, so the record to return to is a real one and
    // not the default.
    await store.dispatch(actions.setShortInteraction(like));
    sandbox.control.addFault({ path: SET, ...fault });
    // The optimistic state is gone once the dispatch has been awaited, so a subscriber notes the
    // flag after each action: true when the press shows, false again after the rollback.
    const shownDislikes: boolean[] = [];
    store.subscribe(() => shownDislikes.push(flags().dislike));

    const outcome = await store.dispatch(actions.setShortInteraction(dislike));

    expect(outcome.payload).toBe('Problem fetching shorts');
    expect(shownDislikes).toContain(true);
    expect(flags()).toEqual({ like: true, dislike: false });
  });

  test('a failed first press leaves the default record', async () => {
    const { store, actions, shown } = await load();
    sandbox.control.addFault({ path: SET, status: 503 });

    await store.dispatch(actions.setShortInteraction(like));

    expect(shown()).toEqual(expect.objectContaining({ id: '', like: false, dislike: false }));
    // No record existed before the press, so the rollback restores undefined. toEqual ignores keys
    // whose value is undefined, so this shows that no record is held, not that the key is gone.
    expect(store.getState().shorts.interactionsData).toEqual({});
  });

  // Both presses start before either is answered, and the fault hits one request. If the like
  // fails after the dislike has been shown, the record is no longer the one the like wrote, so the
  // thunk skips its rollback.
  test('a failed press does not undo a later one: what shows is what the backend holds', async () => {
    const { store, actions, flags } = await load();
    sandbox.control.addFault({ path: SET, status: 500, times: 1 });

    await Promise.all([
      store.dispatch(actions.setShortInteraction(like)),
      store.dispatch(actions.setShortInteraction(dislike)),
    ]);

    const { like: liked, dislike: disliked } = backendRecord() ?? {};
    expect(flags()).toEqual({ like: liked, dislike: disliked });
  });

  // The thunk returns undefined before its optimistic dispatch, so it ends as fulfilled, without a
  // record.
  test('without a token nothing is sent and nothing changes', async () => {
    const { store, actions } = await load({ signIn: false });
    await store.dispatch(actions.setShortInteraction(like));
    expect(store.getState().shorts.interactionsData).toEqual({});
    expect(sandbox.control.requests({ path: SET })).toEqual([]);
  });

  test('a loaded interaction replaces the record; the text for none leaves the default', async () => {
    const { store, actions, flags } = await load();
    await store.dispatch(actions.getShortInteraction({ short_videoid: SHORT }));
    expect(store.getState().shorts.interactionsData).toEqual({});

    // Written straight into the backend's data, so the dislike can reach the store only through
    // the second load.
    sandbox.data.shortInteractions.push({
      id: 'si-1',
      userid: 'user-mateo',
      short_videos_id: SHORT,
      like: false,
      dislike: true,
      audit_createdtime: '2024-01-01',
      audit_updated: '2024-01-01',
      share_link: '',
    });
    await store.dispatch(actions.getShortInteraction({ short_videoid: SHORT }));
    expect(flags()).toEqual({ like: false, dislike: true });
  });
});
