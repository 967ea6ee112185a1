import { withSandbox } from '../../sandbox/testing';
import type { FaultInput } from '../../sandbox/backend/faults';
import { signedInApp } from '../testing/signedInApp';

const sandbox = withSandbox({ emulator: false });

const FARO_STATIC = 'a6b8d0e2-5c7f-4b9d-8e1a-3c4f5b6d7e06';

type Send = Awaited<ReturnType<typeof load>>['send'];

/** Lucía with her record and the chapter's thread loaded, and the four ways she spends coins. */
async function load() {
  const { makeStore } = await signedInApp(sandbox);
  const coins = jest.requireActual<typeof import('./coinsApi')>('./coinsApi');
  const { commentsActions } = jest.requireActual<typeof import('../comments/commentsSlice')>(
    '../comments/commentsSlice',
  );
  const { initGetUserData } = jest.requireActual<typeof import('../app/user/initGetUserData')>(
    '../app/user/initGetUserData',
  );
  const store = makeStore();
  await store.dispatch(initGetUserData());
  await store.dispatch(commentsActions.getContentSubjectId({ subjectid: 'faro-e1' }));
  const send = {
    chapter: () => coins.makeDonation({ coins: 100, contentid: 'faro-e1', userid: 'user-lucia' }),
    short: () => coins.makeShortsDonation({ coins: 100, short_videosid: 'short-01' }),
    live: () =>
      coins.makeDonation({ coins: 100, contentid: 'cocina-especial-vivo', userid: 'user-lucia' }),
    sticker: () =>
      store
        .dispatch(commentsActions.insertSubjectComment({ type: 1, payload: FARO_STATIC }))
        .unwrap(),
  };
  return { store, send };
}

const lucia = () => sandbox.data.users.find((user) => user.id === 'user-lucia')!;
const stickerComments = () =>
  sandbox.data.comments.filter(
    (comment) => comment.author_id === 'user-lucia' && comment.content.payload === FARO_STATIC,
  );

const KINDS: [string, keyof Send, string, number][] = [
  ['a chapter donation', 'chapter', '/v2/execute_coin_donation', 100],
  ['a short donation', 'short', '/v2/insert_short_videos_donation_data', 100],
  ['a donation to a live over REST', 'live', '/v2/execute_coin_donation', 100],
  ['a comment sticker', 'sticker', '/v2/create_initial_comment', 30],
];

const sends = (path: string) =>
  sandbox.control.requests({ method: 'POST', path }).map(({ sendKey }) => sendKey);

describe.each(KINDS)('%s', (_kind, kind, path, price) => {
  test.each<[string, Omit<FaultInput, 'path'>]>([
    ['the connection drops after the backend took it', { kind: 'lost', times: 1 }],
    ['a 502 comes in place of its answer', { kind: 'lost', status: 502, times: 1 }],
    ['a 503 comes before it was carried out', { status: 503, times: 1 }],
  ])('when %s, the same send asked again is done, charged once', async (_case, fault) => {
    const app = await load();
    sandbox.control.addFault({ path, method: 'POST', ...fault });
    await app.send[kind]();
    expect(lucia().coin).toBe(250 - price);
    const keys = sends(path);
    expect(keys).toEqual([expect.any(String), keys[0]]);
    if (kind === 'sticker') expect(stickerComments()).toHaveLength(1);
  });

  test('a server error that carried nothing out fails after one more look under the same key', async () => {
    const app = await load();
    sandbox.control.addFault({ path, method: 'POST', status: 500 });
    await expect(app.send[kind]()).rejects.toBeDefined();
    expect(lucia().coin).toBe(250);
    const keys = sends(path);
    expect(keys).toEqual([expect.any(String), keys[0]]);
  });

  test('a refusal is an answer: it fails at once, with nothing asked again', async () => {
    const app = await load();
    lucia().coin = price - 1;
    await expect(app.send[kind]()).rejects.toBeDefined();
    expect(lucia().coin).toBe(price - 1);
    expect(sends(path)).toHaveLength(1);
    if (kind === 'sticker') expect(stickerComments()).toEqual([]);
  });
});
