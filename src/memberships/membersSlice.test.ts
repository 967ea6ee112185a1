/*
 * Runs the product load against the sandbox backend through a real store and checks what the
 * members state holds afterwards. Each test gets its store and a bound loader from load(), plants
 * a fault if it needs one, dispatches, then compares the state. The store starts with one product
 * already held, which tells a list that was emptied from one that was kept.
 */
import type { FaultInput } from '../../sandbox/index';
import { withSandbox } from '../../sandbox/testing';
import { signedInApp } from '../testing/signedInApp';

import type { MembershipProduct } from './types';

const sandbox = withSandbox({ emulator: false });
const PATH = '/v2/list_products_series';
const DEFAULT_ERROR = 'Ocurrió un error inesperado. Por favor intenta de nuevo más tarde.';
/**
 * The sandbox path is not asked for this one: it is put straight into the starting state.
 */
const earlier: MembershipProduct = { serieid: 'serie-x', membership_type: 1, apple_price: 100 };

async function load(options?: { signIn: boolean }) {
  const { makeStore } = await signedInApp(sandbox, options);
  const { membersActions } = jest.requireActual<typeof import('./membersSlice')>('./membersSlice');
  const store = makeStore({ members: { loading: false, data: [earlier] } });
  return { store, load: () => store.dispatch(membersActions.getAllMembersProducts()) };
}

describe('membership products', () => {
  test("are held whole, in the backend's order", async () => {
    const { store, load: loadProducts } = await load();
    await loadProducts();
    const { data, loading } = store.getState().members;
    expect(loading).toBe(false);
    expect(data).toEqual(
      sandbox.data.membershipProducts.map((product) => expect.objectContaining(product)),
    );
    // The last two products share a series with level 2 ahead of level 1, so sorting by level
    // would swap them and fail here.
    expect(data.map((p) => [p.serieid, p.membership_type]).slice(-2)).toEqual([
      ['serie-liga', 2],
      ['serie-liga', 1],
    ]);
  });

  test.each<[string, { signIn: boolean }, Omit<FaultInput, 'path'> | undefined, unknown[]]>([
    ['without a token the list empties and nothing is asked', { signIn: false }, undefined, []],
    ['an answer without results empties the list', { signIn: true }, { status: 200, body: {} }, []],
    [
      'a product without its series is left out; a level that is no number reads as free',
      { signIn: true },
      {
        status: 200,
        body: {
          results: [
            null,
            { membership_type: 1 },
            { serieid: 'serie-a', membership_type: 'VIP', apple_price: '9' },
          ],
        },
      },
      [{ serieid: 'serie-a', membership_type: 0 }],
    ],
  ])('%s', async (_name, options, fault, expected) => {
    const { store, load: loadProducts } = await load(options);
    if (fault) sandbox.control.addFault({ path: PATH, ...fault });
    await loadProducts();
    expect(store.getState().members).toEqual({ loading: false, data: expected });
    // Signed out, the load still counts as fulfilled: the list becomes empty, where a rejection
    // would have kept the earlier product.
    if (!options.signIn) expect(sandbox.control.requests({ path: PATH })).toEqual([]);
  });

  test('a failed load keeps the list it had', async () => {
    const { store, load: loadProducts } = await load();
    // The fault must be planted before the dispatch; the rejected thunk then carries the default
    // text as its payload.
    sandbox.control.addFault({ path: PATH, status: 502 });
    const outcome = await loadProducts();
    expect(outcome.payload).toBe(DEFAULT_ERROR);
    expect(store.getState().members).toEqual({ loading: false, data: [earlier] });
  });
});
