/*
 * Renders the fans-club, subscription and thank-you panels in a real navigation stack with a real
 * store, and checks what the user sees and what the player state becomes. `openPanel` sets up the
 * stack and the player, `closePanel` presses the close button, and the tests then tell a step back
 * from a closed side panel. The thank-you tests build their own stack, because they fill the
 * membership products before rendering.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { SerieMembershipPayEvents } from '../../app/analytics/events';
import type { AppStore } from '../../app/store';
import type { PlayerState } from '../../player/playerTypes';
import { sidePageStore } from '../../player/testing/sidePageStore';
import { OpenedRoute } from '../../testing/OpenedRoute';

import { MembershipModal } from './MembershipModal';
import { SubscriptionModal } from './SubscriptionModal';
import { ThankYouMembershipModal } from './ThankYouMembershipModal';

// Only the purchase event is replaced; the other events stay real. The mock must return a promise,
// since the analytics hook calls `.catch` on the result.
jest.mock('../../app/analytics/events', () => ({
  ...jest.requireActual('../../app/analytics/events'),
  SerieMembershipPayEvents: jest.fn(() => Promise.resolve()),
}));
/**
 * The same mock function, typed so that its calls can be cleared and counted.
 */
const payEvents = jest.mocked(SerieMembershipPayEvents);

const Stack = createNativeStackNavigator<ParamListBase>();

/** The panel over "Before", or alone, in a stack beside the series page. */
async function openPanel(
  Panel: ComponentType,
  params: object,
  player: Partial<PlayerState>,
  { alone = false } = {},
) {
  // The store is returned to the caller, so a test can read the player state after the panel has
  // acted on it.
  const store: AppStore = sidePageStore({ contentId: 'faro-e1', player });
  // The index points at the last route, so the panel is on top either way. With `alone` there is
  // no route beneath it and `canGoBack()` is false.
  const routes = alone
    ? [{ name: 'Panel', params }]
    : [{ name: 'Before' }, { name: 'Panel', params }];
  await render(
    <Provider store={store}>
      <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Panel" component={Panel} />
          <Stack.Screen name="Before" component={OpenedRoute} />
          <Stack.Screen name="MN_MainAppScreen" component={OpenedRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Both panels give their close button this same label.
 */
const closePanel = () => fireEvent.press(screen.getByLabelText('Cerrar donación'));
/**
 * A fullscreen player with the given side panel open; whether that counts as beside the video
 * depends on the key the panel passes to `usePanelClose`.
 */
const beside = (side: PlayerState['side']) => ({ fullscreen: true, side });

// Runs after a failed test too, so fake timers from the forced close cannot leak into the next
// test.
afterEach(() => jest.useRealTimers());

describe('closing the fans-club and subscription panels', () => {
  // The side panel closes only if the player is fullscreen and `side` equals the panel's own key.
  // Two rows are fullscreen and still go back: the fans club opened for a content, which steps
  // back by rule, and the subscription panel while `side` is "chapters", which is not its key.
  test.each<[string, ComponentType, object, Partial<PlayerState>, 'back' | 'side none']>([
    ['fans club in a stack', MembershipModal, { id: 'serie-faro' }, {}, 'back'],
    [
      'fans club beside the video',
      MembershipModal,
      { id: 'serie-faro' },
      beside('memberships'),
      'side none',
    ],
    [
      'fans club beside the video for a content',
      MembershipModal,
      { id: 'serie-faro', content: true },
      beside('memberships'),
      'back',
    ],
    ['subscription in a stack', SubscriptionModal, {}, {}, 'back'],
    ['subscription beside the video', SubscriptionModal, {}, beside('subscription'), 'side none'],
    [
      'subscription fullscreen under another key',
      SubscriptionModal,
      {},
      beside('chapters'),
      'back',
    ],
  ])('%s: %s', async (_case, Panel, params, player, effect) => {
    const store = await openPanel(Panel, params, player);
    await closePanel();
    // The route beneath shows its name and its params, so this text appears only once the panel
    // has stepped back. Comparing two booleans lets one line cover both effects.
    expect(screen.queryByText('Before {}') !== null).toBe(effect === 'back');
    if (effect === 'side none') expect(store.getState().player.side).toBe('none');
  });

  test('a panel with nothing to go back to, not beside the video, stays', async () => {
    // With the player left out of fullscreen and no route beneath, neither branch of the close
    // applies, so the panel's title must still be there.
    await openPanel(MembershipModal, { id: 'serie-faro' }, {}, { alone: true });
    await closePanel();
    expect(screen.getByText('Fans Club')).toBeTruthy();
  });

  test('a forced close leaves fullscreen, steps back, and shows the series page 500 ms later', async () => {
    // Set before the press, so that the timer started by the close is a fake one the test can
    // move.
    jest.useFakeTimers();
    const store = await openPanel(
      MembershipModal,
      { id: 'serie-faro', content: true, forced: true },
      beside('memberships'),
    );
    // Leaving fullscreen and stepping back happen within the press itself; only the navigation to
    // the series page waits for the timer.
    await closePanel();
    expect(store.getState().player.fullscreen).toBe(false);
    expect(screen.getByText('Before {}')).toBeTruthy();
    // Stopping at 499 ms and then adding 1 ms pins the wait from both sides: a shorter one fails
    // the first check, a longer one the second.
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(screen.queryByText(/SeriesScreen/)).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // The series page is reached through nested navigators, so the text holds the whole chain of
    // screens with the series id at its end.
    expect(
      screen.getByText(
        'MN_MainAppScreen {"screen":"AP_InicioScreen","params":{"screen":"SeriesScreen","params":{"id":"serie-faro"}}}',
      ),
    ).toBeTruthy();
  });
});

test('the fans club names the series only when a content needs the membership', async () => {
  // The route carries only the id; the title in the sentence has to be looked up from the series
  // data.
  await openPanel(MembershipModal, { id: 'serie-faro', content: true }, {});
  expect(
    screen.getByText(
      'Para acceder a este contenido debes ser miembro de la serie El Faro del Silencio',
    ),
  ).toBeTruthy();
});

test('the subscription panel opens on the annual plan; a press selects the monthly one', async () => {
  await openPanel(SubscriptionModal, {}, {});
  // A function rather than a stored value, so each call finds the tab again and reads its state
  // after the latest render.
  const selected = (label: string) =>
    screen.getByLabelText(label).props.accessibilityState.selected;
  expect(selected('Anual 30% OFF')).toBe(true);
  expect(selected('Mensual')).toBe(false);
  await fireEvent.press(screen.getByLabelText('Mensual'));
  expect(selected('Mensual')).toBe(true);
});

describe('the thank-you panel', () => {
  // The two stores use different ids for one product, and a purchase may match either. The first
  // row matches through `apple_id`.
  const products = [
    { serieid: 'serie-faro', membership_type: 2, google_id: 'faro.vip', apple_id: 'faro.vip.ios' },
  ];

  test.each([
    ['faro.vip.ios', 1],
    ['otro.producto', 0],
  ])('product %s logs %s purchase events', async (product, times) => {
    // The mock is shared by the rows, so without clearing it the second row would also count the
    // call of the first.
    payEvents.mockClear();
    const store = sidePageStore({ contentId: 'faro-e1' });
    // Puts the products into the store as if their load had finished, before the panel mounts and
    // looks for a match.
    store.dispatch({ type: 'members/init/fulfilled', payload: products });
    await render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="Panel"
              component={ThankYouMembershipModal}
              initialParams={{ id: 'serie-faro', product }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    expect(screen.getByText('¡Disfruta de tus beneficios!')).toBeTruthy();
    expect(payEvents).toHaveBeenCalledTimes(times);
    // The unmatched product makes no call, so there are no arguments to compare.
    if (times) {
      expect(payEvents).toHaveBeenCalledWith({
        serie_name: 'El Faro del Silencio',
        product_membership: 2,
      });
    }
  });
});
