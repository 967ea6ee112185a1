/*
 * Runs the chat slice in a real store against the sandbox backend, from the request to the
 * resulting state. `load` builds the store, a fault added to the sandbox replaces the next answer
 * where a case needs one, and the state is read after the dispatch settles. The cases tell apart
 * three outcomes for the status: replaced by an answer, set to no conversation, or kept after a
 * failure.
 */
import type { FaultInput } from '../../sandbox/index';
import { withSandbox } from '../../sandbox/testing';
import { signedInApp } from '../testing/signedInApp';

import type { ChatStatus } from './types';

const sandbox = withSandbox({ emulator: false });
const PATH = '/v2/get_chat_status';
/**
 * What a finished load without a conversation leaves. Its `status` is null, whereas in the unset
 * state that field is absent.
 */
const NONE = { subject_id: null, status: null, review: null };
/**
 * Every field is filled and differs from the unset state, so a test can see whether the old status
 * was kept or replaced.
 */
const earlier: ChatStatus = { subject_id: 'antes', status: 'closed', review: 'positive' };

/**
 * `status` is a function because the store makes a new state object at each change; a value read
 * once would go stale.
 */
async function load(options?: { signIn: boolean }) {
  const { makeStore } = await signedInApp(sandbox, options);
  const { chatActions } = jest.requireActual<typeof import('./chatSlice')>('./chatSlice');
  const store = makeStore();
  return { store, actions: chatActions, status: () => store.getState().chat.status };
}

describe('support chat status', () => {
  test('starts unset: no conversation and no status yet', async () => {
    const { status } = await load({ signIn: false });
    expect(status()).toEqual({ subject_id: null, review: null });
    // `toEqual` treats an undefined field like an absent one, so the absence of the key needs a
    // check of its own.
    expect('status' in status()).toBe(false);
  });

  test("loads the user's open conversation", async () => {
    const { store, actions, status } = await load();
    await store.dispatch(actions.getStatus());
    expect(status()).toEqual({ subject_id: 'chat-lucia-1', status: 'open', review: null });
    expect(store.getState().chat.loading).toBe(false);
  });

  // Three different ways lead to the same result: the backend has no conversation, the answer's
  // body is empty, or nobody is signed in.
  test.each<[string, { signIn: boolean }, Omit<FaultInput, 'path'> | undefined]>([
    ['a user who never wrote', { signIn: true }, undefined],
    ['an answer without a body', { signIn: true }, { status: 200, body: '' }],
    ['no token', { signIn: false }, undefined],
  ])('%s has no conversation', async (_name, options, fault) => {
    sandbox.data.chatConversations.length = 0;
    const { store, actions, status } = await load(options);
    // The fault has to be in place before the dispatch, which sends the request.
    if (fault) sandbox.control.addFault({ path: PATH, ...fault });
    await store.dispatch(actions.getStatus());
    expect(status()).toEqual(NONE);
  });

  test('an answer replaces the whole status: a field it leaves out is gone', async () => {
    const { store, actions, status } = await load();
    store.dispatch(actions.setStatus(earlier));
    // The answer has no `review`, so the 'positive' of `earlier` must not survive. The numeric 7
    // also shows that a subject need not be a text.
    sandbox.control.addFault({ path: PATH, status: 200, body: { subject_id: 7, status: 'open' } });
    await store.dispatch(actions.getStatus());
    expect(status()).toEqual({ subject_id: 7, status: 'open' });
  });

  // A 500 and an unreadable 200 both end as a rejected thunk, with the same message for the user
  // and the earlier status untouched.
  test.each<[string, Omit<FaultInput, 'path'>]>([
    ['a failed request', { status: 500 }],
    ['an answer that is no status', { status: 200, body: ['x'] }],
  ])('%s keeps the status it had', async (_name, fault) => {
    const { store, actions, status } = await load();
    store.dispatch(actions.setStatus(earlier));
    sandbox.control.addFault({ path: PATH, ...fault });
    const outcome = await store.dispatch(actions.getStatus());
    expect(outcome.payload).toBe(
      'Ocurrió un error inesperado. Por favor intenta de nuevo más tarde.',
    );
    expect(status()).toEqual(earlier);
    expect(store.getState().chat.loading).toBe(false);
  });

  test('setStatus after a first message keeps the rating; reset brings back the unset status', async () => {
    const { store, actions, status } = await load();
    // Each call merges into what is there: the rating comes first, then the second call adds the
    // subject and the status without touching it.
    store.dispatch(actions.setStatus({ review: 'negative' }));
    store.dispatch(actions.setStatus({ status: 'open', subject_id: 'nuevo' }));
    expect(status()).toEqual({ subject_id: 'nuevo', status: 'open', review: 'negative' });

    store.dispatch(actions.resetToInitial());
    expect(store.getState().chat).toEqual({
      loading: false,
      results: [],
      status: { subject_id: null, review: null },
    });
  });
});

describe('support chat messages', () => {
  test('a message the chat cannot key is left out; one with a wrong text reads as empty', async () => {
    const { store, actions } = await load();
    // Of the four entries, the null and the one without an id are dropped. 'm-3' stays, with its
    // object content and its absent date both read as empty texts.
    sandbox.control.addFault({
      path: '/v2/get_subject_id_comments',
      status: 200,
      body: {
        results: [
          {
            id: 1,
            type: 2,
            content: 'Hola, ¿en qué te ayudo?',
            created_at: '2024-05-01T10:00:00Z',
          },
          null,
          { type: 1, content: 'sin id' },
          { id: 'm-3', type: 1, content: { texto: 'objeto' } },
        ],
      },
    });

    await store.dispatch(actions.getSubjectComments({ subject_id: 'chat-lucia-1' }));

    expect(store.getState().chat.results).toEqual([
      expect.objectContaining({ id: 1, content: 'Hola, ¿en qué te ayudo?' }),
      expect.objectContaining({ id: 'm-3', content: '', created_at: '' }),
    ]);
  });
});
