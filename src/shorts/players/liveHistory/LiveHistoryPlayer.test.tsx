import type AsyncStorageModule from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import * as events from '../../../app/analytics/events';
import { auth } from '../../../app/auth/auth';
import { api } from '../../../app/http/api';
import type { RootStackParamList } from '../../../app/navigation/routes';
import * as permission from '../../../app/push/devicesHasPermission';
import { fixtureData, fixtureStore } from '../../../catalogue/testing/fixtureStore';
import type { Content } from '../../../domain/content';
import type { Interaction } from '../../../domain/interaction';
import { userInteractionsActions } from '../../../catalogue/userInteractionsSlice';
import { livePlayerActions } from '../../../live/livePlayerSlice';
import type { LiveListItem } from '../../../live/types';
import { toast } from '../../../platform/toast';
import { playerOf, players } from '../../testing/videoDouble';

import { LiveHistoryPlayer } from './LiveHistoryPlayer';

jest.mock('../../../platform/video', () => jest.requireActual('../../testing/videoDouble'));

const Stack = createNativeStackNavigator<RootStackParamList>();
const data = fixtureData();
const base = {
  ...(data.contents as Content[]).find((content) => content.id === 'comedia-funcion-1')!,
  status: 'unwatched',
} as LiveListItem;
const META = { serieName: 'Noches de Comedia', createdAt: base.audit_created };
const never = () => new Promise<never>(() => undefined);
const AsyncStorage = jest.requireMock<typeof AsyncStorageModule>(
  '@react-native-async-storage/async-storage',
);

afterEach(() => {
  jest.restoreAllMocks();
  players.clear();
});

const record = (fields: Partial<Interaction>): Interaction =>
  ({
    id: 'i1',
    userid: 'user-lucia',
    contentid: base.id,
    like: false,
    dislike: false,
    ...fields,
  }) as Interaction;

async function showPlayer(live: Partial<LiveListItem> = {}, interaction?: Partial<Interaction>) {
  const store = fixtureStore('user-lucia', data);
  if (interaction) {
    const state = store.getState().contentsInteractions;
    // The start-up load's records, this live's among them.
    store.dispatch({
      type: userInteractionsActions.getInteractions.fulfilled.type,
      payload: {
        contentsInteractions: [
          ...state.contentsInteractionData.filter((entry) => entry.contentid !== base.id),
          record(interaction),
        ],
        seriesInteractions: state.seriesInteractionData,
      },
    });
  }
  const videoData = { ...base, ...live };
  const navigation = createNavigationContainerRef<RootStackParamList>();
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MN_LiveHistoryScreen" initialParams={{ id: base.id, meta: META }}>
            {() => (
              <GestureHandlerRootView>
                <LiveHistoryPlayer index={0} videoData={videoData} />
              </GestureHandlerRootView>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, navigation, video: () => playerOf(base.video_id!) };
}

test('the player asks the uncapped stream, loops, and leaves the background switches alone', async () => {
  const { video } = await showPlayer();
  const { props } = video();
  expect(props.source.uri).toMatch(new RegExp(`/${base.video_id}\\.m3u8$`));
  expect(props).toMatchObject({ repeat: true, paused: true, resizeMode: 'cover' });
  for (const left of ['playInBackground', 'allowsExternalPlayback', 'ignoreSilentSwitch']) {
    expect(props).not.toHaveProperty(left);
  }
  expect(props.analytics?.data).toMatchObject({
    video_id: base.id,
    video_title: base.title,
    player_name: 'QuelvarTV-App Shorts Player',
  });
});

test('with the sheet open the video takes at most 40% of the page and is fitted whole', async () => {
  const { store, video } = await showPlayer();
  const box = () => screen.getByTestId(`live-history-video-box-${base.id}`);
  expect(box()).toHaveStyle({ maxHeight: '100%' });
  await act(async () => store.dispatch(livePlayerActions.setBottomSheetOpen(true)));
  expect(box()).toHaveStyle({ maxHeight: '40%' });
  expect(video().props.resizeMode).toBe('contain');
});

test('playing a recorded live writes nothing to the device', async () => {
  const written = jest.spyOn(AsyncStorage, 'setItem');
  const { video } = await showPlayer();
  await act(async () => {
    video().props.onLoad?.({ duration: 30 });
    video().props.onReadyForDisplay?.();
    for (const seconds of [0.5, 1, 1.1, 1.2, 5, 29.9, 0.2, 1.05]) {
      video().props.onProgress?.({ currentTime: seconds });
    }
  });
  expect(written).not.toHaveBeenCalled();
});

test('a double tap on a liked live sends like false and dislike false, and the icon empties', async () => {
  jest.spyOn(auth, 'getToken').mockResolvedValue('tok');
  const posted = jest.spyOn(api, 'post').mockImplementation(never);
  const optimistic = jest.spyOn(userInteractionsActions, 'setOptimisticContentInteraction');
  await showPlayer({}, { like: true });
  expect(screen.getByTestId('liked')).toBeTruthy();
  await act(async () => fireGestureHandler(getByGestureTestId('live-history-double-tap-0')));
  const body = { like: false, dislike: false, contentid: base.id };
  expect(optimistic).toHaveBeenCalledWith(body);
  await waitFor(() =>
    expect(posted).toHaveBeenCalledWith('/set_content_user_data', body, expect.anything()),
  );
  expect(screen.getByTestId('not-liked')).toBeTruthy();
});

test.each([
  [12, '12', '13'],
  [-3, '3', '4'],
])(
  'total_likes %s shows %s, and %s once liked, without a notice prompt',
  async (total_likes, before, after) => {
    jest.spyOn(auth, 'getToken').mockResolvedValue('tok');
    jest.spyOn(api, 'post').mockImplementation(never);
    const asked = jest.spyOn(permission, 'devicesHasPermission').mockResolvedValue(false);
    const custom = jest.spyOn(toast, 'custom');
    await showPlayer({ total_likes }, { like: false });
    expect(screen.getByText(before)).toBeTruthy();
    await fireEvent.press(screen.getByText(before));
    expect(await screen.findByText(after)).toBeTruthy();
    expect(asked).not.toHaveBeenCalled();
    expect(custom).not.toHaveBeenCalled();
  },
);

test('a failed like takes the change back', async () => {
  jest.spyOn(auth, 'getToken').mockResolvedValue('tok');
  const posted = jest.spyOn(api, 'post').mockRejectedValue(new Error('500'));
  await showPlayer({ total_likes: 5 }, { like: false });
  await fireEvent.press(screen.getByText('5'));
  await waitFor(() => expect(posted).toHaveBeenCalled());
  await waitFor(() => expect(screen.getByText('5')).toBeTruthy());
  expect(screen.getByTestId('not-liked')).toBeTruthy();
});

test('"¡SOY FAN!" opens the donation page for this live and keeps the header\'s meta', async () => {
  const logged = jest.spyOn(events, 'SoyFanButtonEvents').mockResolvedValue(undefined);
  const { store, navigation } = await showPlayer();
  await fireEvent.press(screen.getByText('¡SOY FAN!'));
  expect(store.getState().livePlayer.bottomSheetOpen).toBe(true);
  expect(navigation.getCurrentRoute()?.params).toEqual({
    id: base.id,
    meta: META,
    screen: 'LiveHistoryDonation',
    params: { id: base.id },
  });
  expect(logged).toHaveBeenCalledWith({
    content_type: 'past_live',
    content_id: base.id,
    content_title: base.title,
    serie_title: 'Noches de Comedia',
  });
});

test('chat lets an earlier thread go before the look-up, and opens the comment page all the same', async () => {
  jest.spyOn(auth, 'getToken').mockResolvedValue('tok');
  const commentsApi = jest.requireActual<typeof import('../../../comments/commentsApi')>(
    '../../../comments/commentsApi',
  );
  jest.spyOn(commentsApi, 'getContentCommentSubjectId').mockRejectedValue(new Error('500'));
  const { store, navigation } = await showPlayer();
  store.dispatch({
    type: 'comments/get-content-subject-id/fulfilled',
    payload: { contentBaseCommentId: 'cm-root-otro', totalComments: 4 },
  });
  await fireEvent.press(screen.getByText('Chat'));
  await waitFor(() =>
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      id: base.id,
      meta: META,
      screen: 'LiveHistoryComments',
    }),
  );
  expect(store.getState().livePlayer.bottomSheetOpen).toBe(true);
  expect(store.getState().comments.contentBaseCommentId).toBeNull();
});

test('the collapsed description is the whole short text with "...Ver más" behind it', async () => {
  await showPlayer({ short_description: 'Una noche.' });
  expect(screen.getByText('Una noche....Ver más')).toBeTruthy();
});
