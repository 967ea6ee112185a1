/*
 * Renders the live viewer in a real navigator over a real store and checks three cases: a live
 * that is not in the list, one that is unpublished and a free one. Each test seeds the live list
 * through the shared helper, then reads both the screen and the livePlayer slice, since the viewer
 * writes its live and series ids there.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '../../app/navigation/routes';
import { makeStore } from '../../app/store';
import { livePlayerActions } from '../livePlayerSlice';
import type { LiveListItem } from '../types';

import { LivePlayerScreen } from './LivePlayerScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

async function viewer(id: string, liveList: LiveListItem[]) {
  // Preloaded state replaces a slice whole, so the default fields come from a first store and only
  // the live list is changed.
  const initial = makeStore().getState();
  const store = makeStore({ livePlayer: { ...initial.livePlayer, liveList } });
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="MN_LivePlayerScreen"
            component={LivePlayerScreen}
            initialParams={{ id }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

describe('live viewer', () => {
  test('a live that cannot be found shows nothing while the slice names it', async () => {
    const store = await viewer('missing', []);
    expect(screen.queryByText(/Lo sentimos/)).toBeNull();
    expect(screen.queryByPlaceholderText('Escribe un comentario...')).toBeNull();
    // The effect that names the live sits above the screen's early return, so it runs even when
    // nothing is drawn.
    expect(store.getState().livePlayer.liveId).toBe('missing');
  });

  test('an unpublished live shows the unavailable page, without a room or a bar', async () => {
    const withdrawn = {
      id: 'live-1',
      serieid: 'serie-1',
      published: false,
      status: 'unpublished',
    } as LiveListItem;
    const store = await viewer('live-1', [withdrawn]);
    expect(screen.getByText('Lo sentimos!. El contenido no esta disponible.')).toBeTruthy();
    expect(screen.getByLabelText('Ir Atrás')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Escribe un comentario...')).toBeNull();
    // The series id comes from the list entry, which is found here although it is not published.
    expect(store.getState().livePlayer.liveSerieId).toBe('serie-1');
  });

  test('a free live never holds the members-only sheet, opened and closed again or not', async () => {
    const free = {
      id: 'live-1',
      title: 'En vivo',
      content_type: 5,
      order: 0,
      slugs: 'en-vivo',
      serieid: 'serie-1',
      video_id: 'video-1',
      published: true,
      membership_type: 0,
      status: 'unwatched',
    } as LiveListItem;
    const store = await viewer('live-1', [free]);
    const gate = /Para acceder a este contenido/;
    expect(screen.getByPlaceholderText('Escribe un comentario...')).toBeTruthy();
    // The option makes the query look inside hidden elements too, so a gate page mounted in a
    // closed sheet would also be caught.
    expect(screen.queryByText(gate, { includeHiddenElements: true })).toBeNull();

    await act(() => fireEvent.press(screen.getByLabelText('Enviar stickers')));
    expect(store.getState().livePlayer.bottomSheetOpen).toBe(true);
    // A closed sheet stays mounted with its last page, so the gate has to be searched for again
    // after closing.
    await act(() => store.dispatch(livePlayerActions.setBottomSheetOpen(false)));
    expect(screen.queryByText(gate, { includeHiddenElements: true })).toBeNull();
  });
});
