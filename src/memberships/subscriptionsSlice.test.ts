/*
 * Runs both subscription thunks against a sandbox backend and a real store. The store starts with
 * one held product and one held invitation, so a list that was replaced can be told from one left
 * alone. Faults stand in for the answer of a path, and the tests compare the resulting state and
 * the outcome of the dispatch.
 */
import type { FaultInput } from '../../sandbox/index';
import { withSandbox } from '../../sandbox/testing';
import { signedInApp } from '../testing/signedInApp';

import type { FriendsPlanInvitation, SubscriptionProduct } from './types';

const sandbox = withSandbox({ emulator: false });
const PRODUCTS = '/v2/list_products_subscription';
const INVITATIONS = '/v2/get_guest_buddy_plan';
const DEFAULT_ERROR = 'Ocurrió un error inesperado. Por favor intenta de nuevo más tarde.';
const held: FriendsPlanInvitation = { boss_email: 'ana@demo.tavelo.tv', audit_accepted: null };
const heldProduct = { active: true, id: 'viejo' } as SubscriptionProduct;

/**
 * Returns the two loads as functions, so that a test can add its fault before anything is
 * dispatched.
 */
async function load(options?: { signIn: boolean }) {
  const { makeStore } = await signedInApp(sandbox, options);
  const { subscriptionsActions } =
    jest.requireActual<typeof import('./subscriptionsSlice')>('./subscriptionsSlice');
  const store = makeStore({
    subscription: { loading: false, data: [heldProduct], pendingInvitations: [held] },
  });
  return {
    store,
    products: () => store.dispatch(subscriptionsActions.getAllSubscriptions()),
    invitations: () => store.dispatch(subscriptionsActions.getProfileBuddyPlanInvitationAction()),
  };
}

describe('subscription products and friends-plan invitations', () => {
  test('keeps the active products only, and the invitations of the signed-in user', async () => {
    // Makes this user the guest of the first invitation before the request goes out, so that there
    // is one to return.
    sandbox.data.buddyPlanInvitations[0].guest_userid = 'user-lucia';
    const { store, products, invitations } = await load();

    // Both loads share one `loading` flag, which is therefore checked only after both have
    // settled.
    await Promise.all([products(), invitations()]);

    const { data, pendingInvitations, loading } = store.getState().subscription;
    // `SubscriptionProduct` declares only `active`, hence the cast to read the id.
    expect(data.map((product) => (product as unknown as { id: string }).id)).toEqual([
      'subscription-mensual',
      'subscription-anual',
    ]);
    expect(pendingInvitations).toEqual([
      expect.objectContaining({ boss_email: 'lucia@demo.tavelo.tv', audit_accepted: null }),
    ]);
    expect(loading).toBe(false);
  });

  // A missing session does not count as a failure: a rejection would have kept the held entries,
  // while here the reducers replace them with empty lists.
  test('without a token nothing is asked and both lists empty', async () => {
    const { store, products, invitations } = await load({ signIn: false });
    await products();
    await invitations();
    expect(store.getState().subscription).toEqual({
      loading: false,
      data: [],
      pendingInvitations: [],
    });
    expect(sandbox.control.requests({ path: '/v2/*' })).toEqual([]);
  });

  // "kept" means the held list is unchanged. A list whose only product is inactive filters down to
  // an empty one and still replaces it; a body without `results` is rejected just like a 500.
  test.each<[string, Omit<FaultInput, 'path'>, unknown[] | 'kept']>([
    ['no product active', { status: 200, body: { results: [{ active: false }] } }, []],
    ['an answer without results', { status: 200, body: {} }, 'kept'],
    ['a failed request', { status: 500 }, 'kept'],
  ])('products, %s', async (_name, fault, expected) => {
    const { store, products } = await load();
    sandbox.control.addFault({ path: PRODUCTS, ...fault });
    const outcome = await products();
    expect(store.getState().subscription.data).toEqual(
      expected === 'kept' ? [heldProduct] : expected,
    );
    if (expected === 'kept') expect(outcome.payload).toBe(DEFAULT_ERROR);
  });

  // The last column is "fulfilled" or the text of the rejection. An empty body reads as no
  // invitations and clears the list. The 409 text is passed on as it is, whereas the object sent
  // with the 500 is no text and gives the default error.
  test.each<[string, Omit<FaultInput, 'path'>, FriendsPlanInvitation[] | 'kept', string]>([
    ['an empty list', { status: 200, body: [] }, [], 'fulfilled'],
    ['no body', { status: 200, body: '' }, [], 'fulfilled'],
    [
      'a refusal worded by the backend',
      { status: 409, body: 'Plan no disponible' },
      'kept',
      'Plan no disponible',
    ],
    ['a failure without words', { status: 500, body: { error: 'x' } }, 'kept', DEFAULT_ERROR],
  ])('invitations, %s', async (_name, fault, expected, text) => {
    const { store, invitations } = await load();
    sandbox.control.addFault({ path: INVITATIONS, ...fault });
    const outcome = await invitations();
    expect(store.getState().subscription).toMatchObject({
      loading: false,
      pendingInvitations: expected === 'kept' ? [held] : expected,
    });
    // A fulfilled payload is the list itself, already checked in the state, so only its status is
    // compared here.
    expect(outcome.meta.requestStatus === 'fulfilled' ? 'fulfilled' : outcome.payload).toBe(text);
  });
});
