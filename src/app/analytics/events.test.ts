/*
 * Sends the analytics events through the real modules to the sandbox and reads back what its
 * collector received. A table checks the name and parameters of each event on both channels,
 * `analytics` and `appEvents`. The other tests cover which user an event carries and what happens
 * when the first service fails. `load` must run at the start of a test, because it prepares the
 * network before it requires the modules.
 */
import { receivedEvents } from '../../../sandbox/backend/routes/events';
import { withSandbox } from '../../../sandbox/testing';
import { freshNetwork } from '../../testing/freshNetwork';

const sandbox = withSandbox();
const MATEO = { email: 'mateo@demo.tavelo.tv', password: 'TaveloDemo1!', uid: 'fb-mateo-0002' };

/**
 * `events` and `identity` are required together after `freshNetwork`, so a sign-in through this
 * `identity` is the one that `withUser` sees.
 */
function load() {
  freshNetwork(sandbox);
  return {
    events: jest.requireActual<typeof import('./events')>('./events'),
    identity:
      jest.requireActual<typeof import('../../platform/identity')>('../../platform/identity')
        .identity,
  };
}

type Events = typeof import('./events');

/**
 * Polls every 10 ms until two events of this name have arrived, one per channel. It has no limit
 * of its own: if a copy never comes, the test ends by Jest's timeout.
 */
async function both(name: string) {
  while (receivedEvents(sandbox.context).filter((event) => event.name === name).length < 2) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return receivedEvents(sandbox.context).filter((event) => event.name === name);
}

const content = {
  content_type: 'chapter',
  content_id: 'c1',
  content_title: 'Capítulo 1',
  serie_title: 'Caribe',
};
/**
 * Has no `serie_title`, the field that is optional for shorts.
 */
const short = { content_type: 'short', content_id: 's1', content_title: 'Corto' };
const views = { video_title: 'Capítulo 1', serie_name: 'Caribe', user_membership: 0 };

/**
 * Each row holds the function's name for the test title, the call, the event name sent and the
 * expected parameters. Null marks an event sent without a user; an empty object marks one that
 * carries nothing but the user.
 */
const cases: [
  keyof Events,
  (events: Events) => Promise<void>,
  string,
  Record<string, unknown> | null,
][] = [
  ['RegisterEvents', (e) => e.RegisterEvents(), 'register_user', {}],
  ['BtnLoginEvents', (e) => e.BtnLoginEvents(), 'btn_login_user', null],
  ['BtnLogoutEvents', (e) => e.BtnLogoutEvents(), 'btn_logout_user', {}],
  ['BtnRestoreEvents', (e) => e.BtnRestoreEvents(), 'btn_restore_pass_user', null],
  ['BtnVerfiyEvents', (e) => e.BtnVerfiyEvents(), 'btn_verify_user', null],
  ['AccountDeleteEvents', (e) => e.AccountDeleteEvents(), 'delete_user', {}],
  ['SoyFanButtonEvents', (e) => e.SoyFanButtonEvents(short), 'soy_fan_button', short],
  [
    'DonateEvents',
    (e) => e.DonateEvents({ ...content, quantity: 50 }),
    'donate_button',
    { ...content, quantity: 50 },
  ],
  [
    'StickerSendEvents',
    (e) =>
      e.StickerSendEvents({ ...content, sticker_id: 'st1', type: 'generic-animate', price: 150 }),
    'sticker_send_user',
    { ...content, sticker_id: 'st1', type: 'generic-animate', price: 150 },
  ],
  [
    'FollowEvents',
    (e) => e.FollowEvents({ ...content, interaction: 'unfollow' }),
    'follow_user',
    { ...content, interaction: 'unfollow' },
  ],
  [
    'MembershipButtonEvents',
    (e) => e.MembershipButtonEvents({ serie_name: 'Caribe', user_membership: 1 }),
    'serie_membership_button',
    { serie_name: 'Caribe', user_membership: 1 },
  ],
  [
    'SerieMembershipPayEvents',
    (e) =>
      e.SerieMembershipPayEvents({
        serie_name: 'Caribe',
        product_membership: 'Error getting membership type',
      }),
    'serie_membership_pay',
    { serie_name: 'Caribe', product_membership: 'Error getting membership type' },
  ],
  [
    'SerieContentViewedEvents',
    (e) => e.SerieContentViewedEvents({ ...views, order: 3 }),
    'serie_content_viewed',
    { ...views, order: 3 },
  ],
  [
    'SerieTrailerViewedEvents',
    (e) => e.SerieTrailerViewedEvents(views),
    'serie_trailer_viewed',
    views,
  ],
  ['NotificationsToastEvents', (e) => e.NotificationsToastEvents(), 'notify_activation_advice', {}],
  [
    'NotificationsButtonEvents',
    (e) => e.NotificationsButtonEvents(),
    'notify_activation_button',
    {},
  ],
  [
    'ExclusiveUserReactionEvents',
    (e) => e.ExclusiveUserReactionEvents({ reaction: 'love', post_id: 'p1' }),
    'exclusive_user_reaction',
    { reaction: 'love', post_id: 'p1' },
  ],
  ['InitialHomeEvents', (e) => e.InitialHomeEvents(), 'initial_home', {}],
];

describe('analytics events', () => {
  test.each(cases)('%s reaches both services', async (_fn, send, name, params) => {
    const { events } = load();

    await send(events);

    // Nobody is signed in here, so `{}` becomes `{ user: 'anonymous-error' }`, while null expects
    // an empty object with no `user` key.
    const expected = params === null ? {} : { ...params, user: 'anonymous-error' };
    // The order is fixed because `sendEvent` waits for the analytics service before it calls the
    // app-event logger.
    expect(await both(name)).toEqual([
      { channel: 'analytics', name, params: expected },
      { channel: 'appEvents', name, params: expected },
    ]);
  });

  // Three sends around one sign-in and sign-out show that the user is looked up per event and not
  // kept from an earlier one.
  test('each event carries the identity user signed in at that moment', async () => {
    const { events, identity } = load();

    await events.InitialHomeEvents();
    await identity.signInWithEmail(MATEO.email, MATEO.password);
    await events.BtnLogoutEvents();
    await identity.signOut();
    await events.AccountDeleteEvents();

    // The analytics copies are enough here: `sendEvent` waits for them, whereas the app-event copy
    // is not awaited and may still be on its way.
    const users = receivedEvents(sandbox.context)
      .filter((event) => event.channel === 'analytics')
      .map((event) => [event.name, event.params.user]);
    expect(users).toEqual([
      ['initial_home', 'anonymous-error'],
      ['btn_logout_user', MATEO.uid],
      ['delete_user', 'anonymous-error'],
    ]);
  });

  test("a caller's own user is replaced", async () => {
    const { events, identity } = load();
    await identity.signInWithEmail(MATEO.email, MATEO.password);
    // Kept in a variable because TypeScript rejects an undeclared `user` in an object literal
    // passed directly, but accepts it here.
    const params = { reaction: 'love', post_id: 'p1', user: 'someone-else' };

    await events.ExclusiveUserReactionEvents(params);

    // `withUser` spreads the caller's fields first and sets `user` last, so the signed-in uid
    // wins.
    expect((await both('exclusive_user_reaction'))[0].params.user).toBe(MATEO.uid);
  });

  test('when the analytics service fails, the app-event logger gets nothing and the caller no error', async () => {
    const { events } = load();
    // `times: 1` spends the fault on the first post, the donation's analytics copy, so the next
    // event gets through.
    sandbox.control.addFault({ path: '/_events', method: 'POST', status: 503, times: 1 });

    await expect(events.DonateEvents({ ...content, quantity: 5 })).resolves.toBeUndefined();
    // A second event marks the end of the wait: once both its copies are in, the donation's
    // absence can be checked without a fixed pause.
    await events.InitialHomeEvents();

    expect((await both('initial_home')).length).toBe(2);
    // The names are taken from both channels, so this rules out the failed analytics copy as well
    // as an app-event copy.
    expect(receivedEvents(sandbox.context).map((event) => event.name)).not.toContain(
      'donate_button',
    );
  });
});
