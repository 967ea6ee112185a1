/*
 * Mounts the recorded lives' screen in a navigator with a store and drives it through the video
 * double and the pager gestures. A test first opens the screen, then lays the pager out, and then
 * lets a player report that it is ready before expecting it to play. The cases cover which live
 * comes first, when the unavailable page replaces the pager, what the store and the route learn of
 * the live in view, and what leaving or backgrounding the app changes.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '../../app/navigation/routes';
import { makeStore, type AppStore } from '../../app/store';
import { fixtureData, fixtureStore } from '../../catalogue/testing/fixtureStore';
import type { Content } from '../../domain/content';
import { commentsActions } from '../../comments/commentsSlice';
import { livePlayerActions } from '../../live/livePlayerSlice';
import { pagerGestures } from '../testing/pagerGestures';
import { playerOf, players } from '../testing/videoDouble';

import { LiveHistoryScreen } from './LiveHistoryScreen';

// The double keeps its players where playerOf finds them, so a test can read a video's props and
// call its callbacks by hand.
jest.mock('../../platform/video', () => jest.requireActual('../testing/videoDouble'));
// The sheet's pages are tried on their own; here it is only there or not.
jest.mock('../sheets/liveHistory/CommentsSheet', () => {
  // Required inside the factory, since jest hoists the mock above the file's imports.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { CommentsSheet: () => <Text>hoja abierta</Text> };
});

const PAGE = 700;
const Stack = createNativeStackNavigator<RootStackParamList>();
const data = fixtureData();
const contents = data.contents as Content[];
/**
 * The lives the pager is expected to hold, in catalogue order; the first of them is also the page
 * expected when the asked id is not a recorded live.
 */
const recorded = contents.filter((content) => content.content_type === 4 && content.published);
const videoOf = (id: string) => contents.find((content) => content.id === id)!.video_id!;

// The players outlive a single test, so without the clear a look-up could find one left by the
// test before.
afterEach(() => {
  jest.restoreAllMocks();
  players.clear();
});

async function openHistory(id: string, store: AppStore = fixtureStore('user-lucia', data)) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="MN_LiveListScreen">{() => null}</Stack.Screen>
          <Stack.Screen
            name="MN_LiveHistoryScreen"
            component={LiveHistoryScreen}
            options={{ headerShown: false }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Navigated to after the render rather than set as the initial route, so the list screen lies
  // beneath it and goBack has somewhere to go.
  await act(async () => navigation.navigate('MN_LiveHistoryScreen', { id }));
  return { store, navigation, view };
}

const { layOut, selectPage } = pagerGestures(PAGE);

/**
 * Matches both built pages and lazy placeholders, so the length counts all the pages and not only
 * those already rendered.
 */
const pageIds = () =>
  screen
    .getAllByTestId(/^(live-history-page-|lazy-page-)/)
    .map((node) => String(node.props.testID));

test('the chosen live comes first, the recorded lives of every series after it', async () => {
  const chosen = recorded.find((content) => content.serieid === 'serie-cocina')!;
  const { store, navigation } = await openHistory(chosen.id);
  await layOut();
  expect(pageIds()[0]).toBe(`live-history-page-${chosen.id}`);
  // Guards the fixture: with a single series, the length check below could not show that other
  // series are included.
  expect(new Set(recorded.map((content) => content.serieid)).size).toBeGreaterThan(1);
  // The equal length shows that the chosen live is moved to the front and not repeated further
  // down.
  expect(pageIds()).toHaveLength(recorded.length);

  // Page 0 reported: it plays, and the header and the sheet learn what is on screen.
  await act(async () => playerOf(videoOf(chosen.id)).props.onReadyForDisplay?.());
  expect(playerOf(videoOf(chosen.id)).props.paused).toBe(false);
  expect(navigation.getCurrentRoute()?.params).toMatchObject({
    id: chosen.id,
    meta: { serieName: 'Cocina de Barrio', createdAt: chosen.audit_created },
  });
  expect(store.getState().livePlayer).toMatchObject({
    liveId: chosen.id,
    liveSerieId: 'serie-cocina',
  });

  // The next page takes over: the first one waits again.
  await selectPage(1);
  // With recorded lives A, B, C and C chosen, the pages run C, A, B, so page 1 is the first one
  // left after taking the chosen live out.
  const second = recorded.filter((content) => content.id !== chosen.id)[0];
  await act(async () => playerOf(videoOf(second.id)).props.onReadyForDisplay?.());
  expect(playerOf(videoOf(second.id)).props.paused).toBe(false);
  expect(playerOf(videoOf(chosen.id)).props.paused).toBe(true);
  expect(store.getState().livePlayer.liveSerieId).toBe(second.serieid);
  // The store follows the page in view, but the route keeps the id the screen was opened with.
  expect(navigation.getCurrentRoute()?.params).toMatchObject({ id: chosen.id });
});

// Neither id is among the recorded lives, so nothing can be moved to the front and the catalogue
// order stands.
test.each([
  ['a live on the air', 'comedia-vivo'],
  ['an id of no content', 'nada'],
])('opened with %s it starts on the first recorded live', async (_case, id) => {
  await openHistory(id);
  await layOut();
  expect(pageIds()[0]).toBe(`live-history-page-${recorded[0].id}`);
});

// The first case turns each type 4 content into type 0, which leaves nothing to page through. The
// second keeps the catalogue as it is but asks for an unpublished live: unlike an unknown id, it
// must not fall back to another one.
test.each([
  [
    'no recorded lives at all',
    (content: Content) => (content.content_type === 4 ? { ...content, content_type: 0 } : content),
    'comedia-funcion-1',
  ],
  ['the chosen one unpublished', (content: Content) => content, 'faro-vivo-retirado'],
])('with %s it shows the unavailable page', async (_case, change, id) => {
  const changed = { ...data, contents: contents.map(change) };
  await openHistory(id, fixtureStore('user-lucia', changed as typeof data));
  expect(screen.getByText('Lo sentimos!.')).toBeTruthy();
  expect(screen.getByText('Ir Atrás')).toBeTruthy();
  expect(screen.queryByTestId('pager')).toBeNull();
});

test('a recorded live the device holds as withdrawn shows the unavailable page, not another live', async () => {
  const chosen = recorded.find((content) => content.serieid === 'serie-cocina')!;
  const state = fixtureStore('user-lucia', data).getState();
  // The catalogue still has the live as published; only the copy in liveList says "unpublished",
  // and that copy has to win.
  const store = makeStore({
    ...state,
    livePlayer: { ...state.livePlayer, liveList: [{ ...chosen, status: 'unpublished' }] },
  });
  await openHistory(chosen.id, store);
  expect(screen.getByText('Lo sentimos!.')).toBeTruthy();
  expect(screen.queryByTestId('pager')).toBeNull();
});

test('with the sheet open the pager does not page; leaving resets the live and the comments', async () => {
  const { store, navigation } = await openHistory('comedia-funcion-1');
  await layOut();
  await act(async () => store.dispatch(livePlayerActions.setBottomSheetOpen(true)));
  expect(screen.getByText('hoja abierta')).toBeTruthy();
  expect(screen.getByTestId('pager').props.scrollEnabled).toBe(false);

  // Spied on only after the screen has opened, so a reset made while opening cannot satisfy the
  // check below.
  const reset = jest.spyOn(commentsActions, 'resetToBase');
  await act(async () => navigation.goBack());
  expect(store.getState().livePlayer).toMatchObject({
    bottomSheetOpen: false,
    liveId: '',
    liveSerieId: '',
  });
  expect(reset).toHaveBeenCalled();

  // The next visit starts closed.
  await act(async () => navigation.navigate('MN_LiveHistoryScreen', { id: 'comedia-funcion-1' }));
  // The flag lives in the store and outlasts the screen, so without the reset on leaving the sheet
  // would still be open here.
  expect(screen.queryByText('hoja abierta')).toBeNull();
});

test('the background pauses the playing live; coming back does not resume it', async () => {
  // Holds the listener most recently registered with AppState, so the test can send state changes
  // itself. The spy has to be in place before the screen mounts, or the registration is missed.
  let onChange: (state: AppStateStatus) => void = () => undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    onChange = listener;
    return { remove: jest.fn() };
  });
  await openHistory('comedia-funcion-1');
  await layOut();
  // A function and not a stored value, so each check looks the player up again and sees its
  // current props.
  const player = () => playerOf(videoOf('comedia-funcion-1'));
  await act(async () => player().props.onReadyForDisplay?.());
  expect(player().props.paused).toBe(false);
  await act(async () => onChange('background'));
  expect(player().props.paused).toBe(true);
  await act(async () => onChange('active'));
  expect(player().props.paused).toBe(true);
});
