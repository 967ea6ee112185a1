/*
 * Tests the rental catalogue in two ways. The loading tests run the real thunk against a sandbox
 * backend, where requests can be inspected and faults injected. The selector and reset tests skip
 * the network and seed the store by hand with the state they need.
 */
import { withSandbox } from '../../sandbox/testing';
import { makeStore } from '../app/store';
import { signedInApp } from '../testing/signedInApp';

import { rentalByIdSelector, rentalsActions } from './rentalsSlice';

const sandbox = withSandbox({ emulator: false });
const PATH = '/v2/list_products_rentals';

/**
 * google_price is a constant because only apple_price tells the entries apart in these tests.
 */
const product = (sid: string, apple_price: number) => ({ sid, apple_price, google_price: 1 });

/**
 * The slice is required only after signedInApp has run, and the store is built with the makeStore
 * it returns, not with the one imported above. Dispatching through this slice keeps the thunk and
 * the store on the same side of that set-up.
 */
async function load(options?: { signIn: boolean }) {
  const { makeStore: makeFreshStore } = await signedInApp(sandbox, options);
  const slice = jest.requireActual<typeof import('./rentalsSlice')>('./rentalsSlice');
  const store = makeFreshStore();
  return { store, getAllRentals: () => store.dispatch(slice.rentalsActions.getAllRentals()) };
}

describe('rentals catalogue', () => {
  test('is loaded from the backend and looked up by series', async () => {
    const { store, getAllRentals } = await load();
    await getAllRentals();
    const state = store.getState();
    expect(state.rental).toMatchObject({ loading: false, error: false });
    expect(state.rental.catalog.map((entry) => entry.sid)).toEqual(['serie-caribe', 'serie-liga']);
    expect(rentalByIdSelector(state, 'serie-caribe')).toMatchObject({ apple_price: 499 });
    // A series missing from the catalogue gives undefined, not an error.
    expect(rentalByIdSelector(state, 'serie-faro')).toBeUndefined();
  });

  test('without a token is empty and nothing is asked', async () => {
    const { store, getAllRentals } = await load({ signIn: false });
    await getAllRentals();
    expect(store.getState().rental.catalog).toEqual([]);
    // An empty catalogue alone could also come from an empty reply, so the request log is checked
    // as well.
    expect(sandbox.control.requests({ path: PATH })).toEqual([]);
  });

  test('a failed load after a good one empties it and flags the error until the next load', async () => {
    const { store, getAllRentals } = await load();
    await getAllRentals();
    // The fault is added after a good load, so there are entries to lose; toEqual below then
    // proves that none of them stay behind.
    sandbox.control.addFault({ path: PATH, status: 500 });
    await getAllRentals();
    expect(store.getState().rental).toEqual({ loading: false, error: true, catalog: [] });

    sandbox.control.clearFaults();

    // The promise is held, not awaited, so the state can be read while the request is under way.
    // The flag is cleared by the pending case, before any answer arrives.
    const next = getAllRentals();
    expect(store.getState().rental.error).toBe(false);
    await next;
    expect(store.getState().rental.catalog).toHaveLength(2);
  });
});

describe('rentalByIdSelector', () => {
  test('gives the first entry when the backend lists a series twice', () => {
    const store = makeStore({
      rental: {
        loading: false,
        error: false,
        catalog: [product('s1', 100), product('s1', 200)],
      },
    });
    expect(rentalByIdSelector(store.getState(), 's1')?.apple_price).toBe(100);
  });

  test('resetToInitial empties the catalogue', () => {
    // The error flag is seeded as true so the reset is seen to clear it along with the catalogue.
    const store = makeStore({
      rental: { loading: false, error: true, catalog: [product('s1', 100)] },
    });
    store.dispatch(rentalsActions.resetToInitial());
    expect(store.getState().rental).toEqual({ loading: false, error: false, catalog: [] });
  });
});
