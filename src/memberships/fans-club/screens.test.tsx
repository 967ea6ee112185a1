/*
 * Renders the list of series and the membership screen against a fixture store, checking the
 * loading state, the layout by window shape and where presses lead. Requests for the insignia are
 * left unanswered, so what appears comes from the store alone. Window size is shared by all the
 * tests and is put back after each one.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '../../app/store';
import { fixtureStore } from '../../catalogue/testing/fixtureStore';
import { OpenedRoute } from '../../testing/OpenedRoute';
import { renderWithProviders } from '../../testing/renderWithProviders';

import { MembersScreen } from './MembersScreen';
import { MembershipScreen } from './MembershipScreen';

// These promises never settle, so no late answer can update a component during or after a test.
// The rest of the module stays real.
jest.mock('../../catalogue/membershipsApi', () => ({
  ...jest.requireActual('../../catalogue/membershipsApi'),
  getPremiumFeatures: jest.fn(() => new Promise(() => undefined)),
  getUserVerifiedStatus: jest.fn(() => new Promise(() => undefined)),
}));

/**
 * Dispatches the pending action by hand, with no request behind it, so the store stays in its
 * loading state for the whole test.
 */
const loading = (store: AppStore) => {
  store.dispatch({ type: 'memberships/list/pending', meta: { requestId: 'slow' } });
  return store;
};

/**
 * Components listening to the window render again on this change, so it runs inside act and has to
 * be awaited before reading the layout.
 */
const resize = (width: number, height: number) =>
  act(async () => {
    Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } });
  });

/**
 * Merges nested style arrays into one object, later entries winning as in React Native. A false
 * left by a condition adds nothing.
 */
const flat = (style: unknown) =>
  (Array.isArray(style) ? Object.assign({}, ...style.flat(3)) : style) as Record<string, unknown>;

// Dimensions outlive a rendered tree, so a wide window from one test would otherwise change the
// layout in the next.
afterEach(() => resize(390, 844));

describe('MembersScreen', () => {
  test('only a spinner while the memberships load', async () => {
    await renderWithProviders(<MembersScreen />, { store: loading(fixtureStore()) });
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(screen.queryByText('Ver Fans Club')).toBeNull();
  });

  test('every series with its crown, two cells a row upright and four wide', async () => {
    await renderWithProviders(<MembersScreen />, {
      store: fixtureStore(),
      routes: ['SeriesScreen', 'MN_MembershipScreen'],
    });
    expect(screen.getAllByText('Ver Fans Club')).toHaveLength(5);
    // A series without a crown gives undefined instead of throwing, which lets one list compare
    // drawn and absent crowns.
    const crown = (id: string) => {
      const [drawing] = screen.queryByTestId(`crown-${id}`)?.children ?? [];
      return typeof drawing === 'object' ? drawing.props.color : undefined;
    };
    // VIP with discount draws the VIP colour; the free entry and no entry draw none.
    expect(
      ['serie-faro', 'serie-comedia', 'serie-cocina', 'serie-liga', 'serie-caribe'].map(crown),
    ).toEqual(['#004f94', '#004f94', '#fc7f00', undefined, undefined]);
    // A function rather than a value, because the width must be read from the tree again after the
    // resize.
    const cellWidth = () =>
      flat(screen.getByLabelText('Serie Cocina de Barrio').parent?.props.style).width;
    expect(cellWidth()).toBe('50%');
    await resize(1024, 600);
    expect(cellWidth()).toBe('25%');

    // Pressing the crown, not the cell, opens the membership screen with that series' id.
    await fireEvent.press(screen.getByLabelText('Membresía de Cocina de Barrio'));
    expect(screen.getByText('MN_MembershipScreen {"id":"serie-cocina"}')).toBeTruthy();
  });
});

const Stack = createNativeStackNavigator<ParamListBase>();

describe('MembershipScreen', () => {
  // Over another screen, as the list or a refused content opens it.
  const open = async (params: object, store = fixtureStore()) => {
    // Starting at index 1 leaves a screen beneath, without which the backdrop press would have
    // nowhere to return to.
    const routes = [{ name: 'Before' }, { name: 'MN_MembershipScreen', params }];
    await render(
      <Provider store={store}>
        <NavigationContainer initialState={{ index: 1, routes }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Before" component={OpenedRoute} />
            <Stack.Screen name="MN_MembershipScreen" component={MembershipScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
  };

  test('only a spinner while the memberships load', async () => {
    await open({ id: 'serie-cocina' }, loading(fixtureStore()));
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(screen.queryByText(/^MEMBRESÍA/)).toBeNull();
  });

  test('the line about the content only with the param, then the block', async () => {
    await open({ id: 'serie-faro', content: true });
    expect(
      screen.getByText(
        'Para acceder a este contenido debes ser miembro de la serie El Faro del Silencio',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Mostrar la insignia de miembro en tu perfil')).toBeTruthy();
  });

  test('at most 500 wide on a wide window; the backdrop goes back', async () => {
    await open({ id: 'serie-faro' });
    expect(screen.queryByText(/^Para acceder/)).toBeNull();
    // Climbs three parents from the title to reach the page's style, so another wrapper around the
    // header text would break this lookup.
    const page = () =>
      flat(
        screen.getByText('MEMBRESÍA VIP EL FARO DEL SILENCIO').parent?.parent?.parent?.props.style,
      );
    // The upright window sets no limit; the 500 appears only once the width exceeds the height.
    expect(page().maxWidth).toBeUndefined();
    await resize(1024, 600);
    expect(page().maxWidth).toBe(500);
    await fireEvent.press(screen.getByLabelText('Adquirir membresía El Faro del Silencio'));
    expect(screen.getByText('Before {}')).toBeTruthy();
  });

  // The basic and the VIP member get the same VIP wording; only the free level goes without it.
  test.each([
    ['a basic member', 'serie-cocina', 'MEMBRESÍA VIP COCINA DE BARRIO'],
    ['a VIP member', 'serie-comedia', 'MEMBRESÍA VIP NOCHES DE COMEDIA'],
    ['a free level', 'serie-liga', 'MEMBRESÍA  LA LIGA DE LOS SUEÑOS'],
  ])('%s: the title', async (_case, id, title) => {
    await open({ id });
    expect(screen.getByText(title)).toBeTruthy();
  });
});
