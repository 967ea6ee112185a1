/*
 * Tests the thanks for a membership from opening to its next steps: playing, continuing, following
 * a premiere, viewing details and switching the member insignia. Each case edits fresh fixture
 * data or stored watch entries first, then opens the screen in a real stack whose other routes
 * print their name and params. The membership calls are mocked, with successful defaults set
 * before each test and overridden where a case needs another answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { auth } from '../../app/auth/auth';
import {
  getPremiumFeatures,
  getUserVerifiedStatus,
  setPremiumFeatures,
} from '../../catalogue/membershipsApi';
import { fixtureData, fixtureStore } from '../../catalogue/testing/fixtureStore';
import type { Content } from '../../domain/content';
import { signedInAs } from '../../testing/identityUser';
import { OpenedRoute } from '../../testing/OpenedRoute';

import { ThankYouMembershipScreen } from './ThankYouMembershipScreen';

// Bare mocks without an answer; beforeEach supplies the results, so a single test can replace one
// of them.
jest.mock('../../catalogue/membershipsApi', () => ({
  ...jest.requireActual('../../catalogue/membershipsApi'),
  getPremiumFeatures: jest.fn(),
  getUserVerifiedStatus: jest.fn(),
  setPremiumFeatures: jest.fn(),
}));

const Stack = createNativeStackNavigator<ParamListBase>();

beforeEach(async () => {
  // Watch entries live in this storage, and leftovers from an earlier test would turn a play
  // button into a continue button.
  await AsyncStorage.clear();
  signedInAs(false);
  jest.spyOn(auth, 'getToken').mockResolvedValue('token');
  // By default the insignia is off and the user verified, so switching it on is allowed and the
  // change goes to the server call.
  jest.mocked(getPremiumFeatures).mockResolvedValue({ show_insignia: false, membership: 3 });
  jest.mocked(getUserVerifiedStatus).mockResolvedValue({ verified: true });
  jest.mocked(setPremiumFeatures).mockResolvedValue(undefined);
});
// Puts the real getToken back; beforeEach installs the spy again for the next test.
afterEach(() => jest.restoreAllMocks());

/** Stores watch entries of the signed-in identity user ("u") at 42 s. */
async function watched(data: ReturnType<typeof fixtureData>, ...ids: string[]) {
  for (const id of ids) {
    const content = data.contents.find((entry) => entry.id === id) as Content;
    // The key joins the user and the content id, as in u/watch_faro-e4, and the value holds the
    // whole content beside the position.
    await AsyncStorage.setItem(`u/watch_${id}`, JSON.stringify({ content, tracking: 42 }));
  }
}

/**
 * Takes the data as an option so that a test can change it before the store is built from it.
 */
async function open(id: string, { data = fixtureData(), userId = 'user-lucia' } = {}) {
  const store = fixtureStore(userId, data);
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="MN_ThankYouMembershipScreen"
            component={ThankYouMembershipScreen}
            initialParams={{ id, product: 'product-1' }}
          />
          {['MN_ContentScreen', 'MN_VerifyFullDataScreen', 'MN_MainAppScreen'].map((name) => (
            <Stack.Screen key={name} name={name} component={OpenedRoute} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the already resolved promises run inside act, so that their state updates are applied
  // before the first assertion.
  await act(async () => undefined);
  return store;
}

describe('the thanks for a membership', () => {
  // With no watch entries there is no chosen content, so the first chapter's id must reach the
  // content screen.
  test('a released series without watch entries plays its first chapter', async () => {
    await open('serie-faro');
    expect(screen.getByText('MEMBRESÍA VIP EL FARO DEL SILENCIO')).toBeTruthy();
    expect(screen.queryByLabelText('Continuar viendo')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Reproducir contenido'));
    expect(screen.getByText('MN_ContentScreen {"id":"faro-e1"}')).toBeTruthy();
  });

  test('watch entries of orders 2 and 4 continue with the furthest', async () => {
    const data = fixtureData();
    // Chapter 4 is stored before chapter 2, so picking the entry written last would give the wrong
    // chapter and fail the test.
    await watched(data, 'faro-e4', 'faro-e2');
    await open('serie-faro', { data });
    // Waits for the button, since no play button shows while the watch list is still loading from
    // storage.
    await fireEvent.press(await screen.findByLabelText('Continuar viendo'));
    expect(screen.getByText('MN_ContentScreen {"id":"faro-e4"}')).toBeTruthy();
    expect(screen.queryByLabelText('Reproducir contenido')).toBeNull();
  });

  test('a series premiering tomorrow counts down and can be followed', async () => {
    const data = fixtureData();
    const serie = data.series.find((entry) => entry.id === 'serie-faro')!;
    // 86,400,000 ms are 24 hours. The date is relative to now, so the premiere stays in the future
    // whenever the test runs.
    serie.release_date = new Date(Date.now() + 86_400_000).toISOString();
    await open('serie-faro', { data });
    expect(screen.getByText('Avisarme Estreno')).toBeTruthy();
    // The countdown takes the place of the play button, even though this series has chapters.
    expect(screen.queryByLabelText('Reproducir contenido')).toBeNull();
  });

  test('a series missing from the catalogue still leads to its details', async () => {
    // No fixture has this id, so the heading has no title to show and there is no chapter to play.
    await open('serie-desconocida');
    expect(screen.getByText('MEMBRESÍA')).toBeTruthy();
    expect(screen.queryByLabelText('Reproducir contenido')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Ver detalles'));
    // The nested params show the whole path: main app, home tab, series screen, and the id taken
    // from the route rather than from a series record.
    expect(
      screen.getByText(
        'MN_MainAppScreen {"screen":"AP_InicioScreen","params":{"screen":"SeriesScreen","params":{"id":"serie-desconocida"}}}',
      ),
    ).toBeTruthy();
  });

  test('a member not fully verified is asked to verify and nothing is sent', async () => {
    const data = fixtureData();
    // Mateo has verified his e-mail; with his phone, two of the four steps are done.
    data.users.find((user) => user.id === 'user-mateo')!.phone_verified = true;
    // Another user than the default, since this case needs one whose verification is incomplete.
    await open('serie-faro', { data, userId: 'user-mateo' });
    await fireEvent(
      screen.getByLabelText('Mostrar la insignia de miembro en tu perfil'),
      'valueChange',
      true,
    );
    expect(screen.getByText('50%')).toBeTruthy();
    // The switch is controlled, so it stays off after the attempt, and the 50% ring is shown
    // instead.
    expect(screen.getByLabelText('Mostrar la insignia de miembro en tu perfil').props.value).toBe(
      false,
    );
    // The incomplete profile has to be caught before the call, not by a refusal from the server.
    expect(setPremiumFeatures).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Verificar Ahora'));
    expect(screen.getByText('MN_VerifyFullDataScreen {}')).toBeTruthy();
  });

  test('a verified member with the insignia on turns it off and the memberships reload', async () => {
    // Overrides the default answer before opening, because the switch takes its first value from
    // it.
    jest.mocked(getPremiumFeatures).mockResolvedValue({ show_insignia: true, membership: 3 });
    const store = await open('serie-faro');
    // A function rather than a stored node, so that each use reads the switch as it is rendered at
    // that moment.
    const insignia = () => screen.getByLabelText('Mostrar la insignia de miembro en tu perfil');
    expect(insignia().props.value).toBe(true);
    // Holds the id of the latest memberships request, not a count; a different id afterwards means
    // that another load was started.
    const reloads = store.getState().memberships.requestId;
    await fireEvent(insignia(), 'valueChange', false);
    // The change is saved asynchronously, so its outcome shows only after the pending promises
    // have run.
    await act(async () => undefined);
    expect(setPremiumFeatures).toHaveBeenCalledWith({
      series_id: 'serie-faro',
      show_insignia: false,
    });
    expect(insignia().props.value).toBe(false);
    expect(store.getState().memberships.requestId).not.toBe(reloads);
  });

  test('a refused change leaves the switch as it was', async () => {
    // The user is verified here, so the change does reach the call and it is the call that fails.
    jest.mocked(setPremiumFeatures).mockRejectedValue(new Error('403'));
    await open('serie-faro');
    const insignia = () => screen.getByLabelText('Mostrar la insignia de miembro en tu perfil');
    await fireEvent(insignia(), 'valueChange', true);
    await act(async () => undefined);
    // The switch must end at its earlier value, off, whatever it may have shown while the call was
    // pending.
    expect(insignia().props.value).toBe(false);
  });
});
