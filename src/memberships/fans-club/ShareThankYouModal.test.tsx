/*
 * Tests the thanks for a share inside a real native stack, opened from a starter screen so that
 * there is something to go back to. The cases cover the texts and the coins link, closing outside
 * the player, and closing while the fullscreen player shows it in its side panel.
 */
import { NavigationContainer, useNavigation, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../app/store';
import { playerActions } from '../../player/playerSlice';
import { OpenedRoute } from '../../testing/OpenedRoute';

import { ShareThankYouModal } from './ShareThankYouModal';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Pushes the modal the way the app would, with a series id in the params, instead of mounting it
 * as the first route.
 */
function Opener() {
  const navigation = useNavigation<{ navigate(name: string, params: object): void }>();
  return (
    <Button
      title="Compartido"
      onPress={() => navigation.navigate('ContentShareThankYouScreen', { id: 'serie-faro' })}
    />
  );
}

/**
 * A test that needs a certain player state passes its own store, prepared beforehand; the others
 * get a fresh one.
 */
async function renderOpened(store = makeStore()) {
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name="ContentShareThankYouScreen" component={ShareThankYouModal} />
          <Stack.Screen name="MN_EarnMoreCoins" component={OpenedRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await fireEvent.press(screen.getByText('Compartido'));
  return store;
}

describe('the thanks for a share', () => {
  test('tells the rewards and leads to the ways of earning coins', async () => {
    await renderOpened();
    expect(screen.getByText('Gracias!')).toBeTruthy();
    expect(screen.getByText(/Recibirás 250 coins por cada amigo/)).toBeTruthy();
    expect(screen.getByText(/obtienes 500 coins extra/)).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Quiero Ganar Más Coins'));
    expect(screen.getByText('MN_EarnMoreCoins {}')).toBeTruthy();
  });

  // Both the close button and the area above the sheet share one handler, so they must behave
  // alike.
  test.each(['Cerrar', 'Área touchable'])('"%s" goes back outside the player', async (label) => {
    await renderOpened();
    await fireEvent.press(screen.getByLabelText(label));
    expect(screen.queryByText('Gracias!')).toBeNull();
    // The starter screen being back shows that the modal was popped, not merely emptied.
    expect(screen.getByText('Compartido')).toBeTruthy();
  });

  test('in the fullscreen player only its side panel closes', async () => {
    const store = makeStore();
    // Both settings are needed: the modal treats itself as a side panel only when the player is
    // fullscreen and the side is 'thank-you-share'.
    store.dispatch(playerActions.setFullScreen(true));
    store.dispatch(playerActions.setSide('thank-you-share'));
    await renderOpened(store);
    await fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(store.getState().player).toMatchObject({ fullscreen: true, side: 'none' });
    // The modal is still mounted here because it was opened as a route, which proves that closing
    // changed the player's state and did not navigate.
    expect(screen.getByText('Gracias!')).toBeTruthy();
  });
});
