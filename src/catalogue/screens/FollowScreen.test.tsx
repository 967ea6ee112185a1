/*
 * Checks the follow page against a store filled from fixtures, with follows, memberships and the
 * loading flag set per test. Most tests go through one helper that renders the screen with named
 * routes and a toaster, then read labels and texts or press a tile. The verification tests need a
 * real tab navigator under a stack instead, because they depend on the screen staying mounted
 * between visits.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, StyleSheet, Text, type ScaledSize } from 'react-native';
import { Provider } from 'react-redux';

import type { RootState } from '../../app/store';
import { OpenedRoute } from '../../testing/OpenedRoute';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { Toaster } from '../../ui/toast/Toaster';
import { toast } from '../../platform/toast';
import { MEMBERSHIPS } from '../../domain/memberships';
import { fixtureStore } from '../testing/fixtureStore';
import type { Interaction } from '../../domain/interaction';
import type { UserMembership } from '../../domain/memberships';
import { userInteractionsActions } from '../userInteractionsSlice';

import { FollowScreen } from './FollowScreen';

// The window size is mocked on a shared object and toasts outlive a render, so both are cleared
// before the next test starts.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => {
    toast.remove();
  });
});

/**
 * The computed key makes the record a series follow or a chapter follow. The favorite flag is what
 * marks it as followed; like and dislike stay false.
 */
const follow = (key: 'seriesid' | 'contentid', id: string): Interaction => ({
  [key]: id,
  userid: 'user-lucia',
  like: false,
  dislike: false,
  favorite: true,
  audit_createdtime: '2026-01-01T00:00:00Z',
  audit_updated: '2026-01-01T00:00:00Z',
});

/**
 * What is left out means no follows, no request running, no memberships, user-lucia, and the
 * subscription flag the fixture already has.
 */
interface Setup {
  series?: string[];
  contents?: string[];
  loading?: boolean;
  userId?: string;
  subscriber?: boolean;
  memberships?: UserMembership[];
}

/**
 * Destinations a press may lead to. An opened one shows its name and params as text, which is what
 * the outcome tests look for.
 */
const ROUTES = [
  'AP_InicioScreen',
  'MN_ContentScreen',
  'MN_MembershipScreen',
  'MN_RequireVerificationModal',
];

async function show(setup: Setup = {}) {
  const { series = [], contents = [], loading = false, userId = 'user-lucia' } = setup;
  const state = fixtureStore(userId).getState();
  // A fixture user without user info stays without it. Otherwise the active flag comes from the
  // setup, then from the fixture, then falls back to false.
  const userInfo = state.user.userInfo && {
    ...state.user.userInfo,
    subscription: {
      ...state.user.userInfo.subscription!,
      active: setup.subscriber ?? state.user.userInfo.subscription?.active ?? false,
    },
  };
  // Memberships are replaced even when the setup gives none, so a level from the fixture cannot
  // change the outcome of a press.
  const preloadedState: Partial<RootState> = {
    ...state,
    user: { ...state.user, userInfo },
    memberships: { ...state.memberships, results: setup.memberships ?? [] },
    contentsInteractions: {
      ...state.contentsInteractions,
      loading,
      seriesInteractionData: series.map((id) => follow('seriesid', id)),
      contentsInteractionData: contents.map((id) => follow('contentid', id)),
    },
  };
  return renderWithProviders(
    <>
      <FollowScreen />
      <Toaster />
    </>,
    { preloadedState, routes: ROUTES },
  );
}

/**
 * Searches rendered host nodes by type, as the indicators carry no label to find them by.
 */
const spinners = () => screen.container.queryAll((node) => node.type === 'ActivityIndicator');
/**
 * Returns the labels in tree order, so comparing with an array checks the order of the tiles as
 * well as their presence.
 */
const labels = (pattern: RegExp) =>
  screen.queryAllByLabelText(pattern).map((node) => node.props.accessibilityLabel as string);
const NO_SERIES = 'No hay series añadidas';
const NO_CHAPTERS = 'No hay capítulos añadidos';

test('no follows and no request: both empty texts under their titles', async () => {
  await show();
  expect(screen.getByText('Tus series')).toBeTruthy();
  expect(screen.getByText('Tus capítulos')).toBeTruthy();
  expect(screen.getByText(NO_SERIES)).toBeTruthy();
  expect(screen.getByText(NO_CHAPTERS)).toBeTruthy();
  expect(spinners()).toHaveLength(0);
});

test('no follows while the interactions load: an indicator in each section and no text', async () => {
  await show({ loading: true });
  // One per section: both are given the same loading flag.
  expect(spinners()).toHaveLength(2);
  expect(screen.queryByText(NO_SERIES)).toBeNull();
  expect(screen.queryByText(NO_CHAPTERS)).toBeNull();
});

test('a change request running heads both sections with the indicator, the tiles stay', async () => {
  const { store } = await show({ series: ['serie-faro'], contents: ['faro-e1'] });
  expect(spinners()).toHaveLength(0);
  // Dispatching the pending action by hand, with a made-up request id, starts the loading state
  // without sending a request. The chapter it names is not the followed one, so the followed tiles
  // have no reason to change.
  await act(async () => {
    store.dispatch(
      userInteractionsActions.setContentInteractions.pending('cambio', { contentid: 'cocina-e1' }),
    );
  });
  expect(spinners()).toHaveLength(2);
  expect(labels(/^Serie Favorita /)).toEqual(['Serie Favorita El Faro del Silencio']);
});

test('tiles follow the catalogue, not the order of following', async () => {
  // The follows are given with serie-comedia first, yet serie-faro is expected first, which tells
  // catalogue order apart from follow order.
  await show({ series: ['serie-comedia', 'serie-faro'], contents: ['cocina-e1', 'faro-e2'] });
  expect(labels(/^Serie Favorita /)).toEqual([
    'Serie Favorita El Faro del Silencio',
    'Serie Favorita Noches de Comedia',
  ]);
  expect(labels(/^Contenido follow /)).toEqual([
    'Contenido follow Capítulo 2: La marea',
    'Contenido follow Episodio 1: El sancocho',
  ]);
});

test('a followed series missing from the catalogue draws no tile and no empty text', async () => {
  // One follow is counted though no tile can be drawn, so the series section shows an empty grid
  // while the chapters section, with no follows, shows its text.
  await show({ series: ['serie-retirada'] });
  expect(labels(/^Serie Favorita /)).toEqual([]);
  expect(screen.queryByText(NO_SERIES)).toBeNull();
  expect(screen.getByText(NO_CHAPTERS)).toBeTruthy();
});

/**
 * Must be called before rendering, since the screen takes its window size from Dimensions on its
 * first render.
 */
function windowOf(width: number, height: number) {
  const size: ScaledSize = { width, height, scale: 2, fontScale: 1 };
  jest.spyOn(Dimensions, 'get').mockReturnValue(size);
}

// 400 / 2 and 800 / 4 both give 200, and 1000 / 4 gives 250. In the second case, choosing the
// wrong divisor would give 400.
test.each([
  ['taller than wide: two a row', 400, 800, 200],
  ['wider than high: four a row', 800, 400, 200],
  ['a wide phone turned: four a row', 1000, 500, 250],
])('%s', async (_case, width, height, tileWidth) => {
  windowOf(width, height);
  await show({ series: ['serie-faro'], contents: ['faro-e1'] });
  for (const label of [
    'Serie Favorita El Faro del Silencio',
    'Contenido follow Capítulo 1: La carta',
  ]) {
    // The label is on an inner node; the width is set on its parent.
    const tile = screen.getByLabelText(label).parent!;
    expect(StyleSheet.flatten(tile.props.style)).toMatchObject({ width: tileWidth });
  }
});

/**
 * Bound to serie-faro, the series of the chapter pressed below, because levels are held per
 * series.
 */
const VIP: UserMembership = {
  seriesid: 'serie-faro',
  userid: 'user-lucia',
  membership: MEMBERSHIPS.MIEMBRO_VIP,
  img_logo: '',
};

// "Capítulo 3" asks a subscription and the first membership level.
test.each<[string, Setup, string | RegExp]>([
  [
    'a VIP member without subscription plays it',
    { memberships: [VIP] },
    'MN_ContentScreen {"id":"faro-e3"}',
  ],
  [
    'a non-member without subscription gets the prompt',
    { subscriber: false },
    /La diversión te espera/,
  ],
  [
    'a subscriber without membership is offered the series membership',
    { subscriber: true },
    'MN_MembershipScreen {"id":"serie-faro","content":true}',
  ],
])('a followed chapter: %s', async (_case, setup, outcome) => {
  await show({ ...setup, contents: ['faro-e3'] });
  await fireEvent.press(screen.getByLabelText('Contenido follow Capítulo 3: El farero'));
  // Waits for the text, as the outcome may appear some time after the press.
  expect(await screen.findByText(outcome)).toBeTruthy();
});

test('a followed series opens its page in the home tab', async () => {
  await show({ series: ['serie-cocina'] });
  await fireEvent.press(screen.getByLabelText('Serie Favorita Cocina de Barrio'));
  expect(
    await screen.findByText(
      'AP_InicioScreen {"screen":"SeriesScreen","params":{"id":"serie-cocina"}}',
    ),
  ).toBeTruthy();
});

/**
 * Created once for the module, so the navigators keep their identity across renders.
 */
const Tabs = createBottomTabNavigator<ParamListBase>();
const Root = createNativeStackNavigator<ParamListBase>();

// The follow tab beside another, under a root stack that holds the verification modal.
async function showTabs(userId: string) {
  // Lets the test change tabs from outside the rendered tree.
  const navigation = createNavigationContainerRef<ParamListBase>();
  let modalOpenings = 0;
  function Modal() {
    // The empty dependency list counts openings of the modal, not its re-renders.
    useEffect(() => {
      modalOpenings += 1;
    }, []);
    return <Text>Verifica tu perfil</Text>;
  }
  function Main() {
    return (
      <Tabs.Navigator>
        <Tabs.Screen name="AP_FollowScreen" component={FollowScreen} />
        <Tabs.Screen name="AP_PopularScreen" component={OpenedRoute} />
      </Tabs.Navigator>
    );
  }
  await render(
    <Provider store={fixtureStore(userId)}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="MN_MainAppScreen" component={Main} />
          <Root.Screen name="MN_RequireVerificationModal" component={Modal} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The count is given as a function because a plain number would be fixed at its value on return,
  // before the later tab changes.
  return { navigation, openings: () => modalOpenings };
}

test.each([
  ['a fully verified user is never sent', 'user-lucia', 0],
  ['a user not fully verified is sent once, not again on a later visit', 'user-mateo', 1],
])('verification at creation: %s', async (_case, userId, expected) => {
  const { navigation, openings } = await showTabs(userId);
  await act(async () => {
    // The modal, if it opened, lies over the tabs and is closed first. For the verified user there
    // is nothing to go back to, hence the check.
    if (navigation.canGoBack()) navigation.goBack();
  });
  // Leaves the follow tab and comes back. The tab navigator keeps the screen mounted, so a second
  // opening would show that the check runs per visit and not per mount.
  for (const tab of ['AP_PopularScreen', 'AP_FollowScreen']) {
    await act(async () => {
      navigation.navigate('MN_MainAppScreen', { screen: tab });
    });
  }
  expect(await screen.findByText('Tus series')).toBeTruthy();
  expect(openings()).toBe(expected);
});
