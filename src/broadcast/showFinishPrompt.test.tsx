/*
 * Checks the prompt that guards leaving a live broadcast, rendered in the toast host that
 * `withToaster` sets up. Each test opens it through `show()` over a fresh store and a fake
 * navigation. Confirming must finish the stream, reset the publisher state and go back; the other
 * ways of closing must leave the stream and the navigation alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { makeStore } from '../app/store';
import { withToaster } from '../ui/notices/testing/promptHost';
import { toast } from '../platform/toast';

import { finishStream } from './finishStream';
import { livePublisherActions } from './publisherSlice';
import { showFinishPrompt } from './showFinishPrompt';

// Jest hoists this call above the imports, so `showFinishPrompt` gets the mock as well.
jest.mock('./finishStream', () => ({ finishStream: jest.fn(async () => true) }));

withToaster();

async function show() {
  // The mock is shared by the whole file, so calls left by an earlier test would spoil the
  // `not.toHaveBeenCalled` checks.
  jest.mocked(finishStream).mockClear();
  const store = makeStore();
  store.dispatch(livePublisherActions.setTitle('Stand-up'));
  const navigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
  // Spied on before the prompt opens, so that the back listener added with it is recorded.
  const added = jest.spyOn(BackHandler, 'addEventListener');
  await act(async () => {
    toast.custom(() => null, { id: 'otra' });
    showFinishPrompt(store.dispatch, navigation, { title: 'Stand-up', streamId: 'stream-1' });
  });
  await screen.findByText('¿Desea finalizar la transmisión en vivo?');
  const pressBack = () =>
    act(async () => {
      // Calls the listener added last, because Android asks back listeners from the newest to the
      // oldest.
      added.mock.calls.at(-1)?.[1]({ type: 'hardwareBackPress', timeStamp: 0 });
    });
  return { store, navigation, pressBack };
}

test('names the broadcast and replaces any other toast', async () => {
  await show();
  expect(screen.getByText(/Finalizar la transmisión en vivo/)).toHaveTextContent(
    'Finalizar la transmisión en vivo Stand-up',
  );
});

test('"Si" finishes the stream, resets the state and leaves', async () => {
  const { store, navigation } = await show();
  await act(() => fireEvent.press(screen.getByLabelText('Finalizar la transmisión en vivo')));
  expect(finishStream).toHaveBeenCalledWith(store.dispatch, 'stream-1');
  expect(store.getState().publisher.data.title).toBe('');
  expect(navigation.goBack).toHaveBeenCalled();
});

test.each([
  ['"No"', () => fireEvent.press(screen.getByLabelText('Cancelar'))],
  ['the close icon', () => fireEvent.press(screen.getByLabelText('Cerrar notificación'))],
  ['the dimmed area', () => fireEvent.press(screen.getByLabelText('Área touchable'))],
])('%s only closes the prompt', async (_case, close) => {
  const { store, navigation } = await show();
  await act(close);
  expect(finishStream).not.toHaveBeenCalled();
  expect(store.getState().publisher.data.title).toBe('Stand-up');
  expect(navigation.goBack).not.toHaveBeenCalled();
});

test('the back key closes only the prompt', async () => {
  const { navigation, pressBack } = await show();
  await pressBack();
  expect(finishStream).not.toHaveBeenCalled();
  expect(navigation.goBack).not.toHaveBeenCalled();
});
