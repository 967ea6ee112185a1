/*
 * Presses a button that calls the hook and checks the prompt as the mounted Toaster draws it. The
 * toast queue lives outside the React tree, so each test renders both parts first and empties the
 * queue afterwards; otherwise a prompt could carry over into the next test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Pressable } from 'react-native';

import { Toaster } from '../../ui/toast/Toaster';
import { toast } from '../../platform/toast';

import { useNoSubscribedToast } from './useNoSubscribedToast';

const TEXT =
  '¡La diversión te espera! Explora nuestro contenido y aprovecha todas las funciones especiales que te ofrecemos aquí';

function Caller() {
  const showNoSubscribed = useNoSubscribedToast();
  return <Pressable accessibilityLabel="Abrir contenido" onPress={showNoSubscribed} />;
}

const showPrompt = () => fireEvent.press(screen.getByLabelText('Abrir contenido'));

// A dismissed toast slides out and leaves the queue a second later.
const settled = (count: number) =>
  waitFor(() => expect(screen.queryAllByText(TEXT)).toHaveLength(count), { timeout: 2500 });

beforeEach(async () => {
  await render(
    <>
      <Caller />
      <Toaster />
    </>,
  );
});

afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => {
    toast.remove();
  });
});

// The 4.5 second wait, on top of the time for toasts to leave, can exceed Jest's default limit of
// five seconds, hence the longer limit.
test('shown twice over other toasts, one prompt stays, with the address as plain text', async () => {
  await act(async () => {
    toast('Guardado');
    // An endless toast that draws nothing, so the prompt also has to replace one that would not
    // expire by itself.
    toast.custom(() => null, { duration: Infinity });
  });
  await showPrompt();
  await showPrompt();

  await settled(1);
  expect(screen.queryByText('Guardado')).toBeNull();
  expect(screen.getByText(' 127.0.0.1:8080/mas ')).toBeTruthy();
  // It has no time limit.
  await new Promise((resolve) => setTimeout(resolve, 4500));
  expect(screen.getAllByText(TEXT)).toHaveLength(1);
}, 15000);

test.each([['Cerrar notificación'], ['Área touchable']])('"%s" closes it', async (label) => {
  await showPrompt();
  await fireEvent.press(screen.getByLabelText(label));
  await settled(0);
});

test('the back key closes only the prompt, and its listener goes with it', async () => {
  const remove = jest.fn();
  // Replacing the registration lets the test call the handler directly and watch its removal.
  const added = jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove }));
  await showPrompt();
  let consumed: boolean | null | undefined;
  await act(async () => {
    // Takes the handler registered last, which is the second argument of the call.
    consumed = added.mock.calls.at(-1)?.[1]({ type: 'hardwareBackPress', timeStamp: 0 });
  });
  // Returning true tells React Native that the press was handled, so no earlier listener gets it.
  expect(consumed).toBe(true);
  await settled(0);
  expect(remove).toHaveBeenCalled();
});
