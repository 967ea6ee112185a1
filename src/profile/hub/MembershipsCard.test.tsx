/*
 * Checks what the card draws from a mocked membership answer and when it asks for one.
 * `renderCard` sets the token and the answer before rendering, because the request goes out on the
 * first focus, and then lets pending promises finish so that the store holds the result. The focus
 * test builds its own navigator, since it needs a second screen to go to and return from.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from 'react-native';
import { Provider } from 'react-redux';

import { auth } from '../../app/auth/auth';
import { makeStore } from '../../app/store';
import { getUserMemberships } from '../../catalogue/membershipsApi';
import type { UserMembership } from '../../domain/memberships';
import { renderWithProviders } from '../../testing/renderWithProviders';

import { MembershipsCard } from './MembershipsCard';

jest.mock('../../catalogue/membershipsApi', () => ({
  ...jest.requireActual('../../catalogue/membershipsApi'),
  getUserMemberships: jest.fn(),
}));

/**
 * Level 0 is the free one, which the card leaves out; an empty `img_logo` is the default for tests
 * that do not look at the logo.
 */
const entry = (seriesid: string, membership: number, img_logo = ''): UserMembership => ({
  seriesid,
  userid: 'user-lucia',
  membership,
  img_logo,
});

async function renderCard(results: UserMembership[]) {
  jest.spyOn(auth, 'getToken').mockResolvedValue('token');
  jest.mocked(getUserMemberships).mockResolvedValue({ results } as never);
  const store = makeStore();
  await renderWithProviders(<MembershipsCard />, {
    store,
    routes: ['MN_MembershipScreen', 'MN_MainAppScreen'],
  });
  await act(async () => undefined);
  return store;
}

// The request counts in the focus test start at zero because of this reset.
beforeEach(() => jest.mocked(getUserMemberships).mockReset());
afterEach(() => jest.restoreAllMocks());

describe('the Fans Club card', () => {
  test('three memberships give four slides and four dots, the first one current', async () => {
    // Four entries come back, but `serie-liga` is at level 0: three membership pages remain, and
    // the page for the other series makes the fourth.
    await renderCard([
      entry('serie-faro', 3, 'http://127.0.0.1:8080/images/faro-logo.png'),
      entry('serie-comedia', 2),
      entry('serie-cocina', 1),
      entry('serie-liga', 0),
    ]);
    expect(screen.getAllByLabelText('Editar membresía')).toHaveLength(3);
    expect(screen.getByText('Ver otras series')).toBeTruthy();
    // Nothing has been scrolled, so the current index is still 0. The pattern matches both ids,
    // which lets one query return the dots in drawing order.
    expect(screen.getAllByTestId(/^dot/).map((dot) => dot.props.testID)).toEqual([
      'dot-current',
      'dot',
      'dot',
      'dot',
    ]);
    // Levels 3 and 2 both show the VIP crown and level 1 the member crown, in the order of the
    // entries.
    expect(screen.getAllByTestId(/^crown/).map((crown) => crown.props.testID)).toEqual([
      'crown-vip',
      'crown-vip',
      'crown-member',
    ]);
    // The slide asks for a resized image: `faro-logo.png` becomes `faro-logo-w400.png`.
    expect(screen.getAllByTestId('membership-logo')[0]?.props.source).toEqual({
      uri: 'http://127.0.0.1:8080/images/faro-logo-w400.png',
    });
    await fireEvent.press(screen.getAllByLabelText('Editar membresía')[0]!);
    expect(screen.getByText('MN_MembershipScreen {"id":"serie-faro"}')).toBeTruthy();
  });

  test('without a membership above the free level it says so', async () => {
    await renderCard([entry('serie-liga', 0)]);
    expect(screen.getByText(/Aún no eres miembro de ninguna serie/)).toBeTruthy();
    // The page for the other series belongs to the pager, which is not drawn at all without
    // memberships.
    expect(screen.queryByText('Ver otras series')).toBeNull();
  });

  test('asks for the memberships again each time its screen gains focus', async () => {
    jest.spyOn(auth, 'getToken').mockResolvedValue('token');
    jest.mocked(getUserMemberships).mockResolvedValue({ results: [] });
    const Stack = createNativeStackNavigator<ParamListBase>();
    // Stands in for the screen that "VER TODAS" leads to, so it has to be registered under the
    // name `MN_MainAppScreen` below.
    const Back = ({ navigation }: { navigation: { goBack(): void } }) => (
      <Button title="Volver" onPress={() => navigation.goBack()} />
    );
    await render(
      <Provider store={makeStore()}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Perfil" component={MembershipsCard} />
            <Stack.Screen name="MN_MainAppScreen" component={Back} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await act(async () => undefined);
    expect(getUserMemberships).toHaveBeenCalledTimes(1);
    // The stack keeps the first screen mounted underneath, so the second request comes from
    // regained focus and not from a new mount.
    await fireEvent.press(screen.getByText('VER TODAS'));
    await fireEvent.press(screen.getByText('Volver'));
    await act(async () => undefined);
    expect(getUserMemberships).toHaveBeenCalledTimes(2);
  });
});
