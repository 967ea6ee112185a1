/*
 * Dispatches the pack load through a store against the sandbox and checks both the state and the
 * requests made. The load helper builds a store that already holds one pack, and each test then
 * looks at what became of the list: replaced, emptied or kept.
 */
import type { FaultInput } from '../../sandbox/index';
import { withSandbox } from '../../sandbox/testing';
import { signedInApp } from '../testing/signedInApp';

const sandbox = withSandbox({ emulator: false });
const PATH = '/v2/list_products_coins';
const DEFAULT_ERROR = 'Ocurrió un error inesperado. Por favor intenta de nuevo más tarde.';

const pack = (coins: number) => ({
  coins,
  apple_id: `a${coins}`,
  google_id: `g${coins}`,
  apple_price: coins,
  google_price: coins,
});

async function load(options?: { signIn: boolean }) {
  const { makeStore } = await signedInApp(sandbox, options);
  const { coinsActions } = jest.requireActual<typeof import('./coinsSlice')>('./coinsSlice');
  // The sandbox's own packs start at 100 coins, so a pack of 7 found afterwards can only be the
  // list from before the load.
  const store = makeStore({ coins: { loading: false, data: [pack(7)] } });
  return { store, getAllCoins: () => store.dispatch(coinsActions.getAllCoins()) };
}

describe('coin packs', () => {
  test('are held fewest coins first', async () => {
    const { store, getAllCoins } = await load();
    await getAllCoins();
    expect(store.getState().coins.data.map((p) => p.coins)).toEqual([100, 500, 1000, 2500]);
    expect(store.getState().coins.loading).toBe(false);
    expect(sandbox.control.requests({ path: PATH })).toEqual([
      expect.objectContaining({ bearer: true, userId: 'user-lucia', status: 200 }),
    ]);
  });

  test('without a token are not asked for, and the list empties', async () => {
    const { store, getAllCoins } = await load({ signIn: false });
    await getAllCoins();
    expect(store.getState().coins.data).toEqual([]);
    expect(sandbox.control.requests({ path: PATH })).toEqual([]);
  });

  // The three faults break the load at different points: the status, the body's text and the
  // body's shape. The last one comes with status 200 and is refused because its pack has no coins.
  test.each<[string, Omit<FaultInput, 'path'>]>([
    ['a failed request', { status: 503 }],
    ['a cut-short answer', { kind: 'malformed' }],
    ['packs without their coins', { status: 200, body: { results: [{ apple_id: 'x' }] } }],
  ])('after %s keep the list they had', async (_name, fault) => {
    const { store, getAllCoins } = await load();
    sandbox.control.addFault({ path: PATH, ...fault });
    const outcome = await getAllCoins();
    // The rejected action carries the message for the viewer, while the reducer only lowers
    // loading.
    expect(outcome.payload).toBe(DEFAULT_ERROR);
    expect(store.getState().coins).toEqual({ loading: false, data: [pack(7)] });
  });
});
