/*
 * Runs ShortsScreen inside a real store and navigator, with the video player replaced by a double
 * and the API calls mocked where a test needs them. openShorts renders the screen with given route
 * params and shorts state, then returns the store and navigation ref for inspection. Tests about
 * playback must call layOut before they drive a player, and selectPage stands for a swipe. The
 * cases cover entry by id and by slug, the not-found page, paging and the move to the background.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { auth } from '../../app/auth/auth';
import type { HomeStackParamList } from '../../app/navigation/routes';
import { makeStore } from '../../app/store';
import { fixtureData } from '../../catalogue/testing/fixtureStore';
import * as shortsApi from '../shortsApi';
import { pagerGestures } from '../testing/pagerGestures';
import { playerOf, players } from '../testing/videoDouble';
import type { Short, ShortsPage, ShortsState } from '../types';

import { ShortsScreen } from './ShortsScreen';

// The factory returns the same module the test imports playerOf and players from, so the players
// the screen mounts are the ones the assertions find.
jest.mock('../../platform/video', () => jest.requireActual('../testing/videoDouble'));

const shorts = (fixtureData().shorts as unknown as Short[]).slice(0, 7);
const PAGE = 800;
const Stack = createNativeStackNavigator<HomeStackParamList>();
/**
 * totalResults defaults to the number of results, which describes a feed with nothing more to
 * load; a test passes a larger total to leave pages over.
 */
const page = (results: Short[], totalResults = results.length): ShortsPage => ({
  results,
  totalResults,
  pageSize: 5,
  current: 0,
});

// The player registry is module state and outlives a test, so without the clear a lookup could
// find a player from an earlier one.
afterEach(() => {
  jest.restoreAllMocks();
  players.clear();
});

async function openShorts(
  params: HomeStackParamList['ShortsScreen'],
  state: Partial<ShortsState> = {},
) {
  // A first store supplies the full default shorts slice, so a test names just the fields it
  // changes.
  const initial = makeStore().getState();
  const store = makeStore({ shorts: { ...initial.shorts, results: shorts, ...state } });
  const navigation = createNavigationContainerRef<HomeStackParamList>();
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="ShortsScreen" component={ShortsScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, navigation };
}

const { layOut, selectPage } = pagerGestures(PAGE);

test('an id puts its short first; it plays once the pager reports page 0', async () => {
  // With shorts[3] moved to the front the order begins 3, 0, 1, so shorts[0] is page 1 and
  // shorts[1] is page 2.
  const chosen = shorts[3];
  await openShorts({ id: chosen.id });
  await layOut();
  await act(async () => playerOf(chosen.video_id).props.onReadyForDisplay?.());
  expect(playerOf(chosen.video_id).props.paused).toBe(false);
  // The next page waits, and the one after it has no player yet.
  expect(playerOf(shorts[0].video_id).props.paused).toBe(true);
  expect(() => playerOf(shorts[1].video_id)).toThrow();
});

test('a slug empties the feed and looks up its decoded form', async () => {
  jest.spyOn(auth, 'getToken').mockResolvedValue('tok');
  const lookUp = jest
    .spyOn(shortsApi, 'getShortsOrderedBySlug')
    .mockResolvedValue(page([shorts[5], shorts[0]]));
  const { store } = await openShorts({ slug: 'mang%C3%BA-perfecto' });
  // %C3%BA is the UTF-8 form of ú. The screen passes searchby and searchvalue; page_size is added
  // between its dispatch and this call.
  expect(lookUp).toHaveBeenCalledWith({
    searchby: 'slugs',
    searchvalue: 'mangú-perfecto',
    page_size: 25,
  });
  await waitFor(() =>
    expect(store.getState().shorts.results.map((short) => short.id)).toEqual([
      shorts[5].id,
      shorts[0].id,
    ]),
  );
});

test('a malformed slug shows the not-found page; "Continuar" loads the feed from its start', async () => {
  jest.spyOn(auth, 'getToken').mockResolvedValue('tok');
  const feed = jest.spyOn(shortsApi, 'getShortsList').mockResolvedValue(page(shorts, 20));
  // "%-r" is no valid escape, so decoding fails. The id is given as well to show that a slug takes
  // precedence over it.
  const { navigation } = await openShorts({ slug: '100%-real', id: shorts[2].id });
  expect(screen.getByText('No se encontró el video!')).toBeTruthy();
  await fireEvent.press(screen.getByText('Continuar'));
  expect(feed).toHaveBeenCalledWith({ page: 0, page_size: 5 });
  expect(navigation.getCurrentRoute()?.params).toEqual({ id: undefined, slug: undefined });
  await waitFor(() => expect(screen.queryByText('No se encontró el video!')).toBeNull());
});

// Index 5 is two before the end of 7 loaded shorts, the one position that asks for more. With
// current at 2 the page asked for is 3.
test.each([
  ['20 in all: asks the next page', 20, false, [[{ page: 3, page_size: 5 }]]],
  ['7 in all: asks nothing', 7, false, []],
  ['a page already loading: asks nothing', 20, true, []],
])('page 5 of 7 selected with %s', async (_case, totalResults, loading, asked) => {
  jest.spyOn(auth, 'getToken').mockResolvedValue('tok');
  const feed = jest.spyOn(shortsApi, 'getShortsList').mockResolvedValue(page([]));
  // The bars' interaction loads clear the flag when they settle: these stay out.
  jest.spyOn(shortsApi, 'getShortsInteractionData').mockReturnValue(new Promise(() => undefined));
  // Without params the entry step leaves the store alone, so the state given here is what the
  // paging rule sees.
  await openShorts(undefined, { totalResults, loading, current: 2 });
  await layOut();
  // Pages 1 to 4 are passed on the way and must ask for nothing, so the first case expects a
  // single call.
  for (const index of [1, 2, 3, 4, 5]) await selectPage(index);
  expect(feed.mock.calls.map(([query]) => [query])).toEqual(asked);
});

test('the background pauses the playing short and forgets the entry', async () => {
  let onChange: (state: AppStateStatus) => void = () => undefined;
  // Captures the listener so the test can report a state change itself; the returned remove serves
  // the screen's cleanup.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    onChange = listener;
    return { remove: jest.fn() };
  });
  const { navigation } = await openShorts({ id: shorts[1].id });
  await layOut();
  await act(async () => playerOf(shorts[1].video_id).props.onReadyForDisplay?.());
  expect(playerOf(shorts[1].video_id).props.paused).toBe(false);
  await act(async () => onChange('background'));
  expect(playerOf(shorts[1].video_id).props.paused).toBe(true);
  expect(navigation.getCurrentRoute()?.params).toEqual({ id: undefined, slug: undefined });
});
