/*
 * Checks where notices lead by rendering the navigator with a real store and reading the
 * navigation state afterwards. The first group calls `routeNotice` directly, one notice type at a
 * time. The second mounts `useNoticeRouting` with fake sources for the opening notice, the opening
 * message and presses. Opening data is routed only after the start-up load settles, so those tests
 * dispatch that load's actions before they look at the route.
 */
import { act, waitFor } from '@testing-library/react-native';

import { renderNavigator } from '../../testing/renderNavigator';
import { appStatusActions } from '../appStatus/appStatusSlice';
import type { PushMessage } from '../../platform/messaging';
import { makeStore } from '../store';

import { routeNotice } from './noticeRouting';
import type { PushOpeningSources } from './pushOpening';
import type { RootNavigation } from './rootNavigation';
import { useNoticeRouting } from './useNoticeRouting';

// The content screen leaves at once for a content the store lacks; routing is what these
// tests look at, so the route holds a stand-in.
jest.mock('../../player/screens/ContentScreen', () => ({ ContentScreen: () => null }));

/**
 * `getCurrentRoute` returns the deepest focused route, so a screen inside the home tab is reported
 * under its own name rather than as `MN_MainAppScreen`.
 */
const focused = (navigation: RootNavigation) => {
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

describe('notice routing by type', () => {
  test.each([
    // [type, extra data, focused route, its params]
    ['live_chapter_notification', { contentid: 'c-1' }, 'MN_ContentScreen', { id: 'c-1' }],
    ['coins_received', {}, 'ProfileScreen', undefined],
    ['membership_status', {}, 'MembersScreen', undefined],
    ['chat_reply', {}, 'ChatScreen', undefined],
    ['live_started_notification', { contentid: 'live-7' }, 'MN_LivePlayerScreen', { id: 'live-7' }],
    ['free_membership_status', { serieId: 'serie-faro' }, 'SeriesScreen', { id: 'serie-faro' }],
    // Types that lead nowhere, and data without the id its screen needs.
    ['admin_update', {}, 'MN_InitialScreen', undefined],
    ['live_finished_notification', { contentid: 'live-7' }, 'MN_InitialScreen', undefined],
    ['global_notification', {}, 'MN_InitialScreen', undefined],
    ['live_chapter_notification', {}, 'MN_InitialScreen', undefined],
    ['free_membership_status', { serieId: '' }, 'MN_InitialScreen', undefined],
  ])('%s %j opens %s', async (type, extra, name, params) => {
    const { navigation } = await renderNavigator({ store: makeStore() });
    // Navigating updates React state, so the call runs inside `act` to have the new route in place
    // before it is read.
    await act(async () => routeNotice(navigation, { notification_type: type, ...extra }));
    expect(focused(navigation)).toEqual({ name, params });
  });

  // Both screens share a route name, so a plain navigate could reuse the open one with new params.
  // Three root routes, with `c-1` still below `c-2`, show that the chapter was pushed.
  test('a chapter premiere is pushed even when a content screen is open', async () => {
    const { navigation } = await renderNavigator({ store: makeStore() });
    await act(async () => navigation.navigate('MN_ContentScreen', { id: 'c-1' }));
    await act(async () =>
      routeNotice(navigation, { notification_type: 'live_chapter_notification', contentid: 'c-2' }),
    );
    const names = navigation.getRootState()!.routes.map((route) => route.name);
    expect(names).toEqual(['MN_InitialScreen', 'MN_ContentScreen', 'MN_ContentScreen']);
  });
});

describe('opening message and pressed notices', () => {
  // The id serves as both message id and content id, so `chapter('m-1')` leads to the content
  // `m-1`.
  const chapter = (messageId: string): PushMessage => ({
    messageId,
    data: { notification_type: 'live_chapter_notification', contentid: messageId },
  });

  // By default nothing opened the app and no press ever arrives, so a test overrides just the
  // sources it is about.
  function sources(overrides: Partial<PushOpeningSources>): PushOpeningSources {
    return {
      openingNotice: async () => null,
      openingMessage: async () => null,
      onNoticePressed: () => () => undefined,
      ...overrides,
    };
  }

  // Dispatches the thunk's lifecycle actions by hand, under one request id, so the load passes
  // from pending to fulfilled without its real work being run.
  async function settleStartUpLoad(store: ReturnType<typeof makeStore>) {
    await act(async () => {
      store.dispatch(appStatusActions.initApplication.pending('load'));
      store.dispatch(appStatusActions.initApplication.fulfilled(undefined, 'load'));
    });
  }

  // Counts screens instead of reading the focused one: a second push would focus a route of the
  // same name and go unnoticed.
  const contentScreens = (navigation: RootNavigation) =>
    navigation.getRootState()!.routes.filter((route) => route.name === 'MN_ContentScreen');

  test('the message that opened the app is routed once, however often the load settles', async () => {
    const store = makeStore();
    const given = sources({ openingMessage: async () => chapter('m-1') });
    const { navigation } = await renderNavigator({
      store,
      useHooks: (nav) => useNoticeRouting(nav, given),
    });
    // The message is available from the start, yet nothing may open until the load has settled.
    expect(contentScreens(navigation)).toHaveLength(0);

    await settleStartUpLoad(store);
    await waitFor(() => expect(contentScreens(navigation)).toHaveLength(1));
    // Two more settled loads follow; routing the message again would push a second content screen.
    await settleStartUpLoad(store);
    await settleStartUpLoad(store);
    expect(contentScreens(navigation)).toHaveLength(1);
  });

  // The two sources point at different screens, so the focused name tells which one was used:
  // `coins_received` leads to the profile, the message to a content.
  test.each([
    // [case, opening notice, focused route]
    [
      'the notice data wins',
      { id: 'm-1', data: { notification_type: 'coins_received' } },
      'ProfileScreen',
    ],
    ['a notice without data gives way to the message', { id: 'm-1', data: {} }, 'MN_ContentScreen'],
    ['no notice: the message', null, 'MN_ContentScreen'],
  ])('%s', async (_case, notice, name) => {
    const store = makeStore();
    const given = sources({
      openingNotice: async () => notice,
      openingMessage: async () => chapter('m-1'),
    });
    const { navigation } = await renderNavigator({
      store,
      useHooks: (nav) => useNoticeRouting(nav, given),
    });
    await settleStartUpLoad(store);
    await waitFor(() => expect(focused(navigation).name).toBe(name));
  });

  test('a failing lookup leads nowhere and breaks nothing', async () => {
    const store = makeStore();
    // Both lookups reject, so falling back from the notice to the message finds no help either.
    const given = sources({
      openingNotice: () => Promise.reject(new Error('no notice library')),
      openingMessage: () => Promise.reject(new Error('no messaging')),
    });
    const { navigation } = await renderNavigator({
      store,
      useHooks: (nav) => useNoticeRouting(nav, given),
    });
    await settleStartUpLoad(store);
    expect(focused(navigation).name).toBe('MN_InitialScreen');
  });

  test('a pressed "chat_reply" notice opens the support chat', async () => {
    // Starts as a no-op and is replaced by the hook's listener when it subscribes; calling `press`
    // later plays the part of a tap on a notice.
    let press: (data: Record<string, string> | undefined) => void = () => undefined;
    const given = sources({
      onNoticePressed: (listener) => {
        press = listener;
        return () => undefined;
      },
    });
    const { navigation } = await renderNavigator({
      store: makeStore(),
      useHooks: (nav) => useNoticeRouting(nav, given),
    });
    // The start-up load is not settled in this test, so a press has to be routed without waiting
    // for it.
    await act(async () => press({ notification_type: 'chat_reply' }));
    expect(focused(navigation).name).toBe('ChatScreen');
  });
});
