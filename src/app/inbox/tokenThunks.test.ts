/*
 * Runs the save and delete token thunks against the sandbox backend and checks both ends: the
 * requests the backend recorded and the tokens it then holds for one user. `load` prepares a case
 * by signing in or not and seeding device storage before it hands over the store and the slice's
 * actions. The tests then dispatch and read the sandbox and storage afterwards, so a skipped
 * request shows up as an empty list and not as an error.
 */
import { pushTokensOf } from '../../../sandbox/backend/routes/pushTokens';
import { withSandbox } from '../../../sandbox/testing';
import { signedInApp } from '../../testing/signedInApp';

const sandbox = withSandbox({ emulator: false });

async function load({ signIn = true, stored }: { signIn?: boolean; stored?: string }) {
  const { makeStore, AsyncStorage } = await signedInApp(sandbox, { signIn });
  // With `stored` undefined the key is never written, so a later read gives null; the storage
  // check in the save cases relies on that.
  if (stored) await AsyncStorage.setItem('deviceToken', stored);
  const { notificationsActions } =
    jest.requireActual<typeof import('./notificationsSlice')>('./notificationsSlice');
  return { store: makeStore(), actions: notificationsActions, AsyncStorage };
}

const saveRequests = () => sandbox.control.requests({ path: '/v2/save_user_token' });
const luciasTokens = () => pushTokensOf(sandbox.context, 'user-lucia');

describe('save token', () => {
  test.each([
    // [case, signed in, stored device token, argument, token Lucía then has]
    ['the stored token', true, 'web-stored', undefined, ['web-stored']],
    [
      'a refreshed token given, instead of the stored one',
      true,
      'web-stored',
      'web-new',
      ['web-new'],
    ],
    ['nothing without a stored token, even with one given', true, undefined, 'web-new', []],
    ['nothing without a signed-in user', false, 'web-stored', undefined, []],
  ])('sends %s', async (_case, signIn, stored, given, tokens) => {
    const { store, actions, AsyncStorage } = await load({ signIn, stored });
    const outcome = await store.dispatch(actions.notificationSaveToken(given));
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    expect(luciasTokens()).toEqual(tokens);
    // `tokens` holds one entry or none, so its length is also the number of requests expected: one
    // when a token is sent, zero when the thunk stops early.
    expect(saveRequests()).toHaveLength(tokens.length);
    // A given token is sent, never stored.
    expect(await AsyncStorage.getItem('deviceToken')).toBe(stored ?? null);
  });

  test('a failed request rejects with its text and leaves the slice alone', async () => {
    const { store, actions } = await load({ stored: 'web-stored' });
    sandbox.control.addFault({ path: '/v2/save_user_token', status: 500 });
    const before = store.getState().notification;
    const outcome = await store.dispatch(actions.notificationSaveToken());
    expect(outcome.payload).toBe('Problem fetching contents');
    // `toBe` compares references: neither the pending nor the rejected action may even replace the
    // slice's state object with an equal copy.
    expect(store.getState().notification).toBe(before);
  });
});

describe('delete token', () => {
  test('removes the stored device token from the signed-in user', async () => {
    const { store, actions } = await load({ stored: 'web-stored' });
    // Saved first so there is something to delete; otherwise the empty list below would also pass
    // if the delete did nothing.
    await store.dispatch(actions.notificationSaveToken());
    await store.dispatch(actions.notificationDeleteToken());
    expect(luciasTokens()).toEqual([]);
  });

  test.each([
    ['without a stored device token', { stored: undefined }],
    ['without a signed-in user', { signIn: false, stored: 'web-stored' }],
  ])('sends nothing %s', async (_case, options) => {
    const { store, actions } = await load(options);
    await store.dispatch(actions.notificationDeleteToken());
    expect(sandbox.control.requests({ path: '/v2/delete_user_token' })).toEqual([]);
  });
});
