import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { Toaster } from '../toast/Toaster';
import { toast, toastDurations } from '../toast/toastQueue';

import { ConfirmLiveSave } from './ConfirmLiveSave';

async function show() {
  const calls: string[] = [];
  const added = jest.spyOn(BackHandler, 'addEventListener');
  await act(async () => {
    toast.custom(
      (item) => (
        <ConfirmLiveSave
          item={item}
          name="Cocina en vivo"
          onAction={(keep) => calls.push(`action ${keep}`)}
          onHide={() => calls.push('hide')}
        />
      ),
      { duration: toastDurations.prompt },
    );
  });
  const pressBack = async () => {
    await act(async () => {
      added.mock.calls.at(-1)?.[1]({ type: 'hardwareBackPress', timeStamp: 0 });
    });
  };
  return { calls, pressBack };
}

beforeEach(async () => {
  await render(<Toaster />);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => {
    toast.remove();
  });
});

test('names the live in its question', async () => {
  await show();
  expect(screen.getByText(/Permitir que la transmisión en vivo/)).toHaveTextContent(
    'Permitir que la transmisión en vivo Cocina en vivo quede disponible para volver a verla',
  );
});

test('"Si" keeps the replay before the prompt hides', async () => {
  const { calls } = await show();
  await fireEvent.press(screen.getByLabelText('Si'));
  expect(calls).toEqual(['action true', 'hide']);
});

test.each([
  ['"No"', () => fireEvent.press(screen.getByLabelText('Cancelar'))],
  ['the close control', () => fireEvent.press(screen.getByLabelText('Cerrar notificación'))],
  ['the dimmed area', () => fireEvent.press(screen.getByLabelText('Área touchable'))],
])('%s only hides it', async (_case, close) => {
  const { calls } = await show();
  await close();
  expect(calls).toEqual(['hide']);
});

test('the back key only hides it', async () => {
  const { calls, pressBack } = await show();
  await pressBack();
  expect(calls).toEqual(['hide']);
});
