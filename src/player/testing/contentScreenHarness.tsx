// Test support: the content screen in a root stack of its own, over a stand-in of the
// tabs, with the routes it leaves for drawn as their names and params.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '../../app/navigation/routes';
import { makeStore, type AppStore, type RootState } from '../../app/store';
import type { UserInfo } from '../../app/user/types';
import { fixtureData, fixtureStore } from '../../catalogue/testing/fixtureStore';
import type { Content } from '../../domain/content';
import type { UserMembership } from '../../domain/memberships';
import { OpenedRoute } from '../../testing/OpenedRoute';
import { Toaster } from '../../ui/toast/Toaster';
import { playerActions } from '../playerSlice';
import { setContent } from '../playerThunks';
import { ContentScreen } from '../screens/ContentScreen';

import { fakeDevice } from './platformFakes';

const Stack = createNativeStackNavigator<ParamListBase>();

export const contentData = fixtureData();

export interface Viewer {
  subscribed?: boolean;
  /** The user's level in "serie-faro". */
  level?: number;
  associated?: boolean;
  extraContents?: Content[];
}

/** Mateo's store with the subscription, the level and the link the case asks for. */
export function viewerStore({
  subscribed = false,
  level,
  associated = false,
  extraContents = [],
}: Viewer = {}): AppStore {
  const state = fixtureStore('user-mateo', contentData).getState();
  const userInfo = {
    ...state.user.userInfo,
    subscription: { active: subscribed },
    associated_series: associated ? [{ seriesid: 'serie-faro' }] : [],
  } as UserInfo;
  const memberships: UserMembership[] =
    level === undefined
      ? []
      : [{ seriesid: 'serie-faro', userid: 'user-mateo', membership: level } as UserMembership];
  return makeStore({
    ...state,
    user: { ...state.user, userInfo },
    memberships: { ...state.memberships, results: memberships },
    contents: { ...state.contents, results: [...state.contents.results, ...extraContents] },
  } as Partial<RootState>);
}

// Past one animation frame of the fake clock.
const FRAME_MS = 20;

/**
 * Setting a content finds it in the catalogue at once; the signed address and the
 * other loads it starts are not this screen's.
 */
export function instantContents(): jest.SpyInstance {
  return jest.spyOn(playerActions, 'setContent').mockImplementation(((id: string) =>
    (dispatch: AppStore['dispatch'], getState: AppStore['getState']) => {
      const content = getState().contents.results.find((candidate) => candidate.id === id);
      dispatch(setContent.pending('r', id));
      dispatch(setContent.fulfilled({ content, tracking: 0, code: null }, 'r', id));
    }) as never);
}

/** For each test of the file: a still device and `instantContents`, undone after it. */
export function eachTestWithInstantContents(): void {
  let setContent: jest.SpyInstance | undefined;
  beforeEach(() => {
    fakeDevice.reset();
    setContent = instantContents();
  });
  afterEach(() => setContent?.mockRestore());
}

/**
 * A frame and a task, with the clock the test runs on: the side panel mounts that long
 * after the player's box shows what it starts with.
 */
export async function boxFrame(): Promise<void> {
  const faked = 'clock' in setTimeout;
  await act(() =>
    faked
      ? jest.advanceTimersByTimeAsync(FRAME_MS)
      : new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))),
  );
}

export async function renderContentScreen(store: AppStore, id: string) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MN_MainAppScreen" component={OpenedRoute} />
          <Stack.Screen name="MN_ContentScreen" component={ContentScreen} />
          <Stack.Screen name="MN_MembershipScreen" component={OpenedRoute} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toaster />
    </Provider>,
  );
  await act(async () => navigation.navigate('MN_ContentScreen', { id }));
  await boxFrame();
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, navigation, routeNames, store };
}
